import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { emitGlobal, GlobalEvent } from '@/platform/events'
import type { HttpRequest } from '@/platform/http'
import { StorageKey } from '@/platform/keys'
import { navigateBack, navigateTo } from '@/platform/screens'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { installFakeHttp, type FakeCall } from '../../../test/fake-http'
import { fakeFeedback, screenHost } from '../../../test/screen'

const { toasts } = fakeFeedback()

const host = screenHost(
  {
    'pages/my/index': () => import('@/pages/my/index.vue'),
    'pages/my/index2': () => import('@/pages/my/index2.vue'),
    'pages/other': () => Promise.resolve({ default: { render: () => null } }),
  },
  { title: '我的', bar: 'own' },
)

const READER = { nickname: '小栎', inviteCode: 'LY10001', vipDays: 0, parentId: null, coins: 120, level: 2 }
const ok = (data: unknown) => ({ statusCode: 200, data: { code: 200, message: 'success', data } })

let user: Record<string, unknown>
/** set: the user record is answered by hand, as a slow reload */
let holdUser = false
let calls: FakeCall[]
const is = (path: string) => (c: FakeCall) => c.req.url.endsWith(path)
const userCalls = () => calls.filter(is('/getSysUserInfo'))
const unreadCalls = () => calls.filter(is('/message/getUnReadSize'))
const parentCalls = () => calls.filter((c) => c.req.url.includes('/setParent/'))

function answer(req: HttpRequest) {
  if (req.url.endsWith('/getSysUserInfo')) return holdUser ? undefined : ok({ ...user })
  if (req.url.endsWith('/message/getUnReadSize')) return ok(3)
  return undefined
}

async function mountAt(route: string): Promise<VueWrapper> {
  const w = host.open(route)
  await vi.waitFor(() => expect(w.find('[data-testid="my-nickname"]').exists()).toBe(true), WAIT)
  return w
}
async function open(route = 'pages/my/index'): Promise<VueWrapper> {
  const w = await mountAt(route)
  await flushPromises()
  return w
}

// the screens are compiled once up front, so no wait below runs into a cold import
const WAIT = { timeout: 5000 }
beforeAll(async () => {
  await Promise.all([host.compile(), import('@/components/member/MyTab.vue')])
})

