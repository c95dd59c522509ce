import { describe, expect, it } from 'vitest'
import { createDemoApp } from '../app'

const READER = 'demo-token-reader'
const VIP = 'demo-token-vip'

type Reply = { code: number; msg?: string; message?: string; data: Record<string, unknown> | null }

function client() {
  const { app } = createDemoApp()
  const wallet = async (token: string, path: string, body?: object) => {
    const res = await app.request(`/wallet/api${path}`, {
      method: body ? 'POST' : 'GET',
      headers: { token, 'content-type': 'application/json' },
      body: body ? JSON.stringify(body) : undefined,
    })
    return (await res.json()) as Reply
  }
  const api = async (token: string, path: string, body: object) => {
    const res = await app.request(`/api${path}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
    return (await res.json()) as Reply
  }
  const records = async (token: string, body: object) =>
    (await api(token, '/app/tradeRecord/getPageList', body)).data as { records: Record<string, unknown>[]; total: number }
  return { wallet, api, records }
}

describe('demo wallet: balances and transfer', () => {
  it('keeps balances per user and answers an unknown token with 401 and a msg', async () => {
    const { wallet } = client()
    expect((await wallet(READER, '/app/wallets/info')).data).toEqual({
      USDT: { balanceAvailable: 2.8, balanceLocked: 0.07 },
      TNT: { balanceAvailable: 0.13, balanceLocked: 0 },
    })
    expect((await wallet(VIP, '/app/wallets/info')).data).not.toEqual((await wallet(READER, '/app/wallets/info')).data)
    expect(await wallet('nobody', '/app/wallets/info')).toMatchObject({ code: 401, msg: '请先登录' })
    expect(await wallet('', '/app/wallets/transfer', { balance: '1' })).toMatchObject({ code: 401 })
  })

  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['not a number', 'abc'],
    ['an exponent', '1e0'],
    ['zero', '0'],
    ['negative', '-1'],
    ['negative number', -1],
    ['more than available', '2.81'],
  ])('refuses a %s amount with a msg and moves nothing', async (_, balance) => {
    const { wallet, records } = client()
    const reply = await wallet(READER, '/app/wallets/transfer', { balance })
    expect(reply.code).not.toBe(200)
    expect(reply.msg).toBeTruthy()
    expect((await wallet(READER, '/app/wallets/info')).data).toMatchObject({ USDT: { balanceAvailable: 2.8 }, TNT: { balanceAvailable: 0.13 } })
    expect((await records(READER, { pageIndex: 1, pageSize: 50, type: 1 })).total).toBe(3)
  })

  it('moves USDT into beans one for one in decimal and records both sides', async () => {
    const { wallet, records } = client()
    expect(await wallet(READER, '/app/wallets/transfer', { balance: '1.5' })).toMatchObject({ code: 200, msg: '划转成功' })
    expect((await wallet(READER, '/app/wallets/info')).data).toEqual({
      USDT: { balanceAvailable: 1.3, balanceLocked: 0.07 },
      TNT: { balanceAvailable: 1.63, balanceLocked: 0 },
    })
    // the whole rest, as a number the way "全部" sends it
    expect((await wallet(READER, '/app/wallets/transfer', { balance: 1.3 })).code).toBe(200)
    expect((await wallet(READER, '/app/wallets/info')).data).toMatchObject({ USDT: { balanceAvailable: 0 }, TNT: { balanceAvailable: 2.93 } })
    const usdt = await records(READER, { pageIndex: 1, pageSize: 20, type: '1' })
    expect(usdt.total).toBe(5)
    expect(usdt.records[0]).toMatchObject({ type: 'transfer', side: 'out', price: 1.3, coin: 'USDT' })
    expect((await records(READER, { pageIndex: 1, pageSize: 20, type: 0 })).records[0]).toMatchObject({ side: 'in', price: 1.3, coin: 'TNT' })
  })
})

describe('demo wallet: asset records', () => {
  it('pages the beans and the USDT apart, a text or a number tab alike', async () => {
    const { records } = client()
    const first = await records(READER, { pageIndex: 1, pageSize: 20, type: 0 })
    const second = await records(READER, { pageIndex: 2, pageSize: 20, type: '0' })
    expect([first.total, first.records.length, second.records.length]).toEqual([35, 20, 15])
    expect(new Set([...first.records, ...second.records].map((r) => r.coin))).toEqual(new Set(['TNT']))
    const usdt = await records(READER, { pageIndex: 1, pageSize: 20, type: 1 })
    expect(usdt.records[0]).toMatchObject({ type: 'fee', side: 'out', price: 1.5, coin: 'USDT' })
    expect((await records(VIP, { pageIndex: 1, pageSize: 20, type: 0 })).total).toBe(0)
  })

  it('answers 401 without a login', async () => {
    const { api } = client()
    expect((await api('nobody', '/app/tradeRecord/getPageList', { pageIndex: 1, type: 0 })).code).toBe(401)
  })
})

describe('demo wallet: balance logs', () => {
  const log = async (api: ReturnType<typeof client>['api'], body: object) =>
    (await api(READER, '/index.php/members/user/credit_log', body)) as unknown as { code: number; data: { totalCredit: string; data: { num: string }[] } }

  it.each([
    [{ type: 'USDT' }, [20, 20, 5]],
    [{ type: 'USDT', status: 0 }, [20, 5, 0]],
    [{ type: 'USDT', status: 1 }, [20, 0, 0]],
    [{ type: 'DUSDT' }, [8, 0, 0]],
    [{ type: 'other' }, [0, 0, 0]],
  ])('pages %j by list_rows', async (filter, sizes) => {
    const { api } = client()
    const pages = await Promise.all([1, 2, 3].map((page) => log(api, { page, list_rows: 20, ...filter })))
    expect(pages.map((p) => p.code)).toEqual([1, 1, 1])
    expect(pages.map((p) => p.data.data.length)).toEqual(sizes)
    expect(pages[0]?.data.totalCredit).toMatch(/^\d+\.\d\d$/)
  })

  it('splits the USDT rows by direction and answers 401 without a login', async () => {
    const { api } = client()
    const out = await log(api, { page: 1, list_rows: 50, type: 'USDT', status: 1 })
    expect(out.data.data.every((r) => r.num.startsWith('-'))).toBe(true)
    expect((await api('nobody', '/index.php/members/user/credit_log', { page: 1, type: 'USDT' })).code).toBe(401)
  })
})
