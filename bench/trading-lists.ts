import { resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { chromium, type Browser, type Page } from '@playwright/test'
import type { DemoDb } from '../demo-api/src/db'
import { chromiumPath } from './chromium'
import { plainLadderPage, plainPairsPage, plainTradesPage } from './plain-trading'
import { figure, median, pairedRatio } from './report'
import { serveBuild } from './serve'
import { mostRows } from './sweep'

// The long trading lists and the ladder against their budgets, at 390 x 844. Row counts do not depend on the
// machine; times are taken at a 4x CPU slowdown beside a plain hand-written page doing the same work in the
// same run, and only their ratio is held to a budget (the ladder's opening excepted). Run after a build:
// `npx tsx bench/trading-lists.ts`.

export const TRADING_BUDGET = {
  /** rows in the page at any scroll position */
  rows: 60,
  /** a 2000-pair page of the simulated list drawn, over the plain page */
  pairsDrawn: 1.5,
  /** Enter in the live list's search over 2000 pairs to the rows drawn, over the plain page */
  liveSearch: 1.3,
  /** a tab tap of the trade records (10,000 trades an answer) to the rows drawn, over the plain page */
  tabSwitch: 1.5,
  /** a keystroke in a 200-row ladder, over a plain page of its 600 inputs: at this size a keystroke is mostly
   * the browser's own key and input dispatch, the same in both */
  ladderKey: 1.0,
  /** ms from the tap on the ladder link to the popup's lines drawn */
  ladderOpenMs: 300,
} as const

const CPU_SLOWDOWN = 4
const RUNS = Number(process.env.BENCH_RUNS) || 7
const TOKEN = 'demo-token-reader'
const CONTEXT = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 3 }
const LONG = 10_000

const ms = (n: number) => `${n.toFixed(0)} ms`
const ofRoute = (route: string) => `[data-route="${route}"]`
const inRoute = (route: string, selector: string) => `${ofRoute(route)} ${selector}`
const screenBody = (page: Page, route: string) => page.locator(inRoute(route, '.screen-frame__body'))

// -- the answers ------------------------------------------------------------------------------------------

const QUOTES = ['USDT', 'BTC', 'ETH', 'BNB', 'HT']
const livePairs = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ coin: `K${i}`, quoteUnit: QUOTES[i % QUOTES.length], image: '', vol: String(1000 + i), lastPrice: (1 + i / 100).toFixed(2), cny: (7 + i / 10).toFixed(2) }))
const legacyPairs = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ symbol: `k${i}usdt`, symbol_name: `K${i}/USDT`, logo: '', vol: String(1000 + i), last_price: (1 + i / 100).toFixed(2), cny: (7 + i / 10).toFixed(2), percent: ((i % 7) - 3).toFixed(2) }))
// `mark` tells one answer from the next, so a page shows when the new answer is drawn
const liveTrades = (n: number, mark: string) =>
  Array.from({ length: n }, (_, i) => ({ side: i % 3 ? 'sell' : 'buy', exchange_id: 3, instId: 'BTC-USDT', clientOid: `${mark}${i}`, exchangeId: 3, createTime: '2026-12-28 09:30:00', orderFee: '0.02', orderPrice: '2.5', orderSize: String(i % 9) }))
const legacyTrades = (n: number, mark: string) =>
  Array.from({ length: n }, (_, i) => ({ order_type: i % 3 ? 1 : 0, exchange_id: 4, symbol_name: 'BTC/USDT', order_id: `${mark}${i}`, order_status: 20, trade_number: i + 1, create_time: '2026-12-28 09:30:00', total_profit: '0.1', order_price: '2.5', order_amount: '10', field_amount: '4' }))

/** Whether `ok` holds within a few seconds. */
async function until(ok: () => boolean, timeoutMs = 5000): Promise<boolean> {
  for (const end = Date.now() + timeoutMs; Date.now() < end; await new Promise((r) => setTimeout(r, 50))) if (ok()) return true
  return ok()
}

function answerWith(db: DemoDb, path: string, body: unknown, opts: { times?: number; delayMs?: number } = {}): void {
  db.overrides.push({ path, body, ...opts })
}

