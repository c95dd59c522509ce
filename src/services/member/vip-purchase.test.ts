import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setFeedback } from '@/platform/feedback'
import { setIap, type IapService, type IapTransaction } from '@/platform/iap'
import { installFakeHttp, type FakeCall } from '../../../test/fake-http'
import { checkUnfinished, plansWithProducts, purchaseVip, resetPurchases, type VipPlan } from './vip-purchase'

const shown: string[] = []
setFeedback({
  toast: (o) => void shown.push(`toast:${o.title}`),
  showLoading: (t) => void shown.push(`loading:${t ?? ''}`),
  hideLoading: () => void shown.push('hide'),
  modal: async () => true,
  alert: () => {},
  hideKeyboard: () => {},
})

let http: ReturnType<typeof installFakeHttp>
const finished: string[] = []
const bought: [string, string][] = []
let buyResult: () => Promise<IapTransaction>
let unfinished: () => Promise<IapTransaction[]>

const fakeIap: IapService = {
  isAvailable: async () => true,
  requestProducts: async () => [],
  buy: (p, u) => {
    bought.push([p, u])
    return buyResult()
  },
  restoreUnfinished: () => unfinished(),
  finish: async (tx) => void finished.push(tx.transactionIdentifier),
}

const tx = (id: string, state: unknown = '1'): IapTransaction => ({
  transactionIdentifier: id,
  transactionReceipt: `receipt-${id}`,
  transactionState: state as string,
})
const PRODUCTS = [{ productid: 'velnora5', title: '', price: '' }]
const PLAN: VipPlan = { id: 7, price: 45, appleId: 'velnora5' }
const ok = (data: unknown = null) => ({ statusCode: 200, data: { code: 200, data } })
const refused = { statusCode: 200, data: { code: 500, message: '服务繁忙' } }

