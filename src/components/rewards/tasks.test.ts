import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { setAds, type AdsService, type RewardedCloseResult } from '@/platform/ads'
import { emitGlobal, GlobalEvent, onGlobal } from '@/platform/events'
import type { HttpRequest, HttpResult } from '@/platform/http'
import { navigateTo } from '@/platform/screens'
import { installFakeHttp, type FakeCall } from '../../../test/fake-http'
import { fakeFeedback } from '../../../test/screen'
import Community from './Community.vue'
import LevelCommunity from './LevelCommunity.vue'
import SignInCalendar from './SignInCalendar.vue'

vi.mock('@/platform/screens', async (original) => ({ ...(await original<object>()), navigateTo: vi.fn(() => true) }))

type Answer = { code: number; message?: string; data?: unknown }
const ok = (data?: unknown): Answer => (data === undefined ? { code: 200, message: 'success' } : { code: 200, message: 'success', data })
const SWITCH_ON = encodeURIComponent('<p>1</p>')

const { toasts } = fakeFeedback()

/** the path after the API root, "/task/getType/2026-12-26" */
const pathOf = (req: HttpRequest) => req.url.replace(/^.*?\/api\/+/, '/')

let answers: Record<string, Answer> = {}
let http: { calls: FakeCall[] }
const paths = () => http.calls.map((c) => pathOf(c.req))

function answerFor(req: HttpRequest): HttpResult | undefined {
  const path = pathOf(req)
  const key = Object.keys(answers).find((k) => (k.endsWith('*') ? path.startsWith(k.slice(0, -1)) : path === k))
  return key === undefined ? undefined : { statusCode: 200, data: answers[key] }
}

const wrappers: VueWrapper[] = []
async function place<T>(component: T): Promise<VueWrapper> {
  const w = mount(component as never)
  wrappers.push(w)
  await flushPromises()
  return w
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2026, 11, 26, 12, 0))
  vi.mocked(navigateTo).mockClear()
  answers = {
    '/task/getType/*': ok({}),
    '/getSysUserInfo': ok({ coins: 120, headImg: '/avatar/1.svg', level: 2, exp: 40, nickname: '小栎', vipDays: 0 }),
    '/task/getNew': ok({}),
    '/dict/info/show_ad': ok({ dictValue: SWITCH_ON }),
    '/task/add': ok(null),
    '/task/info/1': ok([]),
    '/task/getExp/*': ok(null),
  }
  http = installFakeHttp(answerFor)
})
afterEach(() => {
  for (const w of wrappers.splice(0)) w.unmount()
  vi.useRealTimers()
})

const rowTexts = (w: VueWrapper) => w.findAll('[data-testid^="task-"]').map((r) => r.text())
const row = (w: VueWrapper, kind: number) => w.get(`[data-testid="task-${kind}"]`)