// -- in the page -------------------------------------------------------------------------------------------

/** Records the start of the frame after `selector` first matches: the frame that shows it has been painted. */
function watchFirstDraw(selector: string): void {
  const w = window as unknown as { __drawnAt?: number }
  const look = () => {
    if (document.querySelector(selector)) requestAnimationFrame(() => (w.__drawnAt = performance.now()))
    else requestAnimationFrame(look)
  }
  requestAnimationFrame(look)
}

interface Opened {
  page: Page
  slow(on: boolean): Promise<void>
  close(): Promise<void>
}

async function open(browser: Browser, url: string, opts: { slowFromStart?: boolean; watch?: string } = {}): Promise<Opened> {
  const context = await browser.newContext(CONTEXT)
  // tsx keeps function names with a helper that the page does not have; the in-page functions below name theirs
  await context.addInitScript({ content: 'globalThis.__name ??= (f) => f' })
  await context.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), TOKEN)
  if (opts.watch) await context.addInitScript(watchFirstDraw, opts.watch)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  const slow = async (on: boolean) => void (await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? CPU_SLOWDOWN : 1 }))
  if (opts.slowFromStart) await slow(true)
  await page.goto(url)
  return { page, slow, close: () => context.close() }
}

/** ms from the end of the answer to `apiPath` to the painted frame that first shows the watched rows. */
async function answerDrawn(page: Page, apiPath: string): Promise<number> {
  await page.waitForFunction(() => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined, undefined, { timeout: 60_000 })
  return page.evaluate((path) => {
    const answer = performance.getEntriesByType('resource').find((e) => e.name.includes(path)) as PerformanceResourceTiming
    return (window as unknown as { __drawnAt: number }).__drawnAt - answer.responseEnd
  }, apiPath)
}

/** ms from a submitted search to the painted frame after it (the search redraws within the task). */
async function searchRedraw(page: Page, input: string, text: string): Promise<number> {
  await page.locator(input).fill(text)
  // the typed text's own frame is over before the search starts
  await page.waitForTimeout(100)
  return page.evaluate(
    (sel) =>
      new Promise<number>((done) => {
        const box = document.querySelector<HTMLInputElement>(sel)!
        const t0 = performance.now()
        box.form!.requestSubmit()
        requestAnimationFrame(() => setTimeout(() => done(performance.now() - t0), 0))
      }),
    input,
  )
}

/** ms from a tap to the painted frame after the first row shows another answer. */
async function tapToRedraw(page: Page, target: string, index: number, row: string): Promise<number> {
  return page.evaluate(
    ({ target, index, row }) =>
      new Promise<number>((done) => {
        const before = document.querySelector(row)?.textContent
        const t0 = performance.now()
        document.querySelectorAll<HTMLElement>(target)[index]!.click()
        const look = () => {
          const now = document.querySelector(row)?.textContent
          if (now && now !== before) requestAnimationFrame(() => done(performance.now() - t0))
          else requestAnimationFrame(look)
        }
        requestAnimationFrame(look)
      }),
    { target, index, row },
  )
}

/** ms from a key press in the focused input to the painted frame after its typed character. */
async function keystroke(page: Page, key: string): Promise<number> {
  // armed before the key goes out, and read after; the character lands in a task after the key's own
  await page.evaluate(() => {
    const w = window as unknown as { __key?: Promise<number> }
    w.__key = new Promise<number>((done) => {
      let t0 = 0
      addEventListener('keydown', () => (t0 = performance.now()), { once: true, capture: true })
      addEventListener('input', () => requestAnimationFrame(() => setTimeout(() => done(performance.now() - t0), 0)), { once: true, capture: true })
    })
  })
  await page.keyboard.press(key)
  return page.evaluate(() => (window as unknown as { __key: Promise<number> }).__key)
}

// -- the figures -------------------------------------------------------------------------------------------

