import type { Hono } from 'hono'
import type { DemoDb } from '../db'
import { currentUser, jsonBody, legacyOk, notLoggedIn, ok, page } from '../http'

// What the strategy robot did: trades of the live and simulated tasks, e-bills and day bills, the
// earnings ranking, and the information screens (FAQ, business-school news and video, trade log).

/** The live task whose trades the demo holds. */
export const LIVE_TASK_ID = '9'

// `side` as a real server writes it, in every case the screen must tell apart
const LIVE_TRADES = [
  { side: 'buy', exchange_id: 4, instId: 'BTC-USDT', clientOid: 'L9-0001', exchangeId: 1, createTime: '2026-12-28 09:30:00', orderFee: '0.02', orderPrice: '2.5', orderSize: '4' },
  { side: 'sell', exchange_id: 3, instId: 'ETH-USDT', clientOid: 'L9-0002', exchangeId: 3, createTime: '2026-12-28 10:05:12', orderFee: '0.001', orderPrice: '0.1', orderSize: '3' },
  { side: 'SELL', exchange_id: 1, instId: 'DOGE-USDT', clientOid: 'L9-0003', exchangeId: 2, createTime: '2026-12-28 11:40:00', orderFee: 0.5, orderPrice: 0.08, orderSize: 1200 },
  { side: '', exchange_id: 4, instId: 'BTC-USDT', clientOid: 'L9-0004', exchangeId: 4, createTime: '2026-12-28 12:00:00', orderFee: '0', orderPrice: '', orderSize: '1' },
  { side: 'buy', exchange_id: 3, instId: 'ETH-USDT', clientOid: 'L9-0005', createTime: '2026-12-28 13:15:30', orderFee: '0.003', orderPrice: '2300.5', orderSize: '0.01' },
  { side: 'sell', exchange_id: 2, instId: 'LTC-USDT', clientOid: 'L9-0006', exchangeId: 1, createTime: '2026-12-28 14:20:00', orderFee: '0.01', orderPrice: '70.1', orderSize: '0.2' },
]

const SYMBOLS = ['BTC/USDT', 'ETH/USDT', 'DOGE/USDT', 'LTC/USDT', 'BTC/USDC']
const LEGACY_HOUSES = [1, 3, 4]
// buys are written every way the older layout allows: 0, an empty text, or no field
const BUY_TYPES: (number | string | undefined)[] = [0, '', undefined]

function legacyTrade(i: number) {
  const buy = i % 2 === 0
  const orderType = buy ? BUY_TYPES[(i / 2) % 3] : i % 4 === 1 ? 1 : 2
  const day = String(28 - Math.floor(i / 6)).padStart(2, '0')
  const hour = String(9 + (i % 6) * 2).padStart(2, '0')
  return {
    id: i + 1,
    task_id: (i % 3) + 1,
    ...(orderType === undefined ? {} : { order_type: orderType }),
    exchange_id: LEGACY_HOUSES[i % 3],
    symbol_name: SYMBOLS[i % SYMBOLS.length] ?? 'BTC/USDT',
    order_id: `SIM${String(20261200 + i)}`,
    order_status: [10, 20, 30][i % 3],
    trade_number: (i % 7) + 1,
    create_time: `2026-12-${day} ${hour}:00:00`,
    total_profit: buy ? '0' : `${(i * 0.37).toFixed(2)}`,
    order_price: `${(100 + i * 1.5).toFixed(1)}`,
    order_amount: `${((100 + i * 1.5) * 0.1).toFixed(2)}`,
    field_amount: '0.1',
  }
}

/** 25 simulated trades, newest first. */
const LEGACY_TRADES = Array.from({ length: 25 }, (_, i) => legacyTrade(i))
const LEGACY_PAGE = 10

type LegacyTrade = (typeof LEGACY_TRADES)[number]
const legacyBuy = (t: LegacyTrade) => !('order_type' in t) || t.order_type === 0 || t.order_type === ''

/** The tab index as the older screens send it: 1 buys, 2 sells, anything else all. */
function bySide(trades: LegacyTrade[], orderType: unknown): LegacyTrade[] {
  const n = Number(orderType)
  if (n === 1) return trades.filter(legacyBuy)
  if (n === 2) return trades.filter((t) => !legacyBuy(t))
  return trades
}

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '')