describe('welfare centre', () => {
  it('loads in mount order and draws the header and the day', async () => {
    answers['/task/getType/*'] = ok({ 1: { times: 1 }, 2: { times: 4 }, 6: { times: 5 } })
    const w = await place(Community)
    expect(paths()).toEqual(['/task/getType/2026-12-26', '/getSysUserInfo', '/task/getNew', '/dict/info/show_ad'])
    expect(w.get('[data-testid="welfare-coins"]').text()).toBe('120')
    expect(w.get('[data-testid="welfare-avatar"]').attributes('src')).toBe('/img/avatar/1.svg')
    expect(rowTexts(w)).toEqual([
      '签到+1 金币 +1经验值已完成',
      '阅读 (4/5)+1 金币 +1经验值去完成',
      '发表评论+5 金币 +2经验值去完成',
      '收藏+5 金币 +2经验值去完成',
      '点赞+5 金币 +2经验值去完成',
      '刷广告 (5/5)+2 金币 +1经验值已完成',
      '浏览商品 (0/5)+2 金币 +1经验值去完成',
      '修改昵称+5 金币 +2经验值去完成',
      '设置年龄+5 金币 +2经验值去完成',
      '修改头像+5 金币 +2经验值去完成',
    ])
  })

  it.each([
    ['a paragraph holding 1', ok({ dictValue: SWITCH_ON }), true],
    ['a paragraph holding 0', ok({ dictValue: encodeURIComponent('<p>0</p>') }), false],
    ['a bare 1', ok({ dictValue: '1' }), false],
    ['no entry', ok(), false],
    ['a failed request', { code: 500, message: '字典错误' }, false],
  ])('the advert row with %s', async (_name, answer, shown) => {
    answers['/dict/info/show_ad'] = answer
    const w = await place(Community)
    expect(w.find('[data-testid="task-6"]').exists()).toBe(shown)
    expect(w.findAll('[data-testid^="task-"]').slice(0, 5).map((r) => r.attributes('data-testid'))).toEqual(['task-1', 'task-2', 'task-3', 'task-4', 'task-5'])
  })

  it('a user answer without data shows the default avatar and 0 coins, nothing undefined', async () => {
    answers['/getSysUserInfo'] = ok()
    answers['/task/getType/*'] = ok()
    answers['/task/getNew'] = ok()
    const w = await place(Community)
    expect(w.get('[data-testid="welfare-coins"]').text()).toBe('0')
    expect(w.get('[data-testid="welfare-avatar"]').attributes('src')).toBe('/static/img/head.png')
    expect(w.text()).not.toMatch(/undefined|NaN/)
  })

  it('reloads on refresh_task for that moment\'s day, the user alone on user_info, and nothing once gone', async () => {
    vi.setSystemTime(new Date(2026, 11, 26, 23, 59, 58))
    const w = await place(Community)
    http.calls.length = 0
    vi.setSystemTime(new Date(2026, 11, 27, 0, 0, 1))
    emitGlobal(GlobalEvent.refreshTask)
    await flushPromises()
    expect(paths()).toEqual(['/task/getType/2026-12-27', '/task/getNew', '/getSysUserInfo'])
    http.calls.length = 0
    emitGlobal(GlobalEvent.userInfo)
    await flushPromises()
    expect(paths()).toEqual(['/getSysUserInfo'])

    w.unmount()
    wrappers.splice(0)
    http.calls.length = 0
    emitGlobal(GlobalEvent.refreshTask)
    emitGlobal(GlobalEvent.userInfo)
    expect(paths()).toEqual([])
  })

  it('a failed reload keeps what was shown', async () => {
    answers['/task/getType/*'] = ok({ 2: { times: 3 } })
    const w = await place(Community)
    answers['/task/getType/*'] = { code: 500, message: '服务繁忙' }
    emitGlobal(GlobalEvent.refreshTask)
    await flushPromises()
    expect(row(w, 2).text()).toContain('阅读 (3/5)')
    expect(toasts).toEqual(['服务繁忙'])
  })

  it('of two overlapping loads of the day, the newer request is drawn', async () => {
    delete answers['/task/getType/*']
    const w = await place(Community)
    emitGlobal(GlobalEvent.refreshTask)
    const [first, second] = http.calls.filter((c) => pathOf(c.req).startsWith('/task/getType/'))
    second!.respond({ statusCode: 200, data: ok({ 2: { times: 2 } }) })
    first!.respond({ statusCode: 200, data: ok({ 2: { times: 1 } }) })
    await flushPromises()
    expect(row(w, 2).text()).toContain('阅读 (2/5)')
  })

  it.each([
    ['the sign-in row while not signed', {}, 1, 'pages/my/sign/index'],
    ['the sign-in row once signed', { 1: { times: 1 } }, 1, undefined],
    ['the reading row, done', { 2: { times: 5 } }, 2, 'pages/index/category/index'],
    ['the like row', {}, 5, 'pages/index/category/index'],
    ['the product row, done', { 7: { times: 5 } }, 7, 'pages/my/shop/index'],
    ['a newbie row without an entry', {}, 11, 'pages/my/details/index'],
  ])('%s', async (_name, map, kind, route) => {
    answers['/task/getType/*'] = ok(map)
    const w = await place(Community)
    await row(w, kind).trigger('click')
    expect(vi.mocked(navigateTo).mock.calls).toEqual(route ? [[route]] : [])
  })

  it('hides the newbie card for good once all three are claimed', async () => {
    answers['/task/getNew'] = ok({ 10: { isGet: 1 }, 11: { isGet: 0 } })
    const w = await place(Community)
    expect(rowTexts(w).slice(-2)).toEqual(['设置年龄+5 金币 +2经验值领取', '修改头像+5 金币 +2经验值去完成'])
    answers['/task/getNew'] = ok({ 10: { isGet: 1 }, 11: { isGet: 1 }, 12: { isGet: 1 } })
    emitGlobal(GlobalEvent.refreshTask)
    await flushPromises()
    expect(w.find('[data-testid="newbie-card"]').exists()).toBe(false)
    answers['/task/getNew'] = ok({ 10: { isGet: 0 } })
    emitGlobal(GlobalEvent.refreshTask)
    await flushPromises()
    expect(w.find('[data-testid="newbie-card"]').exists()).toBe(false)
  })

  it('claims once while pending, then "领取成功" and newMap again; a refusal keeps "领取"', async () => {
    answers['/task/getNew'] = ok({ 12: { isGet: 0 } })
    delete answers['/task/getExp/*']
    const w = await place(Community)
    await row(w, 12).trigger('click')
    await row(w, 12).trigger('click')
    const claims = () => http.calls.filter((c) => pathOf(c.req) === '/task/getExp/12')
    expect(claims()).toHaveLength(1)
    claims()[0]!.respond({ statusCode: 200, data: { code: 500, message: '领取失败' } })
    await flushPromises()
    expect(row(w, 12).text()).toContain('领取')
    expect(toasts).toEqual(['领取失败'])

    await row(w, 12).trigger('click')
    answers['/task/getNew'] = ok({ 12: { isGet: 1 } })
    claims()[1]!.respond({ statusCode: 200, data: ok(null) })
    await flushPromises()
    expect(toasts).toEqual(['领取失败', '领取成功'])
    expect(paths().filter((p) => p === '/task/getNew')).toHaveLength(2)
    expect(w.find('[data-testid="task-12"]').exists()).toBe(false)
  })
})

