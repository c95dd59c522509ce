/*
 * Checks the trade records in three forms: the trades of one live task, simulated trades with or
 * without a task id, and the list of all trades loaded page by page. Rows and request bodies are
 * read together, because many rules show only in what is sent, such as the side of a tab, the
 * complete search form or the page number. Calls to `getFromToken` are counted too, since some
 * forms need that token first and others must do without it. A final test opens a series of routes
 * as bare links.
 */
import type { Page } from '@playwright/test'
import { bodies, expect, openApp, READER_TOKEN, screen, scrollToEnd, test } from './fixtures'

const LIVE = 'pages/task/taskDetail/order'
const SIMULATED = 'pages/taskV/taskDetail/order'
const ALL = 'pages/task/taskDetail/orderAll'

/**
 * Imitates leaving the app and coming back by overriding the visibility state and firing the event
 * for each half. `configurable: true` is required, because the property is defined again and a
 * fixed one would throw on the second call.
 */
const toForeground = (page: Page) =>
  page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' })
    document.dispatchEvent(new Event('visibilitychange'))
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' })
    document.dispatchEvent(new Event('visibilitychange'))
  })

test.describe('trades of a live task', () => {
  test('rows by side, house and total; a tab sends its side; a late answer never overwrites a newer one', async ({ page, demo }) => {
    await openApp(page, `${LIVE}?id=9`, { token: READER_TOKEN })
    const live = screen(page, LIVE)
    const rows = live.getByTestId('trade-row')
    await expect(rows).toHaveCount(6)
    // An empty side stands for the tab with all trades, and the task id is sent as the string from
    // the address.
    expect(await bodies(demo, '/app/orderTrade/getList')).toEqual([{ transactionsId: '9', side: '' }])
    expect(await demo.requests('/index.php/members/task/getFromToken')).toEqual([])

    const eth = rows.filter({ hasText: 'L9-0002' })
    // The text has to match exactly, so a total with a binary rounding tail such as
    // 0.30000000000000004 would fail.
    await expect(eth.getByTestId('trade-交易总额')).toHaveText('0.3')
    await expect(eth.getByTestId('trade-交易所')).toHaveText('币安')
    await expect(rows.filter({ hasText: 'L9-0001' }).getByTestId('trade-交易总额')).toHaveText('10')
    await expect(rows.filter({ hasText: 'L9-0001' }).getByTestId('trade-logo')).toHaveAttribute('src', '/static/imgs/icon_4.jpeg')
    // house id 4 names no house; `exchange_id` 2 has no logo
    await expect(rows.filter({ hasText: 'L9-0004' }).getByTestId('trade-交易所')).toHaveText('')
    await expect(rows.filter({ hasText: 'L9-0006' }).getByTestId('trade-logo')).toHaveCount(0)
    // Four rows are labelled 卖 in the full list, while the sell request below brings three. One
    // expectation cannot be derived from the other.
    await expect(live.getByTestId('trade-side')).toHaveText(['买', '卖', '卖', '卖', '买', '卖'])

    await live.getByRole('tab', { name: '卖出交易' }).click()
    await expect(rows).toHaveCount(3)
    await expect(live.getByTestId('trade-side')).toHaveText(['卖', '卖', '卖'])
    expect((await bodies(demo, '/app/orderTrade/getList')).at(-1)).toEqual({ transactionsId: '9', side: 'sell' })

    // "全部" answers late, after "买入交易" was tapped and answered
    await demo.override('/app/orderTrade/getList', { code: 200, message: 'success', data: [{ side: 'sell', instId: 'LATE', clientOid: 'late' }] }, { times: 1, delayMs: 1200 })
    // The wait is set up before the taps so that the answer cannot slip by. Both requests share
    // one path, and the empty side tells the delayed answer from that of the buy tab.
    const late = page.waitForResponse((r) => r.url().endsWith('/app/orderTrade/getList') && r.request().postDataJSON().side === '')
    await live.getByRole('tab', { name: '全部' }).click()
    await live.getByRole('tab', { name: '买入交易' }).click()
    await expect(live.getByTestId('trade-side')).toHaveText(['买', '买'])
    // Only after the delayed answer has arrived do the checks below mean anything. Had it been
    // applied, the list would show its single sell row instead of two buys.
    await late
    await expect(live.getByRole('tab', { name: '买入交易' })).toHaveAttribute('aria-selected', 'true')
    await expect(live.getByTestId('trade-side')).toHaveText(['买', '买'])
  })
})