/** The search form: house, order number and pair by part, and a time range on `create_time`. */
function searched(body: Record<string, unknown>): LegacyTrade[] {
  const house = text(body.exchange_id)
  const orderId = text(body.order_id)
  const symbol = text(body.symbol).toUpperCase()
  const from = text(body.start_time)
  const to = text(body.over_time)
  return bySide(LEGACY_TRADES, body.order_type).filter(
    (t) =>
      (house === '' || String(t.exchange_id) === house) &&
      (orderId === '' || t.order_id.includes(orderId)) &&
      (symbol === '' || t.symbol_name.toUpperCase().includes(symbol)) &&
      (from === '' || t.create_time >= from) &&
      (to === '' || t.create_time <= to),
  )
}

const SUMMARY = { dayEarnPrice: '0', historyEarnPrice: '128.6' }

/** 45 settled profits, none of them today. */
const LIVE_BILLS = Array.from({ length: 45 }, (_, i) => ({
  finishTime: `2026-12-${String(27 - Math.floor(i / 3)).padStart(2, '0')} ${String(10 + (i % 3) * 4)}:00:00`,
  totalProfit: (2.5 + i * 0.1).toFixed(2),
}))

/** The simulated e-bill's rows: one per day for 25 days from 2021-06-01, and today's two. */
const SIM_TOTAL_ROWS = Array.from({ length: 25 }, (_, i) => ({
  finish_time: `2021-06-${String(i + 1).padStart(2, '0')}`,
  total_profit: (1 + i * 0.25).toFixed(2),
  symbol: SYMBOLS[i % SYMBOLS.length],
}))
const SIM_TODAY_ROWS = [
  { finish_time: '2021-06-25', total_profit: '0.80', symbol: 'BTC/USDT' },
  { finish_time: '2021-06-25', total_profit: '0.35', symbol: 'ETH/USDT' },
]

/** The day with more trades than one request may ask for. */
export const BUSY_DAY = '2021-06-02'
const BUSY_DAY_TRADES = 12000

function dayTrades(day: string, limit: number): { symbol: string; finish_time: string; total_profit: string }[] {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return []
  const count = day === BUSY_DAY ? BUSY_DAY_TRADES : day === '2021-06-01' ? 3 : Number(day.slice(-2)) % 4
  return Array.from({ length: Math.min(count, limit) }, (_, i) => ({
    symbol: SYMBOLS[i % SYMBOLS.length] ?? 'BTC/USDT',
    finish_time: `${day} ${String(Math.floor(i / 3600) % 24).padStart(2, '0')}:${String(Math.floor(i / 60) % 60).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`,
    total_profit: (0.01 * (i + 1)).toFixed(2),
  }))
}

const RANKING = [
  { nickname: '量化先锋', avatar: '', dayEarnPrice: '1.25', historyEarnPrice: 12.3456789 },
  { nickname: '稳健派', avatar: '', dayEarnPrice: '0.5', historyEarnPrice: 0.999995 },
  { nickname: '夜猫子', avatar: '/img/avatar/rank3.png', dayEarnPrice: '0', historyEarnPrice: '3' },
  { nickname: '网格老手', avatar: '', dayEarnPrice: '0.12', historyEarnPrice: '2.5' },
  { nickname: '小试牛刀', avatar: '/img/avatar/rank5.png', dayEarnPrice: '0.01', historyEarnPrice: '1.05' },
]

const FAQ = Array.from({ length: 13 }, (_, i) => ({
  id: i + 1,
  title: `问题${i + 1}：${['如何创建策略任务？', '模拟任务和实盘有什么不同？', '为什么没有成交？', '手续费怎么算？'][i % 4]}`,
  content:
    i === 2
      ? '<p>成交要等行情到达补仓价。</p><img src=x onerror="window.__faqPayload=1">'
      : `<p>这是第${i + 1}个问题的解答，<b>先绑定交易所</b>再开启机器人。</p>`,
}))

const JOB_CONFIG = { mp4: '/legacy-img/college/promo.mp4', web_logo: '/img/college/poster.png' }

const NEWS = [
  { id: 1, n_img: '/img/news/1.png', n_title: '网格策略入门：三分钟看懂补仓', n_time: '2026-12-28' },
  { id: 2, n_img: '/img/news/2.png', n_title: '行情波动时，如何设置止盈', n_time: '2026-12-26' },
  { id: 3, n_img: '/img/news/3.png', n_title: '模拟盘练习的五个好习惯', n_time: '2026-12-20' },
]

