import type { Locator } from '@playwright/test'
import { mostRows } from '../bench/sweep'
import { expect, openApp, READER_TOKEN, screen, test } from './fixtures'

// Long figures and dates in the windowed lists: each shows whole, wrapped within its column, while the list
// keeps a window of its rows. Every third row carries the long values, so the rows differ in height.
const ROW_BUDGET = 60
const COUNT = 1999
const isLong = (i: number) => i % 3 === 0

const PRICE = '43210.12345678'
const SIZE = '0.98765432'
// PRICE × SIZE, in full
const TOTAL = '42676.6650998221002896'
const FEE = '0.000123456789'
const TIME = '2026-12-28 09:30:00'
const CNY = '302481.864197531'
// these end in the row's number, so a row is told by them
const tail = (i: number) => String(i).padStart(4, '0')
const profit = (i: number) => `-98765432109876543219.87654321${tail(i)}`
const amount = (i: number) => `5334583.1234567890${tail(i)}`
const volume = (i: number) => `12345678901234567890.12345${tail(i)}`
const deposit = (i: number) => `${'9'.repeat(30)}.1234567890${tail(i)}`

const bodyOf = (s: Locator) => s.locator('.screen-frame__body')
const many = <T>(row: (i: number) => T, count = COUNT) => Array.from({ length: count }, (_, i) => row(i))

const liveTrade = (i: number) =>
  isLong(i)
    ? { side: 'buy', exchange_id: 1, exchangeId: 3, instId: 'BTC-USDT', clientOid: `L${i}-202612280930001234567`, createTime: TIME, orderFee: FEE, orderPrice: PRICE, orderSize: SIZE }
    : { side: 'sell', exchange_id: 1, exchangeId: 3, instId: 'BTC-USDT', clientOid: `L${i}`, createTime: '12-28', orderFee: '0', orderPrice: '1', orderSize: '2' }
const legacyTrade = (i: number) =>
  isLong(i)
    ? { order_type: 0, exchange_id: 1, symbol_name: 'BTC/USDT', order_id: `S${i}-202612280930001234567`, order_status: 20, trade_number: 123456789, create_time: TIME, total_profit: profit(i), order_price: PRICE, order_amount: amount(i), field_amount: SIZE }
    : { order_type: 1, exchange_id: 1, symbol_name: 'BTC/USDT', order_id: `S${i}`, order_status: 10, trade_number: i, create_time: '12-28', total_profit: '1', order_price: '1', order_amount: '2', field_amount: '2' }
const bill = (i: number) => {
  const [time, gain] = isLong(i) ? [TIME, profit(i)] : ['12-28', '1']
  return { finishTime: time, totalProfit: gain, finish_time: time, total_profit: gain, symbol: 'BTC/USDT' }
}

interface Case {
  name: string
  route: string
  answers: { path: string; body: unknown }[]
  row: string
  area: (s: Locator) => Locator
  /** what long row i shows, every digit */
  long: (i: number) => string[]
  windowed?: boolean
}

