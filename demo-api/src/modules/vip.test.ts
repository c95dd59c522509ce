import { describe, expect, it } from 'vitest'
import { demoReceipt } from '@/platform/demo/iap'
import { createDemoApp } from '../app'

const READER = 'demo-token-reader'
const VIP = 'demo-token-vip'

function backEnd() {
  const { app, db } = createDemoApp()
  const call = async (path: string, body?: object, token = READER) => {
    const res = await app.request(`/api${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers of several shapes, read per test
    return (await res.json()) as { code: number; data: any }
  }
  const reader = () => db.users.find((u) => u.id === 1)!
  return { call, reader, db }
}

const report = (orderId: number, tx: string, username: string, productId = 'velnora5') => ({
  orderId,
  type: 0,
  receipt_data: demoReceipt(tx, productId, username),
  transaction_id: tx,
})

describe('demo App Store orders', () => {
  it('credits the plan once per transaction, to the buyer only', async () => {
    const { call, reader } = backEnd()
    const { data: order } = await call('/payOrder/savePayOrderApple', { price: 1, otherId: 2, type: 0, priceType: 0, source: 3, bookId: '', platform: 'iOS' })
    expect(order).toEqual({ id: expect.any(Number), userId: 1 })
    expect((await call('/payOrder/getMyWait')).data.map((o: { id: number }) => o.id)).toContain(order.id)

    const name = `1_${order.id}`
    expect((await call('/payOrder/applePay', report(order.id, 't1', name), VIP)).code).not.toBe(200)
    expect((await call('/payOrder/applePay', report(order.id, 't1', name))).code).toBe(200)
    expect(reader()).toMatchObject({ vipDays: 90, expireDays: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) })
    // the same transaction again, by either road: answered, nothing more
    expect((await call('/payOrder/applePay', report(order.id, 't1', name))).code).toBe(200)
    expect((await call('/payOrder/repay', report(-1, 't1', name))).code).toBe(200)
    expect(reader().vipDays).toBe(90)
    const first = (await call('/payOrder/getPageList', { pageIndex: 1, pageSize: 10, type: 0 })).data.records[0]
    expect(first).toMatchObject({ id: order.id, status: 1, price: 45 })
  })

  it('a repay without an order finds it by the purchase name', async () => {
    const { call, reader } = backEnd()
    const { data: order } = await call('/payOrder/savePayOrderApple', { otherId: 1, source: 3 })
    expect((await call('/payOrder/repay', report(-1, 't9', `1_${order.id}`, 'velnora4'))).code).toBe(200)
    expect(reader().vipDays).toBe(30)
    expect((await call('/payOrder/getMyWait')).data.map((o: { id: number }) => o.id)).not.toContain(order.id)
  })

  it.each([
    ['a receipt of no store', { orderId: -1, type: 0, receipt_data: 'forged', transaction_id: 't1' }],
    ['a receipt of another transaction', { ...report(-1, 't1', '1_101'), transaction_id: 't2' }],
    ['a product that sells nothing', report(-1, 't1', '1_101', 'velnora9')],
  ])('refuses %s', async (_name, body) => {
    const { call, reader } = backEnd()
    expect((await call('/payOrder/repay', body)).code).not.toBe(200)
    expect(reader().vipDays).toBe(0)
  })
})

describe('demo payment addresses', () => {
  it('Alipay answers an address with "amp;" twice; its ticket pays the order once', async () => {
    const { call, reader } = backEnd()
    const { data: address } = await call('/payOrder/v2/add', { price: 45, otherId: 2, type: 0, priceType: 0, source: 2, bookId: '', platform: 'Android' })
    expect(address.match(/amp;/g)).toHaveLength(2)
    const ticket = /demo_pay=([\w-]+)/.exec(address)![1]
    expect((await call('/demoPay/confirm', { ticket })).code).toBe(200)
    expect((await call('/demoPay/confirm', { ticket })).code).toBe(200)
    expect(reader().vipDays).toBe(90)
    expect((await call('/demoPay/confirm', { ticket: 'nope' })).code).not.toBe(200)
  })

  it('WeChat Pay answers a plain address; an unknown plan or channel is refused', async () => {
    const { call } = backEnd()
    expect((await call('/payOrder/v2/add', { otherId: 1, source: 1 })).data).not.toContain('amp;')
    expect((await call('/payOrder/v2/add', { otherId: 99, source: 1 })).code).not.toBe(200)
    expect((await call('/payOrder/v2/add', { otherId: 1, source: 3 })).code).not.toBe(200)
  })
})

describe('demo records', () => {
  it.each([
    ['/payOrder/getPageList', 0, READER, 12],
    ['/coinRecord/getPageList', 1, READER, 12],
    ['/coinRecord/getPageList', 0, READER, 2],
    ['/coinRecord/getPageList', 1, VIP, 0],
  ])('%s type %s', async (path, type, token, total) => {
    const { call } = backEnd()
    const { data } = await call(path, { pageIndex: 1, pageSize: 10, type }, token)
    expect(data.total).toBe(total)
    expect(data.records).toHaveLength(Math.min(10, total))
    expect(data.records.every((r: { type: number }) => r.type === type)).toBe(true)
    const times = data.records.map((r: { createTime: string }) => r.createTime)
    expect(times).toEqual([...times].sort().reverse())
  })
})