test.describe('simulated trades', () => {
  test('without id all trades at once; the search sends the whole form', async ({ page, demo }) => {
    await openApp(page, SIMULATED, { token: READER_TOKEN })
    const sim = screen(page, SIMULATED)
    // Without a task id the 25 trades arrive in one request, unlike the paged list further down,
    // which starts with 10.
    await expect(sim.getByTestId('trade-row')).toHaveCount(25)
    await expect(sim.getByTestId('trade-order-id').first()).toHaveText('SIM20261200')
    expect(await bodies(demo, '/index.php/task/trade_order/getAllOrder')).toEqual([
      { exchange_id: '', order_id: '', symbol: '', start_time: '', over_time: '', order_type: 0 },
    ])
    expect(await demo.requests('/index.php/members/task/getFromToken')).toEqual([])

    // closed at first; a chip tap does not fold it
    await expect(sim.getByPlaceholder('交易对')).toBeHidden()
    await sim.getByText('搜索功能').click()
    await sim.getByText('币安', { exact: true }).click()
    // The second tap on the same chip must not clear the choice: the chip stays marked and
    // `exchange_id` is 3 in the request below.
    await sim.getByText('币安', { exact: true }).click()
    await expect(sim.getByText('币安', { exact: true })).toHaveClass(/is-chosen/)
    await sim.getByPlaceholder('交易对').fill('BTC')
    await sim.getByTestId('range-field').click()
    const picker = page.locator('.van-picker-group')
    // a start a year after the end is refused and the picker stays
    const nextYear = String(new Date().getFullYear() + 1)
    await picker.locator('.van-picker-column').first().getByText(nextYear, { exact: true }).click()
    // The picker has four steps, a date and a time for the start and then for the end, so three
    // taps on 下一步 reach the last one, where 确认 is used.
    for (let i = 0; i < 3; i++) await picker.getByText('下一步').click()
    await picker.getByText('确认').click()
    await expect(page.getByText('结束时间不能早于开始时间')).toBeVisible()
    // A refused range must not leak into the form, so the field still shows its placeholder.
    await expect(sim.getByTestId('range-field')).toContainText('开始时间')
    // Corrects the start year, then returns to the last step, because the range is confirmed from
    // there.
    await picker.getByRole('tab', { name: '开始日期' }).click()
    await picker.locator('.van-picker-column').first().getByText(String(new Date().getFullYear()), { exact: true }).click()
    await picker.getByRole('tab', { name: '结束时间' }).click()
    await picker.getByText('确认').click()
    await expect(picker).toBeHidden()
    // The field consists of the start, a separator and the end, and the middle span is skipped.
    // Both texts are compared with the request below, so the test needs no fixed date.
    const [start, , end] = await sim.getByTestId('range-field').locator('span').allTextContents()
    expect(start).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)

    await sim.getByRole('button', { name: '确认' }).click()
    // One request came from opening the screen and the second from the search. Choosing a chip,
    // typing and setting the range sent none of their own.
    await expect.poll(async () => (await bodies(demo, '/index.php/task/trade_order/getAllOrder')).length).toBe(2)
    expect((await bodies(demo, '/index.php/task/trade_order/getAllOrder')).at(-1)).toEqual({
      exchange_id: 3,
      order_id: '',
      symbol: 'BTC',
      start_time: start,
      over_time: end,
      order_type: 0,
    })
    await expect(sim.getByText('暂无数据~')).toBeVisible()
  })

  test('with id and a refused token: empty, no trade request, and "确认" still lists all matches', async ({ page, demo }) => {
    // Code 0 refuses the token once. With a task id the trades depend on that token, so the screen
    // must stay empty and send no trade request.
    await demo.override('/index.php/members/task/getFromToken', { code: 0, msg: '', data: null }, { times: 1 })
    await openApp(page, `${SIMULATED}?id=1`, { token: READER_TOKEN })
    const sim = screen(page, SIMULATED)
    await expect.poll(async () => (await demo.requests('/index.php/members/task/getFromToken')).length).toBe(1)
    await expect(sim.getByText('暂无数据~')).toBeVisible()
    expect(await demo.requests('/app/orderTrade/getList')).toEqual([])

    await sim.getByText('搜索功能').click()
    await sim.getByRole('button', { name: '确认' }).click()
    // The search leaves the task id aside: it lists the same 25 trades as the screen opened
    // without one.
    await expect(sim.getByTestId('trade-row')).toHaveCount(25)

    // the mode stays: a tab lists the task's trades again, without a new token
    await sim.getByRole('tab', { name: '卖出交易' }).click()
    await expect(sim.getByTestId('trade-side')).toHaveText(['卖', '卖', '卖', '卖'])
    // The path is the one the live screen uses, but the fields differ: `task_id` with `order_type`
    // 2 here, `transactionsId` with side 'sell' there.
    expect(await bodies(demo, '/app/orderTrade/getList')).toEqual([{ task_id: '1', order_type: 2 }])
    expect(await demo.requests('/index.php/members/task/getFromToken')).toHaveLength(1)
  })
})

