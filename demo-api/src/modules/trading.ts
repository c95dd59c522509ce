import { randomBytes } from 'node:crypto'
import type { Context, Hono } from 'hono'
import { HOUSES, LIVE_PAIRS, simulatedPairs } from '../data/trading'
import { dropKeysFrom, dropRowsOf, part, type DemoDb } from '../db'
import { currentUser, fail, jsonBody, legacyFail, legacyOk, notLoggedIn, ok, tokenOf } from '../http'

/** user id -> the last form token issued to that user */
const ANONYMOUS = 0
const formTokens = (db: DemoDb) => part(db, 'trading.formTokens', () => new Map<number, string>(), (m, userId) => m.delete(userId))

/** Whether `token` is the last form token this user was given; for operations that check it. */
export function isFormToken(db: DemoDb, userId: number, token: unknown): boolean {
  return typeof token === 'string' && token !== '' && formTokens(db).get(userId) === token
}

/** "userId:houseId" -> the saved key; only its last four characters are kept, never the secret */
const savedKeys = (db: DemoDb) => part(db, 'trading.apiKeys', () => new Map<string, { keyTail: string }>(), (m, userId) => dropKeysFrom(m, `${userId}:`))

export interface DemoRobot {
  id: number
  userId: number
  totalPrice: string
  coin: string
  quoteCoin: string
  exchangePlatform: string
  createTime: number
}

/** the live robots started through the demo */
export const startedRobots = (db: DemoDb) => part(db, 'trading.robots', () => [] as DemoRobot[], dropRowsOf)

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '')
const AMOUNT = /^\s*\d+(\.\d+)?\s*$/

function houseRecords(c: Context, db: DemoDb, userId: number) {
  const origin = new URL(c.req.url).origin
  return HOUSES.map((h) => {
    const saved = savedKeys(db).get(`${userId}:${h.id}`)
    const keys = saved ?? (h.seededKeys ? { keyTail: 'demo' } : undefined)
    return {
      id: h.id,
      name: h.name,
      image: `${origin}/legacy-img/${h.picture}`,
      balance: h.balance,
      ...(keys ? { apiKeysVo: { exchangePlatform: h.id, apiKey: `****${keys.keyTail}` } } : {}),
    }
  })
}

export function registerTrading(api: Hono, db: DemoDb): void {
  // a new token per call, per logged-in user; the top-level `FromToken` sits beside `code`
  api.post('/index.php/members/task/getFromToken', (c) => {
    // the password recovery screen asks signed out, with no login at all: its tokens go under user id 0;
    // a login the server does not know still gets the 401
    const user = currentUser(c, db)
    if (!user && tokenOf(c) !== '') return c.json(notLoggedIn())
    const token = randomBytes(12).toString('hex')
    formTokens(db).set(user?.id ?? ANONYMOUS, token)
    return c.json({ code: 1, msg: '', data: null, FromToken: token })
  })

  api.get('/app/exchangeHouse/getList', (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    return c.json(ok(houseRecords(c, db, user.id)))
  })

  api.get('/app/sympolRate/getList/:id', (c) => {
    const pairs = LIVE_PAIRS[Number(c.req.param('id'))]
    if (!pairs) return c.json(fail('交易所不存在'))
    return c.json(ok(pairs))
  })

  // the simulated pair list, paged in the older family's way: {page, size, id}
  api.post('/index.php/task/symbol/getLastQuotes', async (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const b = await jsonBody(c)
    const id = Number(text(b.id))
    if (!HOUSES.some((h) => h.id === id)) return c.json(legacyFail('交易所不存在'))
    const size = Math.min(100, Math.max(1, Number(b.size) || 20))
    const page = Math.max(1, Math.floor(Number(b.page)) || 1)
    const all = simulatedPairs(id)
    return c.json(legacyOk({ data: all.slice((page - 1) * size, page * size), page, size }))
  })

  api.post('/index.php/task/symbol/getSymbolByKeywords', async (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const b = await jsonBody(c)
    const id = Number(text(b.id))
    const keywords = text(b.keywords).trim().toUpperCase()
    if (!HOUSES.some((h) => h.id === id)) return c.json(legacyFail('交易所不存在'))
    if (!keywords) return c.json(legacyFail('请输入币种'))
    return c.json(legacyOk(simulatedPairs(id).filter((p) => p.symbol_name.includes(keywords))))
  })

  api.post('/app/transactions/add', async (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const b = await jsonBody(c)
    const totalPrice = text(b.totalPrice)
    if (!AMOUNT.test(totalPrice) || Number(totalPrice) <= 0) return c.json(fail('请输入大于0的开仓金额'))
    const coin = text(b.coin).trim()
    const quoteCoin = text(b.quoteCoin).trim()
    if (!coin || !quoteCoin) return c.json(fail('请输入正确的交易对'))
    const exchangePlatform = text(b.exchangePlatform)
    if (!HOUSES.some((h) => String(h.id) === exchangePlatform)) return c.json(fail('交易所不存在'))
    const robots = startedRobots(db)
    robots.push({ id: Math.max(0, ...robots.map((r) => r.id)) + 1, userId: user.id, totalPrice: totalPrice.trim(), coin, quoteCoin, exchangePlatform, createTime: Date.now() })
    return c.json(ok(null, '操作成功'))
  })

  // answers in the newer family, with the confirmation in `msg` as the key form reads it
  api.post('/app/apiKeys/save', async (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const b = await jsonBody(c)
    const house = HOUSES.find((h) => String(h.id) === text(b.exchangePlatform))
    if (!house) return c.json(fail('交易所不存在'))
    const apiKey = text(b.apiKey).trim()
    if (!apiKey || !text(b.appSecret).trim()) return c.json(fail('请填写完整的授权信息'))
    if (house.id === 1 && !text(b.pwd)) return c.json(fail('请输入密码'))
    savedKeys(db).set(`${user.id}:${house.id}`, { keyTail: apiKey.slice(-4) })
    return c.json({ ...ok(null), msg: '保存成功' })
  })
}