const TRADE_LOG = [
  {
    riqi: '2026-12-29',
    data: { data: [{ order_type: 0, content: 'BTC/USDT 首单买入 0.0020，成交价 41000.5，策略机器人已开始运行', c_time: '2026-12-29 09:12:00' }] },
  },
  {
    riqi: '2026-12-28',
    data: {
      data: [
        { order_type: 0, content: 'ETH/USDT 补仓买入 0.0100，成交价 2300.5', c_time: '2026-12-28 10:00:00' },
        { order_type: 1, content: 'ETH/USDT止盈卖出0.0200成交价2388.0盈利1.7500USDT订单号SIM20261228ABCDEFGHIJKLMNOPQRSTUVWXYZ', c_time: '2026-12-28 15:30:00' },
        { order_type: '', content: 'DOGE/USDT 首单买入 1200，成交价 0.08', c_time: '2026-12-28 21:45:00' },
      ],
    },
  },
]

export function registerTradeRecords(api: Hono, db: DemoDb): void {
  api.post('/app/orderTrade/getList', async (c) => {
    if (!currentUser(c, db)) return c.json(notLoggedIn())
    const body = await jsonBody(c)
    // the simulated task mode asks by `task_id` and reads the older layout inside `data`
    if (body.task_id !== undefined) {
      const task = text(body.task_id)
      return c.json(ok({ data: bySide(LEGACY_TRADES.filter((t) => String(t.task_id) === task), body.order_type) }))
    }
    if (text(body.transactionsId) !== LIVE_TASK_ID) return c.json(ok([]))
    const side = text(body.side).toLowerCase()
    return c.json(ok(side === '' ? LIVE_TRADES : LIVE_TRADES.filter((t) => t.side.toLowerCase() === side)))
  })

  // paged by `page` (10 a page), or the whole search form without one
  api.post('/index.php/task/trade_order/getAllOrder', async (c) => {
    if (!currentUser(c, db)) return c.json(notLoggedIn())
    const body = await jsonBody(c)
    if (body.page === undefined) return c.json(legacyOk({ data: searched(body) }))
    const n = Math.max(1, Number(body.page) || 1)
    const trades = bySide(LEGACY_TRADES, body.order_type)
    return c.json(legacyOk({ data: trades.slice((n - 1) * LEGACY_PAGE, n * LEGACY_PAGE) }))
  })

  api.get('/app/userEarnCollect/info', (c) => c.json(currentUser(c, db) ? ok(SUMMARY) : notLoggedIn()))

  // the live e-bill pages by `pageIndex`; the simulated one sends `page` and `data_list` and reads the older layout
  api.post('/app/userEarnDetails/getPageList', async (c) => {
    if (!currentUser(c, db)) return c.json(notLoggedIn())
    const body = await jsonBody(c)
    if (body.pageIndex !== undefined) return c.json(ok(page(Number(body.type) === 1 ? [] : LIVE_BILLS, body)))
    const size = Math.max(1, Number(body.data_list) || 20)
    const n = Math.max(1, Number(body.page) || 1)
    const slice = <T>(rows: T[]) => rows.slice((n - 1) * size, n * size)
    return c.json(
      ok({
        today_profit: '1.15',
        total_profit: '175.00',
        today_data_list: { data: slice(SIM_TODAY_ROWS) },
        total_data_list: { data: slice(SIM_TOTAL_ROWS) },
      }),
    )
  })

  api.post('/index.php/task/trade_order/getDayProfit', async (c) => {
    if (!currentUser(c, db)) return c.json(notLoggedIn())
    const body = await jsonBody(c)
    const size = Math.max(1, Number(body.data_list) || 20)
    return c.json(legacyOk({ data: Number(body.page) > 1 ? [] : dayTrades(text(body.search_time), size) }))
  })

  api.get('/app/userEarnCollect/rankList', (c) => c.json(ok(RANKING)))

  // the FAQ's items stand directly in `data`
  api.post('/index.php/task/help/index', async (c) => {
    const body = await jsonBody(c)
    const size = Math.max(1, Number(body.psize) || 10)
    const n = Math.max(1, Number(body.page) || 1)
    return c.json(legacyOk(FAQ.slice((n - 1) * size, n * size)))
  })

  api.post('/index.php/members/task/getJobConfig', (c) => c.json(legacyOk(JOB_CONFIG)))

  // the business school asks with `status` 1 and reads the older notice layout; the home tab's plain list is the home area's
  api.get('/notice/getList', (c, next) => (c.req.query('status') === '1' ? c.json(ok({ data: NEWS })) : next()))

  api.post('/index.php/task/task/tradeSellLog', (c) => c.json(currentUser(c, db) ? legacyOk(TRADE_LOG) : notLoggedIn()))
}
