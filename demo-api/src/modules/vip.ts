import { randomBytes } from 'node:crypto'
import type { Context, Hono } from 'hono'
import type { DemoDb } from '../db'
import { dropRowsOf, part } from '../db'
import { serverMoment, serverStamp } from '../clock'
import { extendMembership, type DemoUser } from '../data/users'
import { currentUser, fail, jsonBody, notLoggedIn, ok, page } from '../http'
import { coinRecords, type CoinRecord } from './shop'

// VIP plans bought with money, their orders (App Store, WeChat Pay, Alipay) and the coin records.
// Membership is granted here only: by a paid payment ticket or a demo-store receipt, once per transaction.

export interface VipPlan {
  id: number
  title: string
  price: number
  isHot: number | string
  appleId: string
  /** days of membership the plan grants */
  days: number
}

export const VIP_PLANS: readonly VipPlan[] = [
  { id: 1, title: '连续包月', price: 18, isHot: 0, appleId: 'velnora4', days: 30 },
  { id: 2, title: '季度会员', price: 45, isHot: 1, appleId: 'velnora5', days: 90 },
  { id: 3, title: '半年会员', price: 88, isHot: '', appleId: 'velnora6', days: 180 },
  { id: 4, title: '年度会员', price: 168, isHot: 0, appleId: 'velnora7', days: 365 },
]

export interface PayOrder {
  id: number
  userId: number
  price: number | string
  type: number
  priceType: number
  source: number
  otherId: number
  bookId: string
  platform: string
  /** 0 unpaid, 1 paid, 2 cancelled */
  status: number
  createTime: string
  /** the payment ticket of a WeChat Pay or Alipay address; never answered */
  ticket?: string
}


const RECEIPT_PREFIX = 'demo-receipt.'
const CASHIER = 'https://cashier.example.com'


function seedOrders(): PayOrder[] {
  const start = serverMoment('2026-12-20T10:00:00').getTime()
  // the reader's twelve orders, newest first: paid, then a mix
  return Array.from({ length: 12 }, (_, i): PayOrder => {
    const plan = VIP_PLANS[i % 2 === 0 ? 0 : 1]!
    return {
      id: 100 - i,
      userId: 1,
      price: i === 0 ? 30 : plan.price,
      type: 0,
      priceType: 0,
      source: (i % 3) + 1,
      otherId: plan.id,
      bookId: '',
      platform: 'Android',
      status: i === 0 ? 1 : i % 3,
      createTime: serverStamp(new Date(start - i * 86_400_000)),
    }
  })
}

function seedCoinRecords(): CoinRecord[] {
  const start = serverMoment('2026-12-20T09:00:00').getTime()
  const earned = ['每日签到', '阅读章节', '观看视频', '发表评论', '收藏作品', '点赞作品']
  const rows: CoinRecord[] = Array.from({ length: 12 }, (_, i) => ({
    id: 500 - i,
    userId: 1,
    type: 1 as const,
    status: 1,
    title: earned[i % earned.length]!,
    price: 5,
    createTime: serverStamp(new Date(start - i * 3_600_000)),
  }))
  rows.push(
    { id: 400, userId: 1, type: 0, status: 1, title: '', price: 100, createTime: '2026-12-18 20:00:00' },
    { id: 399, userId: 1, type: 0, status: 2, title: '', price: 300, createTime: '2026-12-10 20:00:00' },
  )
  return rows
}

interface VipState {
  orders: PayOrder[]
  coinRecords: CoinRecord[]
  nextOrderId: number
  /** demo-store transactions already credited */
  credited: Set<string>
}

const state = (db: DemoDb) =>
  part<VipState>(
    db,
    'vip',
    () => ({ orders: seedOrders(), coinRecords: seedCoinRecords(), nextOrderId: 101, credited: new Set() }),
    (s, userId) => {
      dropRowsOf(s.orders, userId)
      dropRowsOf(s.coinRecords, userId)
    },
  )

/** The seeded coin records and those the mall's exchange wrote, newest first. */
function coinRecordsOf(db: DemoDb): CoinRecord[] {
  return [...state(db).coinRecords, ...coinRecords(db)].sort((a, b) => b.createTime.localeCompare(a.createTime))
}

function pay(db: DemoDb, order: PayOrder): void {
  if (order.status === 1) return
  const plan = VIP_PLANS.find((p) => p.id === order.otherId)
  const user = db.users.find((u) => u.id === order.userId)
  order.status = 1
  if (plan && user) extendMembership(user, plan.days)
}

function createOrder(db: DemoDb, user: DemoUser, body: Record<string, unknown>, source: number): PayOrder | string {
  const plan = VIP_PLANS.find((p) => String(p.id) === String(body.otherId))
  if (!plan) return '套餐不存在'
  const s = state(db)
  const order: PayOrder = {
    id: s.nextOrderId++,
    userId: user.id,
    // the plan's own price, whatever the app sent
    price: plan.price,
    type: 0,
    priceType: 0,
    source,
    otherId: plan.id,
    bookId: typeof body.bookId === 'string' || typeof body.bookId === 'number' ? String(body.bookId) : '',
    platform: typeof body.platform === 'string' ? body.platform : '',
    status: 0,
    createTime: serverStamp(),
  }
  s.orders.unshift(order)
  return order
}

