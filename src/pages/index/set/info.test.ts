import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { RouteEntry } from '@/config/route-types'
import { setFeedback } from '@/platform/feedback'
import { setHttp, type HttpRequest, type HttpResult } from '@/platform/http'
import { setPictures } from '@/platform/pictures'
import { installRoutes, resetStack, ScreenHost, startStack } from '@/platform/screens'

setFeedback({ toast: () => {}, showLoading: () => {}, hideLoading: () => {}, modal: async () => true, alert: () => {}, hideKeyboard: () => {} })

const table: RouteEntry[] = [{ path: 'pages/index/set/info', title: '个人信息', bar: 'native' }]

let picks = 0
let uploads: ((res: HttpResult) => void)[]
let requests: HttpRequest[]

beforeEach(() => {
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
})