type Figure = { what: string; figure: string; budget: string; ok: boolean }
const rowsFigure = (what: string, rows: number): Figure => ({ what, figure: String(rows), budget: `≤ ${TRADING_BUDGET.rows}`, ok: rows <= TRADING_BUDGET.rows })
const ratioFigures = (what: string, app: number[], plain: number[], budget: number): Figure[] => {
  const r = pairedRatio(app, plain)
  return [
    { what, figure: ms(median(app)), budget: '', ok: true },
    { what: '  plain page doing the same', figure: ms(median(plain)), budget: '(yardstick)', ok: true },
    { what: '  app / plain page, measured in pairs', figure: `${r.toFixed(2)}x`, budget: `≤ ${budget.toFixed(1)}x`, ok: r <= budget },
  ]
}

const SIM_PAIRS = 'pages/taskV/exchange/chooseDealFor'
const LIVE_PAIRS = 'pages/index/exchange/chooseDealFor'

async function pairLists(browser: Browser, base: string, db: DemoDb): Promise<Figure[]> {
  const out: Figure[] = []
  // the simulated list: every page answers 2000 pairs, late enough that each page stands idle when it arrives
  answerWith(db, '/index.php/task/symbol/getLastQuotes', { code: 1, msg: '', data: { data: legacyPairs(2000) } }, { delayMs: 500 })
  const app: number[] = []
  const plain: number[] = []
  // one page load a measurement, the noisiest figure: a single pair reads anywhere from 0.7x to 2x, and its
  // median must stay clear of the budget on a machine that others keep busy, so four times the runs
  for (let i = 0; i < RUNS * 4; i++) {
    const a = await open(browser, `${base}/#/${SIM_PAIRS}?id=1&image=x`, { slowFromStart: true, watch: inRoute(SIM_PAIRS, '[data-testid="pair-row"]') })
    app.push(await answerDrawn(a.page, 'getLastQuotes'))
    if (i === 0) {
      await a.slow(false)
      out.push(rowsFigure('simulated pair list, 2000-pair page: rows in the page', await mostRows(screenBody(a.page, SIM_PAIRS), a.page.locator(inRoute(SIM_PAIRS, '[data-testid="pair-row"]')))))
    }
    await a.close()
    const p = await open(browser, `${base}/__bench/pairs.html`, { slowFromStart: true, watch: '.pair' })
    plain.push(await answerDrawn(p.page, 'getLastQuotes'))
    await p.close()
  }
  out.push(...ratioFigures('  its answer drawn (4x CPU slowdown)', app, plain, TRADING_BUDGET.pairsDrawn))

  // the live list: 2000 pairs, searched on the device
  answerWith(db, '/app/sympolRate/getList/1', { code: 200, message: 'success', data: livePairs(2000) })
  const a = await open(browser, `${base}/#/${LIVE_PAIRS}?id=1&image=x&exchangeName=OKEX`)
  const p = await open(browser, `${base}/__bench/pairs.html?live`)
  await a.page.locator(inRoute(LIVE_PAIRS, '[data-testid="pair-row"]')).first().waitFor()
  await p.page.locator('.pair').first().waitFor()
  await a.slow(true)
  await p.slow(true)
  const searches = { app: [] as number[], plain: [] as number[] }
  const texts = ['BTC', 'ETH', '']
  for (let i = 0; i < RUNS * 4 + 2; i++) {
    const text = texts[i % texts.length]!
    const t = await searchRedraw(a.page, inRoute(LIVE_PAIRS, '.native-bar input[type="search"]'), text)
    const u = await searchRedraw(p.page, '#q', text)
    // the first round warms both pages up
    if (i >= 2) {
      searches.app.push(t)
      searches.plain.push(u)
    }
  }
  await a.slow(false)
  out.push(rowsFigure('live pair list, 2000 pairs: rows in the page', await mostRows(a.page.locator(inRoute(LIVE_PAIRS, '.virtual-list')), a.page.locator(inRoute(LIVE_PAIRS, '[data-testid="pair-row"]')))))
  out.push(...ratioFigures('  Enter in the search to rows drawn (4x)', searches.app, searches.plain, TRADING_BUDGET.liveSearch))
  await a.close()
  await p.close()
  db.overrides.length = 0
  return out
}