beforeEach(() => {
  user = { ...READER }
  holdUser = false
  calls = installFakeHttp(answer).calls
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => vi.useRealTimers())

describe('member centre loads', () => {
  it('asks once for each at creation, the user again on every later show and on user_info, the count on unread_status', async () => {
    await open()
    expect([userCalls().length, unreadCalls().length]).toEqual([1, 1])
    navigateTo('pages/other')
    navigateBack()
    await flushPromises()
    expect([userCalls().length, unreadCalls().length]).toEqual([2, 1])
    emitGlobal(GlobalEvent.userInfo)
    emitGlobal(GlobalEvent.unreadStatus)
    await flushPromises()
    expect([userCalls().length, unreadCalls().length]).toEqual([3, 2])
  })

  it('hears nothing and reloads nothing once it is gone', async () => {
    const w = await open()
    w.unmount()
    emitGlobal(GlobalEvent.userInfo)
    emitGlobal(GlobalEvent.unreadStatus)
    await flushPromises()
    expect([userCalls().length, unreadCalls().length]).toEqual([1, 1])
  })

  it('of overlapping user loads only the newest answer applies', async () => {
    calls = installFakeHttp((req) => (req.url.endsWith('/getSysUserInfo') ? undefined : answer(req))).calls
    const w = await mountAt('pages/my/index')
    emitGlobal(GlobalEvent.userInfo)
    const [older, newer] = userCalls()
    newer!.respond(ok({ ...READER, nickname: '新的', inviteCode: 'NEW1' }))
    older!.respond(ok({ ...READER, nickname: '旧的', inviteCode: 'OLD1' }))
    await flushPromises()
    expect(w.get('[data-testid="my-nickname"]').text()).toBe('新的')
    expect(w.get('[data-testid="my-code"]').text()).toBe('邀请码 NEW1')
  })

  it.each([
    ['a member keeps the saved frame', 30, 'dog1', true, 'dog1'],
    ['a member with an unknown code gets none', 30, 'cat9', false, 'cat9'],
    ['a reader has the saved code emptied', 0, 'dog1', false, ''],
  ])('%s', async (_name, vipDays, saved, framed, stored) => {
    user = { ...READER, vipDays }
    setStorageSync(StorageKey.avatarFrame, saved)
    const w = await open()
    expect(w.find('[data-testid="my-frame"]').exists()).toBe(framed)
    expect(getStorageSync(StorageKey.avatarFrame)).toBe(stored)
  })
})

describe('inviter box', () => {
  const box = (w: VueWrapper) => w.find('[data-testid="my-inviter"]')
  async function submit(w: VueWrapper, code: string): Promise<void> {
    await w.get('[data-testid="my-inviter-input"]').setValue(code)
    await w.get('[data-testid="my-inviter-submit"]').trigger('click')
  }

  it.each(['', '   '])('%j shows the hint and sends nothing', async (code) => {
    const w = await open()
    await submit(w, code)
    expect(toasts).toEqual(['请填写邀请码'])
    expect(parentCalls()).toHaveLength(0)
  })

  it('sends the code once while pending, shows the answer as text and reloads 1500 ms later', async () => {
    const w = await open()
    await submit(w, ' <b>LY10002</b> ')
    await w.get('[data-testid="my-inviter-submit"]').trigger('click')
    expect(parentCalls().map((c) => c.req.url)).toEqual(['/api//app/sysUser/setParent/%3Cb%3ELY10002%3C%2Fb%3E'])
    user = { ...READER, parentId: 2 }
    parentCalls()[0]!.respond(ok('<i>填写成功</i>'))
    await flushPromises()
    expect(toasts).toEqual(['<i>填写成功</i>'])
    vi.advanceTimersByTime(1499)
    await flushPromises()
    expect(userCalls()).toHaveLength(1)
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(userCalls()).toHaveLength(2)
    expect(box(w).exists()).toBe(false)
  })

  it.each([
    ['pages/my/index', 1500],
    ['pages/my/index2', 0],
  ])('%s stays locked until the reload after a success answered: a tap before sends no second code', async (route, wait) => {
    const w = await open(route)
    const button = () => w.get('[data-testid="my-inviter-submit"]')
    await submit(w, 'LY10002')
    holdUser = true
    parentCalls()[0]!.respond(ok('绑定成功'))
    await flushPromises()
    await button().trigger('click')
    vi.advanceTimersByTime(wait)
    await flushPromises()
    await button().trigger('click')
    expect(parentCalls()).toHaveLength(1)
    expect(button().attributes('disabled')).toBeDefined()
    // a lax server that recorded no inviter: the box is free again once the reload shows that
    userCalls()[1]!.respond(ok({ ...READER }))
    await flushPromises()
    expect(button().attributes('disabled')).toBeUndefined()
  })

  it('a refusal keeps the box and the text, with no reload', async () => {
    const w = await open()
    await submit(w, 'AB/12')
    parentCalls()[0]!.respond({ statusCode: 200, data: { code: 500, message: '邀请码不存在', data: null } })
    await flushPromises()
    vi.advanceTimersByTime(5000)
    await flushPromises()
    expect(toasts).toEqual(['邀请码不存在'])
    expect(box(w).exists()).toBe(true)
    expect((w.get('[data-testid="my-inviter-input"]').element as HTMLInputElement).value).toBe('AB/12')
    expect(userCalls()).toHaveLength(1)
  })

  it('a centre left before the 1500 ms leaves no timer behind', async () => {
    const w = await open()
    await submit(w, 'LY10002')
    parentCalls()[0]!.respond(ok('ok'))
    await flushPromises()
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('the older centre says "提交成功" and reloads at once', async () => {
    const w = await open('pages/my/index2')
    await submit(w, 'LY10002')
    parentCalls()[0]!.respond(ok('填写成功'))
    await flushPromises()
    expect(toasts).toEqual(['提交成功'])
    expect(userCalls()).toHaveLength(2)
    expect(w.find('[data-testid="my-inviter"]').exists()).toBe(true)
  })
})

describe('older centre', () => {
  it('shows the youth-mode state and re-reads it on yound_status only', async () => {
    const w = await open('pages/my/index2')
    const state = () => w.get('[data-testid="my-youth-state"]').text()
    expect(state()).toBe('未开启')
    setStorageSync(StorageKey.youthMode, true)
    await flushPromises()
    expect(state()).toBe('未开启')
    emitGlobal(GlobalEvent.youthStatus)
    await flushPromises()
    expect(state()).toBe('已开启')
    emitGlobal(GlobalEvent.userInfo)
    await flushPromises()
    expect(userCalls()).toHaveLength(1)
  })
})
