/*
 * Sends requests straight to the demo app, without a server, and compares row counts and answer
 * shapes with its fixed seed rows. Each request goes through `call`, which builds a new app, so
 * neither tests nor requests share state. Several routes answer in two layouts, chosen by a field
 * of the request, and the older one nests its rows one level deeper, in `data.data`.
 */
import { describe, expect, it } from 'vitest'
import { createDemoApp } from '../app'

const reader = { authorization: 'Bearer demo-token-reader' }
type Reply = { code: number; msg?: string; data: any } // eslint-disable-line @typescript-eslint/no-explicit-any

async function call(path: string, body?: object, headers: Record<string, string> = reader): Promise<Reply> {
  const { app } = createDemoApp()
  // Leaving the body out makes a GET; even an empty object makes a POST.
  const init: RequestInit = body === undefined ? { headers } : { method: 'POST', headers: { ...headers, 'content-type': 'application/json' }, body: JSON.stringify(body) }
  return (await (await app.request(`/api/${path}`, init)).json()) as Reply
}

describe('demo trade records', () => {
  it.each<[string, number]>([
    ['', 6],
    ['buy', 2],
    ['sell', 3],
  ])('live task 9 by side %j: %i trades', async (side, count) => {
    // Sides match in any case, so `SELL` counts among the 3 sells. The trade with a blank side is
    // in neither group, hence 2 + 3 against 6.
    expect((await call('app/orderTrade/getList', { transactionsId: '9', side })).data).toHaveLength(count)
  })

  it('pages all trades 10 at a time and ends with an empty page; the task mode answers the older layout', async () => {
    // 25 trades: page 3 slices from 20 and finds 5, page 4 starts at 30 and finds none. An
    // `order_type` of 0 filters nothing.
    const sizes = await Promise.all([1, 2, 3, 4].map(async (page) => (await call('index.php/task/trade_order/getAllOrder', { page, order_type: 0 })).data.data.length))
    expect(sizes).toEqual([10, 10, 5, 0])
    const task = await call('app/orderTrade/getList', { task_id: '1', order_type: 0 })
    expect(task.code).toBe(200)
    expect(task.data.data.length).toBeGreaterThan(0)
  })

  it('searches by house, pair and time range', async () => {
    // Without `page` the route runs the search form. Trades 5 and 11 match: both house 3, BTC
    // pairs, at 17:00 on the 28th and the 27th.
    const found = (await call('index.php/task/trade_order/getAllOrder', { exchange_id: 3, order_id: '', symbol: 'btc', start_time: '2026-12-27 00:00:00', over_time: '2026-12-28 23:59:59', order_type: 0 })).data.data as { exchange_id: number; symbol_name: string; create_time: string }[]
    expect(found.length).toBeGreaterThan(0)
    for (const t of found) {
      // Times compare as text, which works because their parts are zero-padded from year to
      // second.
      expect([t.exchange_id, t.symbol_name.includes('BTC'), t.create_time >= '2026-12-27']).toEqual([3, true, true])
    }
  })

  it('live bills: none today, 45 in all; simulated bills in the older layout, 20 a page', async () => {
    expect((await call('app/userEarnDetails/getPageList', { pageIndex: 1, pageSize: 20, type: 1 })).data).toEqual({ records: [], total: 0 })
    expect((await call('app/userEarnDetails/getPageList', { pageIndex: 3, pageSize: 20, type: 0 })).data.records).toHaveLength(5)
    // No `pageIndex` selects the simulated bills. Page 2 skips 20 rows, leaving 5 of the 25 totals
    // and none of today's two.
    const sim = (await call('app/userEarnDetails/getPageList', { page: 2, data_list: 20 })).data
    expect([sim.total_data_list.data.length, sim.today_data_list.data.length, typeof sim.today_profit]).toEqual([5, 0, 'string'])
  })

  it('a day bill gives at most the asked number of trades', async () => {
    // That day holds 12000 trades, so the asked size is what cuts the list.
    const busy = await call('index.php/task/trade_order/getDayProfit', { page: 1, data_list: 9999, search_time: '2021-06-02' })
    expect([busy.code, busy.data.data.length]).toEqual([1, 9999])
    expect((await call('index.php/task/trade_order/getDayProfit', { page: 1, data_list: 9999, search_time: '2021-06-01' })).data.data).toHaveLength(3)
  })

  it('FAQ pages by psize with the items straight in data', async () => {
    const sizes = await Promise.all([1, 2, 3].map(async (page) => (await call('index.php/task/help/index', { page, psize: 10 })).data.length))
    expect(sizes).toEqual([10, 3, 0])
  })

  it('the notice list answers the business school in the older layout and the home tab as before', async () => {
    expect((await call('notice/getList?status=1')).data.data[0]).toMatchObject({ id: 1, n_title: expect.any(String) })
    expect((await call('notice/getList')).data[0]).toMatchObject({ id: 1, title: expect.any(String) })
  })

  it.each(['app/orderTrade/getList', 'index.php/task/trade_order/getAllOrder', 'index.php/task/task/tradeSellLog'])('%s asks for a login', async (path) => {
    expect((await call(path, {}, {})).code).toBe(401)
  })
})