async function eBills(browser: Browser, base: string, db: DemoDb): Promise<Figure[]> {
  const out: Figure[] = []
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ finishTime: `T${i}`, totalProfit: '1.5', finish_time: `T${i}`, total_profit: '1.5', symbol: 'BTC/USDT' }))
  for (const [kind, route, body] of [
    ['live', 'pages/task/electronic/electronic', { code: 200, message: 'success', data: { records: rows(9999), total: 20_000 } }],
    ['simulated', 'pages/taskV/electronic/electronic', { code: 200, message: 'success', data: { today_profit: '1', total_profit: '2', today_data_list: { data: rows(9999) } } }],
  ] as const) {
    const apiPath = '/app/userEarnDetails/getPageList'
    answerWith(db, apiPath, body, { times: 1 })
    const before = db.requests.filter((r) => r.path === apiPath).length
    const a = await open(browser, `${base}/#/${route}`)
    const bills = a.page.locator(inRoute(route, '[data-testid="bill-row"]'))
    await bills.first().waitFor()
    const most = await mostRows(screenBody(a.page, route), bills)
    // the sweep ended at the end: the page's last row is drawn and the next page asked for
    const lastDrawn = (await bills.filter({ hasText: 'T9998' }).count()) === 1
    const nextAsked = await until(() => db.requests.filter((r) => r.path === apiPath).length - before === 2)
    out.push(rowsFigure(`${kind} e-bill, one 9999-row page: rows in the page`, most))
    out.push({ what: '  its end reached: last row drawn, next page asked', figure: lastDrawn && nextAsked ? 'yes' : 'no', budget: 'yes', ok: lastDrawn && nextAsked })
    await a.close()
    db.overrides.length = 0
  }
  return out
}

async function tradeRecords(browser: Browser, base: string, db: DemoDb): Promise<Figure[]> {
  const out: Figure[] = []
  for (const [what, route, apiPath, make, answer, plainUrl] of [
    ['trade records of one task', 'pages/task/taskDetail/order?id=9', '/app/orderTrade/getList', liveTrades, (d: unknown) => ({ code: 200, message: 'success', data: d }), '/__bench/trades.html'],
    ['simulated all-trades list', 'pages/taskV/taskDetail/order', '/index.php/task/trade_order/getAllOrder', legacyTrades, (d: unknown) => ({ code: 1, msg: '', data: { data: d } }), '/__bench/trades.html?legacy'],
  ] as const) {
    const path = route.split('?')[0]!
    // answers alternate, so each page sees its next answer drawn; a page's answers come one after another
    const queue = (count: number) => {
      for (let i = 0; i < count; i++) answerWith(db, apiPath, answer(make(LONG, i % 2 ? 'B' : 'A')), { times: 1 })
    }
    const taps = async (o: Opened, tabs: string, row: string) => {
      await o.page.locator(row).first().waitFor({ timeout: 60_000 })
      await o.slow(true)
      const times: number[] = []
      for (let i = 0; i < RUNS + 1; i++) {
        const t = await tapToRedraw(o.page, tabs, (i + 1) % 3, row)
        if (i > 0) times.push(t)
      }
      await o.slow(false)
      return times
    }
    queue(RUNS + 2)
    const a = await open(browser, `${base}/#/${route}`)
    const appRows = inRoute(path, '[data-testid="trade-row"]')
    const app = await taps(a, inRoute(path, '[role="tab"]'), appRows)
    out.push(rowsFigure(`${what}, ${LONG} trades: rows in the page`, await mostRows(a.page.locator(inRoute(path, '[data-testid="trade-scroll"]')), a.page.locator(appRows))))
    await a.close()
    db.overrides.length = 0
    queue(RUNS + 2)
    const p = await open(browser, `${base}${plainUrl}`)
    const plain = await taps(p, '.tab', '.trade-row')
    await p.close()
    db.overrides.length = 0
    out.push(...ratioFigures('  a tab tap to its answer drawn (4x)', app, plain, TRADING_BUDGET.tabSwitch))
  }
  return out
}