const cases: Case[] = [
  {
    name: 'trades of a live task',
    route: 'pages/task/taskDetail/order?id=9',
    answers: [{ path: '/app/orderTrade/getList', body: { code: 200, message: 'success', data: many(liveTrade) } }],
    row: 'trade-row',
    area: (s) => s.getByTestId('trade-scroll'),
    long: (i) => [`订单ID: L${i}-202612280930001234567`, TIME, FEE, PRICE, SIZE, TOTAL],
    windowed: true,
  },
  {
    name: 'all simulated trades',
    route: 'pages/taskV/taskDetail/order',
    answers: [{ path: '/index.php/task/trade_order/getAllOrder', body: { code: 1, msg: '', data: { data: many(legacyTrade) } } }],
    row: 'trade-row',
    area: (s) => s.getByTestId('trade-scroll'),
    long: (i) => [`S${i}-202612280930001234567`, '第123456789单', TIME, profit(i), PRICE, amount(i), SIZE],
    windowed: true,
  },
  ...['pages/task/taskDetail/orderAll', 'pages/taskV/taskDetail/orderAll'].map((route): Case => ({
    name: `all trades, paged, under ${route}`,
    route,
    answers: [
      { path: '/index.php/task/trade_order/getAllOrder', body: { code: 1, msg: '', data: { data: many(legacyTrade, 20) } } },
      { path: '/index.php/task/trade_order/getAllOrder', body: { code: 1, msg: '', data: { data: [] } } },
    ],
    row: 'trade-row',
    area: bodyOf,
    long: (i) => ['第123456789单', TIME, profit(i), PRICE, amount(i), SIZE],
  })),
  {
    name: 'the live e-bill',
    route: 'pages/task/electronic/electronic',
    answers: [{ path: '/app/userEarnDetails/getPageList', body: { code: 200, message: 'success', data: { records: many(bill), total: COUNT } } }],
    row: 'bill-row',
    area: bodyOf,
    long: (i) => [TIME, `+ ${profit(i)} USDT`],
    windowed: true,
  },
  {
    name: 'the simulated e-bill, labelled rows',
    route: 'pages/taskV/electronic/electronic',
    answers: [
      { path: '/app/userEarnDetails/getPageList', body: { code: 200, message: 'success', data: { today_profit: '1', total_profit: '2', today_data_list: { data: many(bill) } } } },
      { path: '/app/userEarnDetails/getPageList', body: { code: 200, message: 'success', data: { today_profit: '1', total_profit: '2', today_data_list: { data: [] } } } },
    ],
    row: 'bill-row',
    area: bodyOf,
    long: (i) => [TIME, `${profit(i)} BTC/USDT`],
    windowed: true,
  },
  {
    name: 'the day bill',
    route: 'pages/task/electronic/electronicD?time=2026-12-28',
    answers: [{ path: '/index.php/task/trade_order/getDayProfit', body: { code: 1, msg: '', data: { data: many(bill) } } }],
    row: 'day-row',
    area: (s) => s.getByTestId('day-bill-list'),
    long: (i) => [TIME, profit(i)],
    windowed: true,
  },
  {
    name: 'the deposit log',
    route: 'pages/wallet/rechargeLog',
    answers: [{ path: '/index.php/wallet/index/rechargeLog', body: { code: 1, msg: '', data: { data: many((i) => ({ orderId: `A${i}`, money: isLong(i) ? deposit(i) : '1', status: 1 })) } } }],
    row: 'deposit-row',
    area: bodyOf,
    long: (i) => [deposit(i)],
    windowed: true,
  },
  {
    name: 'the simulated pair list',
    route: 'pages/taskV/exchange/chooseDealFor?id=1&image=x',
    answers: [
      {
        path: '/index.php/task/symbol/getLastQuotes',
        body: { code: 1, msg: '', data: { data: many((i) => ({ symbol: `p${i}`, symbol_name: `P${i}/USDT`, logo: '', vol: isLong(i) ? volume(i) : '1', last_price: isLong(i) ? PRICE : '1', cny: isLong(i) ? CNY : '7', percent: isLong(i) ? '-12.3456789' : '1' })) } },
      },
      { path: '/index.php/task/symbol/getLastQuotes', body: { code: 1, msg: '', data: { data: [] } } },
    ],
    row: 'pair-row',
    area: bodyOf,
    long: (i) => [volume(i), PRICE, `≈${CNY}cny`, '-12.3456789%'],
    windowed: true,
  },
  {
    name: 'the live pair list',
    route: 'pages/index/exchange/chooseDealFor?id=1&image=x&exchangeName=OKEX',
    answers: [
      {
        path: '/app/sympolRate/getList/1',
        body: { code: 200, message: 'success', data: many((i) => ({ coin: `P${i}`, quoteUnit: 'USDT', image: '', vol: isLong(i) ? volume(i) : '1', lastPrice: isLong(i) ? PRICE : '1', cny: isLong(i) ? CNY : '7' })) },
      },
    ],
    row: 'pair-row',
    area: (s) => s.locator('.pairs__window'),
    long: (i) => [volume(i), PRICE, `≈${CNY}cny`],
    windowed: true,
  },
]

/**
 * Why a text is not shown whole, or '' when it is: its own box overflows (an ellipsis, a fixed height), or a box
 * that clips (a row, a scroll area) or the page does not hold it.
 */