describe('advert task', () => {
  let closeVideo: (res?: RewardedCloseResult) => void
  let failVideo: (err: unknown) => void
  let played: unknown[]
  beforeEach(() => {
    played = []
    setAds({
      showRewardedVideo: (opts) => {
        played.push(opts)
        return new Promise<RewardedCloseResult>((resolve, reject) => {
          closeVideo = resolve as (res?: RewardedCloseResult) => void
          failVideo = reject
        })
      },
    } as AdsService)
  })
  const reports = () => http.calls.filter((c) => pathOf(c.req) === '/task/add').map((c) => c.req.data)

  it.each([
    ['the welfare centre', Community],
    ['the level screen', LevelCommunity],
  ])('in %s: one video for a double tap, a report of the close\'s day, also without a result', async (_name, component) => {
    answers['/task/getType/*'] = ok({ 6: { times: 5 } })
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const w = await place(component)
    await row(w, 6).trigger('click')
    await row(w, 6).trigger('click')
    expect(played).toEqual([{ adpid: '', adType: 'RewardedVideo', urlCallback: { userId: 'testuser', extra: 'testdata' } }])
    vi.setSystemTime(new Date(2026, 11, 27, 0, 0, 5))
    closeVideo(undefined)
    await flushPromises()
    expect(reports()).toEqual([{ type: 6, date: '2026-12-27' }])
    // a report the server took makes both screens reload
    expect(paths().filter((p) => p === '/task/getType/2026-12-27')).toHaveLength(1)

    await row(w, 6).trigger('click')
    expect(played).toHaveLength(2)
  })

  it('an advert error is logged only, and the row plays again', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const w = await place(Community)
    await row(w, 6).trigger('click')
    failVideo(new Error('no fill'))
    await flushPromises()
    expect(warn).toHaveBeenCalled()
    expect(reports()).toEqual([])
    expect(toasts).toEqual([])
    await row(w, 6).trigger('click')
    expect(played).toHaveLength(2)
  })
})

