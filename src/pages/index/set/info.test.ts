import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { RouteEntry } from '@/config/route-types'
import { setFeedback } from '@/platform/feedback'
import { setHttp, type HttpRequest, type HttpResult } from '@/platform/http'
import { StorageKey } from '@/platform/keys'
import { setPictures } from '@/platform/pictures'
import { installRoutes, resetStack, ScreenHost, startStack } from '@/platform/screens'
import { setStorageSync } from '@/platform/storage'

const toasts: string[] = []
setFeedback({ toast: (o) => void toasts.push(o.title), showLoading: () => {}, hideLoading: () => {}, modal: async () => true, alert: () => {}, hideKeyboard: () => {} })

const table: RouteEntry[] = [{ path: 'pages/index/set/info', title: '个人信息', bar: 'native' }]

let picks = 0
let uploads: ((res: HttpResult) => void)[]
let requests: HttpRequest[]

beforeEach(() => {
  toasts.length = 0
  picks = 0
  uploads = []
  requests = []
  setPictures({
    pick: async () => ({ file: new Blob(['x']), name: `p${++picks}.png`, path: `blob:pick-${picks}` }),
    info: async () => ({ width: 10, height: 10 }),
    saveToAlbum: async () => {},
  })
  setHttp({
    request: (req, complete) => {
      requests.push(req)
      complete({ statusCode: 200, data: { code: 200, message: 'ok', data: null } })
    },
    upload: (_req, complete) => void uploads.push(complete),
  })
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
  resetStack()
})

async function open(): Promise<VueWrapper> {
  installRoutes(table, () => () => import('./info.vue').then((m) => m.default))
  startStack('pages/index/set/info', false)
  const w = mount(ScreenHost)
  await vi.waitFor(() => expect(w.find('[data-testid="save"]').exists()).toBe(true), { timeout: 5000 })
  return w
}

describe('older profile avatar', () => {
  const pick = async (w: VueWrapper) => {
    await w.get('[data-testid="row-avatar"]').trigger('click')
    await flushPromises()
  }
  const shown = (w: VueWrapper) => w.find('[data-testid="profile-avatar"]').attributes('src')
  const saved = async (w: VueWrapper) => {
    await w.get('[data-testid="save"]').trigger('click')
    await flushPromises()
    return requests.map((r) => (r.data as { head: unknown }).head)
  }

  it('saves the newest pick although the first upload answers last; "保存" waits for both', async () => {
    const w = await open()
    const save = () => w.get('[data-testid="save"]')
    await w.get('[data-testid="row-avatar"]').trigger('click')
    await flushPromises()
    await w.get('[data-testid="row-avatar"]').trigger('click')
    await flushPromises()
    expect(w.get('[data-testid="profile-avatar"]').attributes('src')).toBe('blob:pick-2')

    uploads[1]!({ statusCode: 200, data: { id: 'second' } })
    await flushPromises()
    expect(save().attributes('disabled')).toBeDefined()
    await save().trigger('click')
    expect(requests).toEqual([])

    uploads[0]!({ statusCode: 200, data: JSON.stringify({ id: 'first' }) })
    await flushPromises()
    expect(save().attributes('disabled')).toBeUndefined()
    await save().trigger('click')
    await flushPromises()
    expect(requests.map((r) => r.data)).toEqual([{ head: 'second', nickName: '' }])
  })


  const failures: [string, HttpResult][] = [
    ['an HTTP 500, even one carrying an id', { statusCode: 500, data: { id: 'error-page' } }],
    ['an answer without id', { statusCode: 200, data: { code: 0, msg: '上传失败' } }],
    ['a body that is not JSON', { statusCode: 200, data: '<html>Bad Gateway</html>' }],
    ['a lost transfer', {}],
  ]

  it.each(failures)('after %s says so and shows again the picture the save sends', async (_, failure) => {
    const w = await open()
    await pick(w)
    uploads[0]!({ statusCode: 200, data: { id: 'A' } })
    await flushPromises()
    await pick(w)
    expect(shown(w)).toBe('blob:pick-2')

    uploads[1]!(failure)
    await flushPromises()
    expect(toasts).toEqual(['头像上传失败'])
    expect(shown(w)).toBe('blob:pick-1')
    expect(await saved(w)).toEqual(['A'])
  })

  it('a failure before any upload arrived shows the avatar the screen opened with, and the save sends none', async () => {
    setStorageSync(StorageKey.userInfo, { avatar: 'https://cdn.example/me.png' })
    const w = await open()
    await pick(w)
    uploads[0]!({ statusCode: 500, data: 'Internal Server Error' })
    await flushPromises()
    expect(toasts).toEqual(['头像上传失败'])
    expect(shown(w)).toBe('https://cdn.example/me.png')
    expect(await saved(w)).toEqual([''])
  })

  it("an older pick's failure after a newer pick says nothing and keeps the newer picture", async () => {
    const w = await open()
    await pick(w)
    await pick(w)
    uploads[0]!({ statusCode: 500, data: '' })
    await flushPromises()
    expect(toasts).toEqual([])
    expect(shown(w)).toBe('blob:pick-2')
  })
})