function notWhole(el: Element): string {
  const box = el.getBoundingClientRect()
  if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) return `overflows its box: ${el.textContent}`
  const outside = (c: { left: number; right: number; top: number; bottom: number }) =>
    box.left < c.left - 1 || box.right > c.right + 1 || box.top < c.top - 1 || box.bottom > c.bottom + 1
  if (outside({ left: 0, top: 0, right: innerWidth, bottom: innerHeight })) return `off the page: ${el.textContent}`
  for (let a = el.parentElement; a; a = a.parentElement) {
    const s = getComputedStyle(a)
    const clips = s.overflowX !== 'visible' || s.overflowY !== 'visible' || /paint|strict|content/.test(s.contain)
    if (clips && outside(a.getBoundingClientRect())) return `cut by .${a.className}: ${el.textContent}`
  }
  return ''
}

async function expectWhole(row: Locator, values: string[]): Promise<void> {
  await row.scrollIntoViewIfNeeded()
  for (const value of values) {
    const text = row.getByText(value)
    await expect(text).toHaveCount(1)
    await expect.poll(() => text.evaluate(notWhole)).toBe('')
  }
}

/**
 * Scrolls an area to a share of its height, or by `by` px from where it stands, and lets two frames pass, so the
 * rows drawn for the new position are measured.
 */
const scrollArea = (area: Locator, to: { share: number } | { by: number }) =>
  area.evaluate(async (el, to) => {
    el.scrollTo(0, 'share' in to ? (el.scrollHeight - el.clientHeight) * to.share : el.scrollTop + to.by)
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
  }, to)

/** px from the area's top edge to the watched row's, or undefined once the row left the window */
const watchedTop = (area: Locator) =>
  area.evaluate((el) => {
    const row = el.querySelector('[data-watched]')
    return row ? row.getBoundingClientRect().top - el.getBoundingClientRect().top : undefined
  })

/** how many drawn rows start above the end of the row before them */
const overlaps = (s: Locator, testId: string) =>
  s.evaluate((el, id) => {
    const edges = [...el.querySelectorAll(`[data-testid="${id}"]`)].map((r) => r.getBoundingClientRect())
    return edges.filter((e, i) => i > 0 && e.top < edges[i - 1]!.bottom - 1).length
  }, testId)

test.describe('long figures and dates show every digit', () => {
  for (const c of cases) {
    test(`${c.name}: the long values show whole${c.windowed ? ', in a window of rows of their own heights' : ''}`, async ({ page, demo }) => {
      for (const a of c.answers) await demo.override(a.path, a.body, { times: 1 })
      await openApp(page, c.route, { token: READER_TOKEN })
      const s = screen(page, c.route.split('?')[0]!)
      const rows = s.getByTestId(c.row)
      const area = c.area(s)
      await expect(rows.first()).toBeVisible()
      await expectWhole(rows.first(), c.long(0))
      await expectWhole(rows.nth(3), c.long(3))
      if (!c.windowed) return

      // into the middle, where no row was drawn yet; then up, a step at a time: rows above the view that measure
      // taller than expected never move the rows in view, which follow the scroll exactly
      await scrollArea(area, { share: 0.5 })
      await area.evaluate((el) => {
        const top = el.getBoundingClientRect().top
        const rowsInView = [...el.querySelectorAll('.virtual-list__row')].filter((r) => r.getBoundingClientRect().top >= top)
        rowsInView[0]?.setAttribute('data-watched', '')
      })
      let at = await watchedTop(area)
      expect(at).toBeDefined()
      for (let step = 0; step < 20 && at !== undefined; step++) {
        await scrollArea(area, { by: -100 })
        const now = await watchedTop(area)
        if (now !== undefined) expect(Math.abs(now - at - 100)).toBeLessThanOrEqual(1)
        at = now
      }

      // the whole list, top to end: a window of rows, none over another, and the last one whole
      expect(await mostRows(area, rows)).toBeLessThanOrEqual(ROW_BUDGET)
      expect(await rows.count()).toBeLessThanOrEqual(ROW_BUDGET)
      await expectWhole(rows.last(), c.long(COUNT - 1))
      await expect.poll(() => overlaps(s, c.row)).toBe(0)
    })
  }
})