const settle = () => new Promise((r) => setTimeout(r, 0))
const sent = () => http.calls.map((c) => c.req.url.replace('/api//', '/'))
function pending(path: string): FakeCall {
  const call = http.calls.find((c) => c.req.url.endsWith(path) && !(c as { answered?: boolean }).answered)
  if (!call) throw new Error(`no request to ${path}; sent ${sent().join(', ')}`)
  ;(call as { answered?: boolean }).answered = true
  return call
}
async function answer(path: string, res: ReturnType<typeof ok> | typeof refused = ok()): Promise<FakeCall> {
  const call = pending(path)
  call.respond(res)
  await settle()
  return call
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  http = installFakeHttp()
  setIap(fakeIap)
  resetPurchases()
  shown.length = finished.length = bought.length = 0
  buyResult = async () => tx('t1')
  unfinished = async () => []
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('plans the App Store sells', () => {
  it('keeps the server order and only plans with a returned product', () => {
    const plans = [{ id: 'A', appleId: 'velnora9' }, { id: 'B', appleId: 'velnora5' }, { id: 'C', appleId: 'velnora4' }, { id: 'D' }]
    const products = ['velnora4', 'velnora5'].map((productid) => ({ productid, title: '', price: '' }))
    expect(plansWithProducts(plans, products).map((p) => p.id)).toEqual(['B', 'C'])
  })
})

describe('buying a plan', () => {
  it('orders, buys under "<userId>_<orderId>", reports, and only after a 200 reloads and finishes', async () => {
    const reload = vi.fn()
    const done = purchaseVip(PLAN, PRODUCTS, '', reload)
    const order = await answer('/payOrder/savePayOrderApple', ok({ id: 31, userId: 1 }))
    expect(order.req.data).toEqual({ price: 45, otherId: 7, type: 0, priceType: 0, source: 3, bookId: '', platform: 'Android' })
    await done
    expect(bought).toEqual([['velnora5', '1_31']])
    expect(shown).toContain('loading:支付请求正在处理中,请勿返回')
    const report = pending('/payOrder/applePay')
    expect(report.req.data).toEqual({ orderId: 31, type: 0, receipt_data: 'receipt-t1', transaction_id: 't1' })
    expect([reload.mock.calls.length, finished]).toEqual([0, []])
    report.respond(ok())
    await settle()
    expect([reload.mock.calls.length, finished]).toEqual([1, ['t1']])
  })

  it.each([
    ['no product for the plan', { ...PLAN, appleId: 'velnora6' }],
    ['no plan chosen yet', undefined],
  ])('%s: the toast, no order', async (_name, plan) => {
    await purchaseVip(plan, PRODUCTS, '', () => {})
    expect(sent()).toEqual([])
    expect(shown).toEqual(['toast:未找到对应系统对应金额,支付失败'])
  })

  it('a refused report leaves the transaction unfinished and the user as it was', async () => {
    const reload = vi.fn()
    const done = purchaseVip(PLAN, PRODUCTS, '5', reload)
    await answer('/payOrder/savePayOrderApple', ok({ id: 31, userId: 1 }))
    await done
    await answer('/payOrder/applePay', refused)
    expect([reload.mock.calls.length, finished]).toEqual([0, []])
  })

  it('a cancelled purchase hides the loader, reports nothing, and the next tap buys again', async () => {
    buyResult = () => Promise.reject(new Error('cancelled'))
    const first = purchaseVip(PLAN, PRODUCTS, '', () => {})
    await answer('/payOrder/savePayOrderApple', ok({ id: 31, userId: 1 }))
    await first
    expect(shown.at(-1)).toBe('hide')
    expect(sent()).toEqual(['/payOrder/savePayOrderApple'])
    void purchaseVip(PLAN, PRODUCTS, '', () => {})
    expect(sent()).toHaveLength(2)
  })

  it('ignores taps while a purchase is under way', async () => {
    let resolveBuy!: (t: IapTransaction) => void
    buyResult = () => new Promise((r) => (resolveBuy = r))
    const first = purchaseVip(PLAN, PRODUCTS, '', () => {})
    await purchaseVip(PLAN, PRODUCTS, '', () => {})
    await answer('/payOrder/savePayOrderApple', ok({ id: 31, userId: 1 }))
    await purchaseVip(PLAN, PRODUCTS, '', () => {})
    resolveBuy(tx('t1'))
    await first
    expect(sent()).toEqual(['/payOrder/savePayOrderApple', '/payOrder/applePay'])
    expect(bought).toHaveLength(1)
  })

  it('hides whatever loader shows 40 s after the order, once', async () => {
    vi.useFakeTimers()
    buyResult = () => new Promise(() => {})
    void purchaseVip(PLAN, PRODUCTS, '', () => {})
    pending('/payOrder/savePayOrderApple').respond(ok({ id: 31, userId: 1 }))
    await vi.advanceTimersByTimeAsync(0)
    shown.length = 0
    await vi.advanceTimersByTimeAsync(39_999)
    expect(shown).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(shown).toEqual(['hide'])
  })
})

describe('the check of unfinished transactions', () => {
  async function check(list: IapTransaction[], reload = vi.fn()) {
    unfinished = async () => list
    const done = checkUnfinished(reload)
    await answer('/payOrder/getMyWait', ok([{ id: 1 }]))
    await done
    return reload
  }

  it.each([
    ['state "1"', '1'],
    ['state 1', 1],
  ])('%s: repays with order -1 and finishes only after a 200', async (_name, state) => {
    const reload = await check([tx('t1', state)])
    const repay = pending('/payOrder/repay')
    expect(repay.req.data).toEqual({ orderId: -1, type: 0, receipt_data: 'receipt-t1', transaction_id: 't1' })
    expect(finished).toEqual([])
    repay.respond(ok())
    await settle()
    expect([reload.mock.calls.length, finished]).toEqual([1, ['t1']])
  })

  it('a refused repay leaves it for the next check', async () => {
    await check([tx('t1')])
    await answer('/payOrder/repay', refused)
    expect(finished).toEqual([])
    await check([tx('t1')])
    expect(sent().filter((u) => u === '/payOrder/repay')).toHaveLength(2)
  })

  it('finishes failed ones without a request, leaves other states, and hides the loader once all started', async () => {
    const reload = await check([tx('a', '2'), tx('b', 2), tx('c', '0'), tx('d', 3)])
    await settle()
    expect(finished).toEqual(['a', 'b'])
    expect(sent()).toEqual(['/payOrder/getMyWait'])
    expect(reload).not.toHaveBeenCalled()
    expect(shown[0]).toBe('hide')
    expect(shown[1]).toBe('loading:正在检测已支付且未关闭的订单...')
    expect(shown.at(-1)).toBe('hide')
  })

  it('stops when the open orders cannot be had, and hides the loader when the store fails', async () => {
    const restore = vi.fn(async () => [tx('t1')])
    unfinished = restore
    const first = checkUnfinished(() => {})
    await answer('/payOrder/getMyWait', refused)
    await first
    expect(restore).not.toHaveBeenCalled()

    unfinished = () => Promise.reject(new Error('store down'))
    shown.length = 0
    const second = checkUnfinished(() => {})
    await answer('/payOrder/getMyWait', ok([]))
    await second
    expect(shown.at(-1)).toBe('hide')
    expect(sent()).toEqual(['/payOrder/getMyWait', '/payOrder/getMyWait'])
  })

  it('skips a transaction whose report is out, so it is reported and finished once', async () => {
    const done = purchaseVip(PLAN, PRODUCTS, '', () => {})
    await answer('/payOrder/savePayOrderApple', ok({ id: 31, userId: 1 }))
    await done
    // the purchase's report is out; two checks find the same transaction meanwhile
    await check([tx('t1')])
    await check([tx('t1')])
    expect(sent().filter((u) => u === '/payOrder/repay')).toEqual([])
    await answer('/payOrder/applePay')
    expect(finished).toEqual(['t1'])

    // a repay in flight is skipped the same way
    await check([tx('t2')])
    await check([tx('t2')])
    await answer('/payOrder/repay')
    expect(sent().filter((u) => u === '/payOrder/repay')).toHaveLength(1)
    expect(finished).toEqual(['t1', 't2'])
  })
})
