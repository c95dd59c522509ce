import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { StorageKey } from '@/platform/keys'
import { currentScreen, emitToScreen, navigateBack, navigateTo, stackState } from '@/platform/screens'
import { getStorageSync } from '@/platform/storage'
import type { HttpRequest, HttpResult } from '@/platform/http'
import { installFakeHttp } from '../../../test/fake-http'
import { blankStack, fakeFeedback, mountOnScreen } from '../../../test/screen'
import TaskDetailScreen from './TaskDetailScreen.vue'
import { LIVE_TASK_DETAIL, SIMULATED_TASK_DETAIL, type TaskDetailSettings } from './trading-screens'

// the dialog is drawn by the controls kit; here the test types into it through the screen's check
const dialog = vi.hoisted(() => ({ confirm: undefined as ((text: string) => boolean) | undefined, opened: 0 }))
vi.mock('@/platform/feedback', async (original) => ({
  ...(await original<typeof import('@/platform/feedback')>()),
  inputDialog: (_opts: unknown, onConfirm: (text: string) => boolean) => {
    dialog.opened++
    dialog.confirm = onConfirm
  },
}))

const LIVE = 'pages/task/taskDetail/taskDetail'
const SIM = 'pages/taskV/taskDetail/taskDetail'
const OTHER = ['pages/a', 'pages/task/taskDetail/order', 'pages/taskV/newTask/changeTask']

const feedback = fakeFeedback()
const { toasts } = feedback
blankStack([...OTHER, LIVE, SIM])
beforeEach(() => {
  dialog.confirm = undefined
  dialog.opened = 0
})
afterEach(() => vi.useRealTimers())

const ok = (data: unknown, msg = '') => ({ statusCode: 200, data: { code: 1, msg, data } })
const newer = (data: unknown) => ({ statusCode: 200, data: { code: 200, message: 'success', data } })
const lastPart = (req: HttpRequest) => req.url.split('/').filter(Boolean).slice(-1)[0] ?? ''
const top = () => stackState.screens.map((s) => s.entry.path).slice(-1)[0]

/** Opens a details screen; `answer` replies at once where it returns something, the rest wait for the test. */
function open(settings: TaskDetailSettings, query: string, answer?: (req: HttpRequest) => HttpResult | undefined) {
  const { calls } = installFakeHttp(answer)
  navigateTo(`/${settings === LIVE_TASK_DETAIL ? LIVE : SIM}${query}`)
  const record = currentScreen()!
  const wrapper = mountOnScreen(TaskDetailScreen, { props: { settings } })
  const sent = (name: string) => calls.filter((c) => lastPart(c.req) === name)
  const button = (text: string) => wrapper.findAll('button').find((b) => b.text() === text)
  return { calls, sent, wrapper, record, button, show: () => emitToScreen(record, 'show') }
}

const RECORD = {
  symbol: 'BTCUSDT',
  symbol_name: 'BTC/USDT',
  status: 10,
  circle_type: 0,
  total_interest: '100.00',
  open_interest: '0.0100',
  average_price: '43100.5',
  current_price: '43210.5',
  grid_profit: '1.2',
  trade_number: 0,
  total_profit: '3.00',
  percent: '-1.10%',
  current_profit: '-0.60',
  first_amount: '10',
  order_number: '3',
  first_multiple: '2',
  grid_number: '3',
  redis_buy_status: 1,
  redis_buy_base_price: '43000',
  redis_buy_price: '42140',
  redis_buy_amount: '20',
  redis_buy_percent: '2',
  redis_buy_callback: '0.5',
  redis_sell_status: 0,
  redis_sell_base_price: '43100.5',
  redis_sell_price: '43962.51',
  redis_sell_amount: '0.0023',
  redis_sell_percent: '2',
  redis_sell_callback: '0',
}

/** The simulated demo: tokens and the task answer at once; actions answer `action`. */
function simServer(task: Record<string, unknown> = RECORD, action: HttpResult = ok(null, '操作成功')) {
  return (req: HttpRequest): HttpResult | undefined => {
    const name = lastPart(req)
    if (name === 'getFromToken') return { statusCode: 200, data: { code: 1, msg: '', data: null, FromToken: 't' } }
    if (name === 'getTaskDetail') return ok(task)
    return action
  }
}