test.describe('all trades, paged', () => {
  test('pages to the empty page, asks a failed page again, and starts over on a return with the tab kept', async ({ page, demo }) => {
    await openApp(page, ALL, { token: READER_TOKEN })
    const all = screen(page, ALL)
    const rows = all.getByTestId('trade-row')
    await expect(rows).toHaveCount(10)
    const scroller = all.locator('.screen-frame__body')
    const toBottom = async () => {
      await scrollToEnd(scroller)
    }
    // Shortens each request to page and order type, so '2/0' is page 2 of the unfiltered list and
    // '1/2' is page 1 of the sell tab.
    const pages = async () => (await bodies(demo, '/index.php/task/trade_order/getAllOrder')).map((b) => `${b.page}/${b.order_type}`)

    // The next request, page 2, fails once. The rows must stay at 10 and the following scroll must
    // ask for page 2 again; moving on to page 3 would lose ten trades.
    await demo.override('/index.php/task/trade_order/getAllOrder', { code: 0, msg: '稍后再试', data: null }, { times: 1 })
    await toBottom()
    await expect.poll(pages).toEqual(['1/0', '2/0'])
    await expect(rows).toHaveCount(10)
    await toBottom()
    await expect(rows).toHaveCount(20)
    await toBottom()
    await expect(rows).toHaveCount(25)
    await toBottom()
    // Page 3 brings only 5 rows, yet paging goes on until page 4 comes back empty. After that two
    // more scrolls must leave the count at 5 requests.
    await expect.poll(pages).toEqual(['1/0', '2/0', '2/0', '3/0', '4/0'])
    await toBottom()
    await toBottom()
    await expect(rows).toHaveCount(25)
    expect(await pages()).toHaveLength(5)
    // Comparing the key names shows that the fields of the search form are not sent along with a
    // page.
    expect(Object.keys((await bodies(demo, '/index.php/task/trade_order/getAllOrder'))[0] ?? {})).toEqual(['page', 'order_type'])

    await all.getByRole('tab', { name: '卖出交易' }).click()
    await expect.poll(pages).toContain('1/2')
    await toForeground(page)
    // The total of 2 shows that the token is asked for again when the app returns to the
    // foreground.
    await expect.poll(async () => (await demo.requests('/index.php/members/task/getFromToken')).length).toBe(2)
    // the last page asked was already 1/2 before the return: wait for the return's own request
    await expect.poll(async () => (await pages()).filter((p) => p === '1/2')).toHaveLength(2)
    expect((await pages()).at(-1)).toBe('1/2')
    await expect(all.getByRole('tab', { name: '卖出交易' })).toHaveAttribute('aria-selected', 'true')
    await expect(all.getByTestId('trade-side').first()).toHaveText('卖')
  })
})

test('every screen opens as a bare deep link, signed out too, without a console error', async ({ page }) => {
  const routes = [
    LIVE,
    SIMULATED,
    ALL,
    'pages/taskV/taskDetail/orderAll',
    'pages/task/electronic/electronic',
    'pages/taskV/electronic/electronic',
    'pages/task/electronic/electronicD',
    'pages/taskV/electronic/electronicD',
    'pages/index/rankingList/rankingList',
    'pages/index/help/help',
    'pages/index/college/college',
    'pages/systemMessage/systemMessage',
  ]
  for (const route of routes) {
    // Going from one hash to another would not reload the document. The blank page in between
    // gives each route a fresh start of the app.
    await page.goto('about:blank')
    await page.goto(`/#/${route}`)
    await expect(screen(page, route)).toBeVisible()
  }
  // the last one asks for a login and goes there
  await expect(screen(page, 'pages/login/login')).toBeVisible()
})