async function depositLog(browser: Browser, base: string, db: DemoDb): Promise<Figure[]> {
  const route = 'pages/wallet/rechargeLog'
  answerWith(db, '/index.php/wallet/index/rechargeLog', { code: 1, msg: '', data: { data: Array.from({ length: LONG }, (_, i) => ({ orderId: `A${i}`, money: '1', status: 1 })) } })
  const a = await open(browser, `${base}/#/${route}`)
  const rows = a.page.locator(inRoute(route, '[data-testid="deposit-row"]'))
  await rows.first().waitFor()
  const most = await mostRows(screenBody(a.page, route), rows)
  await a.close()
  db.overrides.length = 0
  return [rowsFigure(`deposit log, ${LONG} rows: rows in the page`, most)]
}

const NEW_TASK = 'pages/taskV/newTask/newTask'

async function ladder(browser: Browser, base: string): Promise<Figure[]> {
  const link = inRoute(NEW_TASK, '[data-field="order_number"] [data-testid="ladder-link"]')
  const lines = inRoute(NEW_TASK, '[data-testid="ladder-row"]')
  const opening: number[] = []
  const keys = { app: [] as number[], plain: [] as number[] }
  let most = 0
  for (let i = 0; i < RUNS; i++) {
    const a = await open(browser, `${base}/#/${NEW_TASK}?name=btcusdt&exchange_house_id=1&image=x&symbol_name=BTC%2FUSDT`)
    const count = a.page.locator(inRoute(NEW_TASK, '[data-field="order_number"] [data-testid="param-input"]'))
    await count.fill('200')
    await count.blur()
    await a.slow(true)
    opening.push(
      await a.page.evaluate(
        ({ link, lines }) =>
          new Promise<number>((done) => {
            const t0 = performance.now()
            document.querySelector<HTMLElement>(link)!.click()
            const look = () => (document.querySelector(lines) ? requestAnimationFrame(() => done(performance.now() - t0)) : requestAnimationFrame(look))
            requestAnimationFrame(look)
          }),
        { link, lines },
      ),
    )
    // keystrokes in the first cell of the first line, beside the plain page's
    const p = await open(browser, `${base}/__bench/ladder.html`)
    await p.slow(true)
    await a.page.locator(lines).first().locator('input').first().focus()
    await p.page.locator('input').first().focus()
    for (const key of ['1', '2', '3', '4', '5']) {
      keys.app.push(await keystroke(a.page, key))
      keys.plain.push(await keystroke(p.page, key))
    }
    await p.close()
    if (i === 0) {
      await a.slow(false)
      most = await mostRows(a.page.locator(inRoute(NEW_TASK, '.ladder__rows')), a.page.locator(lines))
    }
    await a.close()
  }
  const open_ = median(opening)
  return [
    rowsFigure('200-row ladder: lines in the page', most),
    { what: '  opening the popup to its lines drawn (4x)', figure: ms(open_), budget: `≤ ${TRADING_BUDGET.ladderOpenMs} ms`, ok: open_ <= TRADING_BUDGET.ladderOpenMs },
    ...ratioFigures('  a keystroke to the next frame (4x)', keys.app, keys.plain, TRADING_BUDGET.ladderKey),
  ]
}

/** Prints the figures; true when every one keeps within its budget. */
export async function benchTradingLists(root = process.cwd()): Promise<boolean> {
  const pages: Record<string, () => string> = {
    '/__bench/pairs.html': plainPairsPage,
    '/__bench/trades.html': plainTradesPage,
    '/__bench/ladder.html': () => plainLadderPage(200),
  }
  const server = await serveBuild(resolve(root, 'dist'), {
    before: (app) => {
      for (const [path, html] of Object.entries(pages)) app.get(path, (c) => c.html(html()))
    },
  })
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] })
  try {
    const { base, db } = server
    console.log(`\nLong trading lists and the ladder (medians of ${RUNS} runs or more; times beside a plain page in the same run)`)
    let ok = true
    for (const figures of [pairLists, eBills, tradeRecords, depositLog, ladder]) {
      for (const f of await figures(browser, base, db)) {
        figure(f.what, f.figure, f.budget, f.ok)
        ok &&= f.ok
      }
    }
    return ok
  } finally {
    await browser.close()
    server.close()
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  benchTradingLists().then(
    (ok) => process.exit(ok ? 0 : 1),
    (e: unknown) => {
      console.error(e)
      process.exit(1)
    },
  )
}