const publicOrder = ({ ticket: _t, ...rest }: PayOrder) => rest

interface DemoReceipt {
  transactionId: string
  productId: string
  username: string
}

function readReceipt(text: unknown): DemoReceipt | undefined {
  if (typeof text !== 'string' || !text.startsWith(RECEIPT_PREFIX)) return undefined
  try {
    const r = JSON.parse(Buffer.from(text.slice(RECEIPT_PREFIX.length), 'base64').toString('utf8')) as Partial<DemoReceipt>
    if (typeof r.transactionId !== 'string' || typeof r.productId !== 'string') return undefined
    return { transactionId: r.transactionId, productId: r.productId, username: typeof r.username === 'string' ? r.username : '' }
  } catch {
    return undefined
  }
}

/**
 * A receipt report: the receipt must be the demo store's and name the reported transaction; a purchase made
 * under another user's name credits nobody. The order is the reported one, or for -1 the one in the receipt's
 * user name, or else the plan of the product.
 */
async function takeReceipt(c: Context, db: DemoDb) {
  const user = currentUser(c, db)
  if (!user) return c.json(notLoggedIn())
  const body = await jsonBody(c)
  const receipt = readReceipt(body.receipt_data)
  if (!receipt || receipt.transactionId !== String(body.transaction_id ?? '')) return c.json(fail('收据无效'))
  const s = state(db)
  if (s.credited.has(receipt.transactionId)) return c.json(ok(null))
  const [nameUser, nameOrder] = receipt.username.split('_')
  if (receipt.username && nameUser !== String(user.id)) return c.json(fail('订单不属于当前用户'))
  const plan = VIP_PLANS.find((p) => p.appleId === receipt.productId)
  if (!plan) return c.json(fail('商品不存在'))
  const orderId = Number(body.orderId) === -1 ? nameOrder : String(body.orderId ?? '')
  const order = s.orders.find((o) => String(o.id) === orderId && o.userId === user.id)
  if (Number(body.orderId) !== -1 && !order) return c.json(fail('订单不存在'))
  if (order && order.otherId !== plan.id) return c.json(fail('订单与商品不符'))
  s.credited.add(receipt.transactionId)
  if (order) pay(db, order)
  else extendMembership(user, plan.days)
  return c.json(ok(null))
}

export function registerVip(api: Hono, db: DemoDb): void {
  // kind 0 only: the coin plans (kind 1) belong to the mall
  api.get('/vip/getListForType/0', (c) => c.json(ok(VIP_PLANS.map(({ days: _d, ...p }) => p))))

  api.post('/payOrder/getPageList', async (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const body = await jsonBody(c)
    const type = body.type === undefined || body.type === '' ? undefined : Number(body.type)
    const mine = state(db).orders.filter((o) => o.userId === user.id && (type === undefined || o.type === type))
    return c.json(ok(page(mine.map(publicOrder), body)))
  })

  api.get('/payOrder/getMyWait', (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    return c.json(ok(state(db).orders.filter((o) => o.userId === user.id && o.status === 0).map(publicOrder)))
  })

  api.post('/payOrder/savePayOrderApple', async (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const made = createOrder(db, user, await jsonBody(c), 3)
    return c.json(typeof made === 'string' ? fail(made) : ok({ id: made.id, userId: made.userId }))
  })

  api.post('/payOrder/v2/add', async (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const body = await jsonBody(c)
    const source = Number(body.source)
    if (source !== 1 && source !== 2) return c.json(fail('不支持的支付方式'))
    const made = createOrder(db, user, body, source)
    if (typeof made === 'string') return c.json(fail(made))
    made.ticket = randomBytes(12).toString('hex')
    // Alipay's address comes HTML-escaped, as the real cashier's does
    const address =
      source === 1
        ? `${CASHIER}/wxpay?order=${made.id}&demo_pay=${made.ticket}`
        : `${CASHIER}/alipay?order=${made.id}&amp;demo_pay=${made.ticket}&amp;sign=demo`
    return c.json(ok(address))
  })

  // the demo cashier tells the back end that the ticket's order was paid
  api.post('/demoPay/confirm', async (c) => {
    const { ticket } = await jsonBody(c)
    const order = typeof ticket === 'string' && ticket ? state(db).orders.find((o) => o.ticket === ticket) : undefined
    if (!order) return c.json(fail('支付单不存在'))
    pay(db, order)
    return c.json(ok(null))
  })

  api.post('/payOrder/applePay', (c) => takeReceipt(c, db))
  api.post('/payOrder/repay', (c) => takeReceipt(c, db))

  api.post('/coinRecord/getPageList', async (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const body = await jsonBody(c)
    const type = body.type === undefined || body.type === '' ? undefined : Number(body.type)
    const mine = coinRecordsOf(db).filter((r) => r.userId === user.id && (type === undefined || r.type === type))
    return c.json(ok(page(mine, body)))
  })
}