const lines = (s: ReturnType<typeof open>, panel: string) =>
  s.wrapper.findAll(`[data-testid="panel-${panel}"] .sim-task__line`).map((l) => l.findAll('span').map((x) => x.text()).join(' '))

describe('the details frame', () => {
  it.each([
    ['live', LIVE_TASK_DETAIL],
    ['simulated', SIMULATED_TASK_DETAIL],
  ])('the %s bar button opens the live trade records with the id', async (_kind, settings) => {
    const s = open(settings, '?id=9&strategy_name=x&strategy_id=1')
    emitToScreen(s.record, 'navButton', { index: 0, text: '交易记录' })
    expect(currentScreen()?.entry.path).toBe('pages/task/taskDetail/order')
    expect(currentScreen()?.query).toEqual({ id: '9' })
  })
})

describe('live task details', () => {
  it('asks orders and totals together on every show; only the newest show draws', async () => {
    const s = open(LIVE_TASK_DETAIL, '?id=9')
    await flushPromises()
    expect(s.calls.map((c) => c.req.url.replace(/^.*?\/app\//, '/app/'))).toEqual(['/app/order/getList/9', '/app/transactions/info/9'])
    s.show()
    await flushPromises()
    expect(s.calls).toHaveLength(4)
    // the newer show answers first, totals before orders; the first show's answers come late
    s.calls[3]!.respond(newer({ currentPrice: '300.5', totalPrice: 0, taotalEarnPrice: '' }))
    s.calls[2]!.respond(newer([{ clientOid: 'A', orderStatus: 1 }, { clientOid: 'B', orderStatus: '2' }]))
    s.calls[1]!.respond(newer({ currentPrice: '1', totalPrice: '1', taotalEarnPrice: '1' }))
    s.calls[0]!.respond(newer([]))
    await flushPromises()
    expect(s.wrapper.findAll('[data-testid="live-total"]').map((t) => t.text())).toEqual(['300.5', '0.00', '0.00'])
    const chips = s.wrapper.findAll('[data-testid="order-status"]')
    expect(chips.map((c) => [c.text(), c.classes().find((k) => k.includes('--'))])).toEqual([
      ['持单中', 'live-task__chip--held'],
      ['已卖出', 'live-task__chip--sold'],
    ])
  })

  it('an empty totals answer shows 0.00 three times; a failed one keeps what was shown', async () => {
    const s = open(LIVE_TASK_DETAIL, '?id=10')
    await flushPromises()
    s.calls[0]!.respond(newer([{ clientOid: 'A', orderStatus: 1 }]))
    s.calls[1]!.respond(newer(null))
    await flushPromises()
    expect(s.wrapper.findAll('[data-testid="live-total"]').map((t) => t.text())).toEqual(['0.00', '0.00', '0.00'])
    s.show()
    await flushPromises()
    s.calls[2]!.respond({ statusCode: 200, data: { code: 500, message: '服务繁忙', data: null } })
    s.calls[3]!.respond(newer({ currentPrice: '5' }))
    await flushPromises()
    expect(s.wrapper.findAll('[data-testid="plan-order"]')).toHaveLength(1)
    expect(s.wrapper.find('[data-testid="live-total"]').text()).toBe('5')
  })

  it('an empty id asks nothing, on any show', async () => {
    const s = open(LIVE_TASK_DETAIL, '?id=')
    s.show()
    await flushPromises()
    expect(s.calls).toHaveLength(0)
  })
})

describe('simulated task details', () => {
  it('asks the token, then the task, on every show; an overtaken task answer is dropped', async () => {
    const s = open(SIMULATED_TASK_DETAIL, '?id=101&strategy_name=%E9%A9%AC%E4%B8%81&strategy_id=1', (req) =>
      lastPart(req) === 'getFromToken' ? { statusCode: 200, data: { code: 1, FromToken: 't' } } : undefined,
    )
    await flushPromises()
    s.show()
    await flushPromises()
    const details = s.sent('getTaskDetail')
    expect(s.calls.map((c) => lastPart(c.req))).toEqual(['getFromToken', 'getTaskDetail', 'getFromToken', 'getTaskDetail'])
    expect(details[0]!.req.data).toEqual({ is_virtual: 1, id: '101' })
    details[1]!.respond(ok({ ...RECORD, symbol_name: 'NEW' }))
    details[0]!.respond(ok({ ...RECORD, symbol_name: 'OLD' }))
    await flushPromises()
    expect(s.wrapper.find('[data-testid="task-name"]').text()).toBe('NEW')
    expect(s.wrapper.text()).toContain('马丁')
    expect(s.wrapper.findAll('[data-testid="task-figure"]').map((f) => f.text())).toEqual([
      '100.00', '0.0100', '43100.5', '43210.5', '1.2', '0', '3.00', '-1.10%', '-0.60',
    ])
  })

  it('a refused token asks no task', async () => {
    const s = open(SIMULATED_TASK_DETAIL, '?id=101', () => ({ statusCode: 200, data: { code: 0, msg: '' } }))
    await flushPromises()
    expect(s.calls.map((c) => lastPart(c.req))).toEqual(['getFromToken'])
    expect(s.wrapper.find('.sim-task__footer').exists()).toBe(false)
  })

  it.each([
    [
      'every value set',
      RECORD,
      ['首单额度 10', '计划做单 3', '开仓倍数 2', '底部网格 3'],
      ['监听状态 监听中', '基准价格 43000', '补仓价格 42140', '补仓金额 20', '补仓比例 2%', '回调比例 0.5%'],
      ['监听状态 未监听', '基准价格 43100.5', '平仓价格 43962.51', '平仓数量 0.0023', '止盈比例 2%'],
    ],
    [
      'no multiple, no grid, no planned orders, no ratios',
      { ...RECORD, first_multiple: '0', grid_number: 0, order_number: undefined, first_amount: '', redis_buy_percent: '0', redis_buy_callback: '', redis_sell_status: '1' },
      ['开仓倍数 不加倍', '底部网格 无'],
      ['监听状态 监听中', '基准价格 43000', '补仓价格 42140', '补仓金额 20'],
      ['监听状态 监听中', '基准价格 43100.5', '平仓价格 43962.51', '平仓数量 0.0023', '止盈比例 2%'],
    ],
  ])('panels with %s', async (_name, task, params, buy, sell) => {
    const s = open(SIMULATED_TASK_DETAIL, '?id=101', simServer(task))
    await flushPromises()
    expect(lines(s, '策略参数')).toEqual(params)
    expect(lines(s, '补仓状态')).toEqual(buy)
    expect(lines(s, '平仓状态')).toEqual(sell)
  })

  it.each([
    [0, '循环策略', '单次策略'],
    [1, '单次策略', '策略循环'],
  ])('circle_type %j: chip %s, switch labelled %s', async (circle, chip, label) => {
    const s = open(SIMULATED_TASK_DETAIL, '?id=101', simServer({ ...RECORD, circle_type: circle }))
    await flushPromises()
    expect(s.wrapper.find('[data-testid="task-kind"]').text()).toBe(chip)
    expect(s.wrapper.findAll('.sim-task__footer button').map((b) => b.text())).toEqual(['一键补仓', '全部平仓', label])
  })

  it.each([10, 20, 25, '20'])('status %j offers no strategy change', async (status) => {
    const s = open(SIMULATED_TASK_DETAIL, '?id=101', simServer({ ...RECORD, status }))
    await flushPromises()
    expect(s.button('修改策略')).toBeUndefined()
  })

  it('an idle task writes the task to change, then opens the editor', async () => {
    const task = { ...RECORD, status: '30' }
    const s = open(SIMULATED_TASK_DETAIL, '?id=103&strategy_name=x&strategy_id=2', simServer(task))
    await flushPromises()
    await s.button('修改策略')!.trigger('click')
    expect(getStorageSync(StorageKey.xgcl)).toEqual({ is_virtual: 1, name: 'BTCUSDT', item: task, task_id: '103', strategy_id: '2' })
    expect(top()).toBe('pages/taskV/newTask/changeTask')
  })

  describe('add position', () => {
    it.each([
      ['', '请填写补仓数量'],
      ['5元', '请填写补仓数量'],
      ['4', '补仓数量最小为5'],
      ['4.99999999999999999999', '补仓数量最小为5'],
    ])('%j is refused with %s and keeps the dialog', async (amount, text) => {
      const s = open(SIMULATED_TASK_DETAIL, '?id=101', simServer())
      await flushPromises()
      await s.button('一键补仓')!.trigger('click')
      expect(dialog.confirm!(amount)).toBe(false)
      expect(toasts).toEqual([text])
      expect(s.sent('coverUpTask')).toHaveLength(0)
    })

    it('sends the amount as typed, closes at once, reloads 1000 ms after success; taps wait for the reload', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      const s = open(SIMULATED_TASK_DETAIL, '?id=101', simServer(RECORD, ok(null, '补仓成功')))
      await flushPromises()
      await s.button('一键补仓')!.trigger('click')
      expect(dialog.confirm!('5')).toBe(true)
      // a second confirm before the answer sends nothing more
      expect(dialog.confirm!('6')).toBe(true)
      await flushPromises()
      expect(s.sent('coverUpTask').map((c) => c.req.data)).toEqual([{ is_virtual: 1, id: '101', amount: '5' }])
      expect(toasts).toEqual(['补仓成功'])
      await s.button('一键补仓')!.trigger('click')
      expect(dialog.opened).toBe(1)
      vi.advanceTimersByTime(999)
      await flushPromises()
      expect(s.sent('getTaskDetail')).toHaveLength(1)
      vi.advanceTimersByTime(1)
      await flushPromises()
      expect(s.sent('getTaskDetail')).toHaveLength(2)
      await s.button('一键补仓')!.trigger('click')
      expect(dialog.opened).toBe(2)
    })
  })

  it('a refused switch shows its text and takes the next tap; a success reloads once', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    let answer = { statusCode: 200, data: { code: 0, msg: '任务不存在', data: null } } as HttpResult
    const s = open(SIMULATED_TASK_DETAIL, '?id=101', (req) => (lastPart(req) === 'changeCircleType' ? answer : simServer()(req)))
    await flushPromises()
    await s.button('单次策略')!.trigger('click')
    await flushPromises()
    expect(toasts).toEqual(['任务不存在'])
    answer = ok(null, '切换成功')
    await s.button('单次策略')!.trigger('click')
    await s.button('单次策略')!.trigger('click')
    await flushPromises()
    expect(s.sent('changeCircleType').map((c) => c.req.data)).toEqual([
      { is_virtual: 1, circle_type: 1, id: '101' },
      { is_virtual: 1, circle_type: 1, id: '101' },
    ])
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(s.sent('getTaskDetail')).toHaveLength(2)
    expect(s.sent('getFromToken')).toHaveLength(2)
  })

  it('sells all only after the question, and goes back 1000 ms after success', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const s = open(SIMULATED_TASK_DETAIL, '?id=101', simServer(RECORD, ok(null, '平仓成功')))
    await flushPromises()
    feedback.answer = false
    await s.button('全部平仓')!.trigger('click')
    await flushPromises()
    expect(s.sent('batchLiquidation')).toHaveLength(0)
    feedback.answer = true
    await s.button('全部平仓')!.trigger('click')
    await s.button('全部平仓')!.trigger('click')
    await flushPromises()
    expect(s.sent('batchLiquidation').map((c) => c.req.data)).toEqual([{ is_virtual: 1, id: '101' }])
    expect(toasts).toEqual(['平仓成功'])
    vi.advanceTimersByTime(999)
    expect(top()).toBe(SIM)
    vi.advanceTimersByTime(1)
    expect(top()).toBe('pages/a')
  })

  it('leaving clears the wait: no reload after the screen is gone', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const s = open(SIMULATED_TASK_DETAIL, '?id=101', simServer())
    await flushPromises()
    await s.button('单次策略')!.trigger('click')
    await flushPromises()
    navigateBack()
    vi.advanceTimersByTime(5000)
    await flushPromises()
    expect(s.sent('getTaskDetail')).toHaveLength(1)
    expect(vi.getTimerCount()).toBe(0)
  })
})
