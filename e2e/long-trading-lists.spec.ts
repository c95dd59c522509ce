/*
 * Feeds the trading lists thousands of rows and checks that only a limited number of row elements
 * exist at once while scrolling still reaches the last record. A list test queues its answers,
 * opens the screen, waits for the first row, and lets mostRows sweep the scroll area and report
 * the highest count it met. The sweep leaves the list at its end, and the checks on the last row
 * depend on that position. The ladder test turns to editable rows, where a typed value has to
 * survive the removal of its line.
 */
import type { Page } from '@playwright/test'
import { mostRows } from '../bench/sweep'
import { bodies, expect, openApp, READER_TOKEN, screen, test } from './fixtures'

/**
 * The most row elements allowed at one time. A list that drew its whole answer would hold 2000 or
 * more here and fail clearly.
 */
const ROW_BUDGET = 60
const SIM_PAIRS = 'pages/taskV/exchange/chooseDealFor'
const NEW_TASK = 'pages/taskV/newTask/newTask'

/**
 * The scroll area for screens whose whole body scrolls; the trade records scroll inside an element
 * of their own.
 */
const bodyOf = (page: Page, route: string) => screen(page, route).locator('.screen-frame__body')

test.describe('long trading lists keep a window of their rows', () => {
  test('the simulated pair list with a 2000-pair page: a window of rows, and its end asks for page 2', async ({ page, demo }) => {
    const pair = (name: string, i: number) => ({ symbol: name.toLowerCase(), symbol_name: name, logo: '', vol: String(i), last_price: '1', cny: '7', percent: '1' })
    const big = Array.from({ length: 2000 }, (_, i) => pair(`C${i}/USDT`, i))
    // Two answers wait on one path, each good for one request and used in the order they are set:
    // the 2000 pairs for page 1, then the single NEXT/USDT for page 2.
    await demo.override('/index.php/task/symbol/getLastQuotes', { code: 1, msg: '', data: { data: big } }, { times: 1 })
    await demo.override('/index.php/task/symbol/getLastQuotes', { code: 1, msg: '', data: { data: [pair('NEXT/USDT', 1)] } }, { times: 1 })
    await openApp(page, `${SIM_PAIRS}?id=1&image=x`, { token: READER_TOKEN })
    const names = screen(page, SIM_PAIRS).getByTestId('pair-name')
    await expect(names.first()).toHaveText('C0/USDT')
    // the sweep ends at the end of the list, where the screen asks for the next page
    expect(await mostRows(bodyOf(page, SIM_PAIRS), names)).toBeLessThanOrEqual(ROW_BUDGET)
    await expect(names.last()).toHaveText('NEXT/USDT')
    // The last pair of page 1 must still be drawn beside NEXT/USDT, which shows that page 2 was
    // added to the list and did not replace it.
    await expect(names.filter({ hasText: /^C1999\/USDT$/ })).toHaveCount(1)
    expect(await names.count()).toBeLessThanOrEqual(ROW_BUDGET)
    // The exact sequence also rules out page 1 being asked for twice or a page being skipped.
    expect((await bodies(demo, '/index.php/task/symbol/getLastQuotes')).map((b) => b.page)).toEqual([1, 2])
  })

  // The time and the profit are given under both spellings, so one builder can fill the live and
  // the simulated answer.
  const bill = (i: number) => ({ finishTime: `T${i}`, totalProfit: '1', finish_time: `T${i}`, total_profit: '1', symbol: 'BTC/USDT' })
  // The second argument shifts the numbering: bills(9999) runs from T0 to T9998, and bills(1,
  // 9999) yields the single row T9999 that follows it.
  const bills = (n: number, from = 0) => Array.from({ length: n }, (_, i) => bill(from + i))
  for (const { name, route, answer, sent } of [
    {
      name: 'live',
      route: 'pages/task/electronic/electronic?index=1',
      // The total of 10,000 is the 9999 rows of page 1 plus the one row of page 2, so the live
      // list has a reason to ask again.
      answer: (rows: object[]) => ({ code: 200, message: 'success', data: { records: rows, total: 10_000 } }),
      // The two screens name the page number differently, pageIndex here and page below. This
      // accessor lets both be compared with the same [1, 2].
      sent: (b: Record<string, unknown>) => b.pageIndex,
    },
    {
      name: 'simulated',
      route: 'pages/taskV/electronic/electronic?index=1',
      answer: (rows: object[]) => ({ code: 200, message: 'success', data: { today_profit: '1', total_profit: '2', total_data_list: { data: rows } } }),
      sent: (b: Record<string, unknown>) => b.page,
    },
  ]) {
    test(`the ${name} e-bill with a 9999-row page: a window of rows, and its end asks for page 2`, async ({ page, demo }) => {
      await demo.override('/app/userEarnDetails/getPageList', answer(bills(9999)), { times: 1 })
      await demo.override('/app/userEarnDetails/getPageList', answer(bills(1, 9999)), { times: 1 })
      const path = route.split('?')[0]!
      await openApp(page, route, { token: READER_TOKEN })
      const rows = screen(page, path).getByTestId('bill-row')
      await expect(rows.first()).toContainText('T0')
      expect(await mostRows(bodyOf(page, path), rows)).toBeLessThanOrEqual(ROW_BUDGET)
      await expect(rows.last()).toContainText('T9999')
      // The end of page 1 and the start of page 2 must stand together in the window, so the join
      // between the pages lost no row.
      await expect(rows.filter({ hasText: 'T9998' })).toHaveCount(1)
      expect(await rows.count()).toBeLessThanOrEqual(ROW_BUDGET)
      expect((await bodies(demo, '/app/userEarnDetails/getPageList')).map(sent)).toEqual([1, 2])
    })
  }

  const trade = (i: number) => ({ side: 'buy', instId: 'BTC-USDT', clientOid: `T${i}`, createTime: '2026-12-28 09:30:00', orderPrice: '1', orderSize: '2' })
  // The running number goes into order_id, as it goes into clientOid above, so that both screens
  // can be checked for T0 and T4999.
  const legacyTrade = (i: number) => ({ order_type: 0, symbol_name: 'BTC/USDT', order_id: `T${i}`, order_status: 20, trade_number: i, create_time: '2026-12-28' })
  // Both answers carry all 5000 trades at once, so paging plays no part; they differ in path,
  // envelope and row fields.
  for (const { name, route, path, answer } of [
    {
      name: 'one live task',
      route: 'pages/task/taskDetail/order?id=9',
      path: '/app/orderTrade/getList',
      answer: { code: 200, message: 'success', data: Array.from({ length: 5000 }, (_, i) => trade(i)) },
    },
    {
      name: 'all simulated trades',
      route: 'pages/taskV/taskDetail/order',
      path: '/index.php/task/trade_order/getAllOrder',
      answer: { code: 1, msg: '', data: { data: Array.from({ length: 5000 }, (_, i) => legacyTrade(i)) } },
    },
  ]) {
    test(`trade records of ${name}, 5000 in one answer: a window of rows that reaches the last`, async ({ page, demo }) => {
      await demo.override(path, answer, { times: 1 })
      await openApp(page, route, { token: READER_TOKEN })
      const records = screen(page, route.split('?')[0]!)
      const rows = records.getByTestId('trade-row')
      await expect(rows.first()).toContainText('T0')
      const area = records.getByTestId('trade-scroll')
      expect(await mostRows(area, rows)).toBeLessThanOrEqual(ROW_BUDGET)
      await expect(rows.last()).toContainText('T4999')
      // Being drawn is not enough, since a windowed list may also draw rows outside the view. The
      // last row has to be scrolled into sight.
      await expect(rows.last()).toBeInViewport()
    })
  }

  test('the deposit log with 5000 rows: a window of rows that reaches the last', async ({ page, demo }) => {
    const deposits = Array.from({ length: 5000 }, (_, i) => ({ orderId: `A${i}`, money: '1', status: 1 }))
    await demo.override('/index.php/wallet/index/rechargeLog', { code: 1, msg: '', data: { data: deposits } }, { times: 1 })
    const route = 'pages/wallet/rechargeLog'
    await openApp(page, route, { token: READER_TOKEN })
    const rows = screen(page, route).getByTestId('deposit-row')
    await expect(rows.first()).toContainText('地址：A0')
    expect(await mostRows(bodyOf(page, route), rows)).toBeLessThanOrEqual(ROW_BUDGET)
    await expect(rows.last()).toContainText('地址：A4999')
    await expect(rows.last()).toBeInViewport()
  })

  test('a 200-row ladder: a value typed in row 150 outlasts its line leaving the page and is sent', async ({ page, demo }) => {
    // The slash in BTC/USDT is percent-encoded within the query value.
    await openApp(page, `${NEW_TASK}?name=btcusdt&exchange_house_id=1&image=x&symbol_name=BTC%2FUSDT`, { token: READER_TOKEN })
    const editor = screen(page, NEW_TASK)
    // The data-field wrapper picks out the input for the number of orders, as the same test id may
    // occur in other fields.
    const count = editor.locator('[data-field="order_number"]').getByTestId('param-input')
    await count.fill('200')
    await count.blur()
    await editor.locator('[data-field="order_number"]').getByTestId('ladder-link').click()
    const popup = editor.getByTestId('ladder-popup')
    const lines = popup.getByTestId('ladder-row')
    await expect(lines.first()).toBeVisible()
    const list = popup.locator('.ladder__rows')
    const toLine = (index: number) => list.evaluate((el, top) => el.scrollTo(0, top), index * 44)
    // Lines are told apart by their label, which counts from 1, because a position among the drawn
    // lines shifts as the window moves.
    const line150 = lines.filter({ hasText: '第150单' })

    await toLine(149)
    await line150.getByTestId('ladder-cell').first().fill('150.5')
    expect(await mostRows(list, lines)).toBeLessThanOrEqual(ROW_BUDGET)
    // its line left the page at the end of the sweep; back at the top and down again it shows the typed value
    await expect(line150).toHaveCount(0)
    await toLine(0)
    await toLine(149)
    // The original input was removed from the page, so the value can only come from state kept
    // outside the line itself.
    await expect(line150.getByTestId('ladder-cell').first()).toHaveValue('150.5')
    await editor.getByTestId('ladder-close').click()
    await expect(popup).toBeHidden()

    await editor.getByTestId('confirm').click()
    // The request follows the press with some delay, so it is awaited before its body is read.
    await expect.poll(async () => (await demo.requests('/index.php/task/task/create')).length).toBe(1)
    const ladder = (await bodies(demo, '/index.php/task/task/create'))[0]!.order_number_custom as unknown[][]
    // All 200 lines must be sent, although no more than 60 were allowed on the page at a time.
    expect(ladder).toHaveLength(200)
    expect(ladder[149]).toEqual(['150.5', '2', '0.5'])
    expect(ladder[148]).toEqual(['80', '2', '0.5'])
  })
})