describe('level screen', () => {
  it('loads typeMap, the user and newMap, and hears refresh_task but not user_info', async () => {
    await place(LevelCommunity)
    expect(paths()).toEqual(['/task/getType/2026-12-26', '/getSysUserInfo', '/task/getNew'])
    http.calls.length = 0
    emitGlobal(GlobalEvent.userInfo)
    await flushPromises()
    expect(paths()).toEqual([])
    emitGlobal(GlobalEvent.refreshTask)
    await flushPromises()
    expect(paths()).toEqual(['/task/getType/2026-12-26', '/task/getNew', '/getSysUserInfo'])
  })

  it.each([
    ['a reader', { vipDays: 0 }, '超级会员开通会员,享受会员尊享权益立即开通'],
    ['a reader whose days come as text', { vipDays: '0' }, '超级会员开通会员,享受会员尊享权益立即开通'],
    ['a member', { vipDays: 30, expireDays: '2027-01-25' }, '超级会员已开通,2027-01-25到期立即续费'],
  ])('the VIP banner for %s opens the VIP screen', async (_name, record, text) => {
    answers['/getSysUserInfo'] = ok({ level: 3, exp: 40, ...record })
    const w = await place(LevelCommunity)
    const banner = w.get('[data-testid="level-vip"]')
    expect(banner.text()).toBe(text)
    await banner.trigger('click')
    expect(vi.mocked(navigateTo).mock.calls).toEqual([['pages/my/vip/index']])
  })

  it('grey pills for done kinds, waiting rewards; the sign-in row has none; claimed rows go and the heading stays', async () => {
    answers['/task/getType/*'] = ok({ 2: { times: 4 }, 3: {}, 7: { times: 5 } })
    answers['/task/getNew'] = ok({ 10: { isGet: 1 }, 11: { isGet: 1 }, 12: { isGet: 1 } })
    const w = await place(LevelCommunity)
    const pills = (kind: number) => row(w, kind).findAll('[data-testid="row-pill"]').map((p) => p.classes('is-done'))
    expect([1, 2, 3, 4, 5, 6, 7].map(pills)).toEqual([[], [false], [true], [false], [false], [false], [true]])
    expect(w.get('[data-testid="newbie-card"]').text()).toBe('新手任务')
    // a done kind still acts
    await row(w, 7).trigger('click')
    expect(vi.mocked(navigateTo).mock.calls).toEqual([['pages/my/shop/index']])
  })
})

describe('sign-in calendar', () => {
  const RECORD = ok([
    { date: '2026-12-26', days: 3 },
    { date: '2026-12-25', days: 2 },
  ])

  it.each([
    ['taken', ok(null), RECORD, ['2026-12-25', '2026-12-26'], '已连续签到3天', [1]],
    // a second opening the same day is refused, and still shows the record
    ['refused', { code: 500, message: '今日已签到' }, RECORD, ['2026-12-25', '2026-12-26'], '已连续签到3天', []],
    ['taken, the record refused', ok(null), { code: 500, message: '记录错误' }, [], '已连续签到0天', [1]],
    ['taken, the record without data', ok(null), ok(), [], '已连续签到0天', [1]],
  ])('a sign-in %s', async (_name, report, record, dotted, streak, heard) => {
    answers['/task/add'] = report
    answers['/task/info/1'] = record
    // how many requests had gone out when refresh_task was heard: the report, not yet the record
    const heardAfter: number[] = []
    const off = onGlobal(GlobalEvent.refreshTask, () => heardAfter.push(http.calls.length))
    const w = await place(SignInCalendar)
    off()
    expect(paths()).toEqual(['/task/add', '/task/info/1'])
    expect(http.calls[0]!.req.data).toEqual({ type: 1, date: '2026-12-26' })
    expect(heardAfter).toEqual(heard)
    const dots = w.findAll('[data-testid="sign-cell"]').filter((c) => c.find('[data-testid="sign-dot"]').exists())
    expect(dots.map((c) => c.attributes('data-date'))).toEqual(dotted)
    expect(w.get('[data-testid="sign-streak"]').text()).toBe(streak)
    expect(w.get('[data-testid="sign-month"]').text()).toBe('2026年12月')
    // today stands out whatever the record says
    expect(w.get('[data-date="2026-12-26"]').classes()).toContain('is-marked')
  })

  it('draws the labels by lang and today\'s label in bgweek', async () => {
    const w = mount(SignInCalendar, { props: { lang: 'en', bgweek: 'rgb(1, 2, 3)' } })
    wrappers.push(w)
    await flushPromises()
    const labels = w.findAll('.sign-calendar__label')
    expect(labels.map((l) => l.text())).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'])
    // the 26th of December 2026 is a Saturday
    expect(labels.map((l) => l.attributes('style') ?? '')).toEqual(['', '', '', '', '', '', 'color: rgb(1, 2, 3);'])
  })
})
