import Big from 'big.js'
import type { Hono } from 'hono'
import { serverStamp } from '../clock'
import type { DemoDb } from '../db'
import { part } from '../db'
import { currentUser, jsonBody, legacyOk, notLoggedIn, ok, page } from '../http'

// The wallet service: balances of USDT and beans (`TNT`), the one-way transfer, and the asset records the
// main API pages out. Amounts are kept as decimals so a transfer moves exactly what was asked.

type Coin = 'USDT' | 'TNT'

interface Balance {
  available: Big
  locked: Big
}

export interface TradeRecord {
  id: number
  createTime: string
  type: string
  side: 'in' | 'out'
  price: number
  coin: Coin
}

interface UserWallet {
  balances: Record<Coin, Balance>
  /** newest first */
  records: TradeRecord[]
}

const SEED_BALANCES: Record<number, Record<Coin, [string, string]>> = {
  1: { USDT: ['2.8', '0.07'], TNT: ['0.13', '0'] },
  2: { USDT: ['120.5', '30'], TNT: ['88.25', '12'] },
}
const EMPTY_BALANCES: Record<Coin, [string, string]> = { USDT: ['0', '0'], TNT: ['0', '0'] }

const BEAN_KINDS: [string, 'in' | 'out'][] = [
  ['transfer', 'in'],
  ['fee', 'out'],
  ['recharge', 'in'],
  ['withdraw', 'out'],
  ['reward', 'in'],
]

// one bean movement every few hours, newest first
function stamp(i: number): string {
  const day = String(25 - Math.floor(i / 3)).padStart(2, '0')
  const hour = String(20 - (i % 3) * 5).padStart(2, '0')
  return `2026-12-${day} ${hour}:15:00`
}

function seedRecords(userId: number): TradeRecord[] {
  if (userId !== 1) return []
  const usdt: Omit<TradeRecord, 'id'>[] = [
    { createTime: '2026-12-28 09:30:00', type: 'fee', side: 'out', price: 1.5, coin: 'USDT' },
    { createTime: '2026-12-27 18:02:11', type: 'withdraw', side: 'out', price: 20, coin: 'USDT' },
    { createTime: '2026-12-26 12:00:00', type: 'recharge', side: 'in', price: 24.37, coin: 'USDT' },
  ]
  const beans: Omit<TradeRecord, 'id'>[] = Array.from({ length: 35 }, (_, i) => {
    const [type, side] = BEAN_KINDS[i % BEAN_KINDS.length] ?? ['transfer', 'in']
    return { createTime: stamp(i), type, side, price: 20 - i * 0.5, coin: 'TNT' }
  })
  return [...usdt, ...beans].map((r, i) => ({ ...r, id: i + 1 }))
}

function walletOf(db: DemoDb, userId: number): UserWallet {
  const wallets = part(db, 'wallets', () => new Map<number, UserWallet>(), (all, userId) => all.delete(userId))
  let w = wallets.get(userId)
  if (!w) {
    const seed = SEED_BALANCES[userId] ?? EMPTY_BALANCES
    const balance = ([a, l]: [string, string]): Balance => ({ available: new Big(a), locked: new Big(l) })
    w = { balances: { USDT: balance(seed.USDT), TNT: balance(seed.TNT) }, records: seedRecords(userId) }
    wallets.set(userId, w)
  }
  return w
}

interface CreditRow {
  info: string
  num: string
  time: string
  status: 0 | 1
}

const CREDIT_TOTALS: Record<string, string> = { USDT: '236.45', DUSDT: '18.60' }

// 45 USDT movements, 25 in and 20 out, and a few reward ones
function seedCredit(): Record<string, CreditRow[]> {
  const time = (i: number) => `2026-12-${String(28 - Math.floor(i / 3)).padStart(2, '0')} ${String(9 + (i % 3) * 4).padStart(2, '0')}:20:00`
  const usdt = Array.from({ length: 45 }, (_, i): CreditRow => {
    const incoming = i % 9 < 5
    return incoming
      ? { info: i % 2 ? '充值到账' : '任务收益', num: `+${(10 + i * 0.25).toFixed(2)}`, time: time(i), status: 0 }
      : { info: i % 2 ? '提币' : '划转到T豆', num: `-${(5 + i * 0.1).toFixed(2)}`, time: time(i), status: 1 }
  })
  const dusdt = Array.from({ length: 8 }, (_, i): CreditRow => ({ info: '邀请奖励', num: `+${(2 + i * 0.3).toFixed(2)}`, time: time(i), status: 0 }))
  return { USDT: usdt, DUSDT: dusdt }
}

function creditOf(db: DemoDb, userId: number): Record<string, CreditRow[]> {
  const all = part(db, 'credit', () => new Map<number, Record<string, CreditRow[]>>(), (m, userId) => m.delete(userId))
  let logs = all.get(userId)
  if (!logs) all.set(userId, (logs = seedCredit()))
  return logs
}

const walletReply = (code: number, msg: string, data: unknown = null) => ({ code, msg, data })

// what an amount field may hold: digits with an optional fraction, nothing else
const AMOUNT = /^\d+(\.\d+)?$/

/** The refusal text of a transfer amount, or the amount. */
export function readTransferAmount(value: unknown, available: Big): Big | string {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value.trim() : ''
  if (text === '') return '请输入划转数量'
  if (text.startsWith('-')) return '划转数量必须大于0'
  if (!AMOUNT.test(text)) return '请输入正确的数量'
  const amount = new Big(text)
  if (amount.lte(0)) return '划转数量必须大于0'
  if (amount.gt(available)) return 'USDT可用余额不足'
  return amount
}

export function registerWallet(api: Hono, db: DemoDb, wallet: Hono): void {
  wallet.get('/app/wallets/info', (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(walletReply(401, '请先登录'))
    const { balances } = walletOf(db, user.id)
    const coin = (b: Balance) => ({ balanceAvailable: b.available.toNumber(), balanceLocked: b.locked.toNumber() })
    return c.json(walletReply(200, 'success', { USDT: coin(balances.USDT), TNT: coin(balances.TNT) }))
  })

  wallet.post('/app/wallets/transfer', async (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(walletReply(401, '请先登录'))
    const w = walletOf(db, user.id)
    const amount = readTransferAmount((await jsonBody(c)).balance, w.balances.USDT.available)
    if (typeof amount === 'string') return c.json(walletReply(500, amount))
    w.balances.USDT.available = w.balances.USDT.available.minus(amount)
    w.balances.TNT.available = w.balances.TNT.available.plus(amount)
    const at = serverStamp()
    const nextId = Math.max(0, ...w.records.map((r) => r.id)) + 1
    const price = amount.toNumber()
    w.records.unshift(
      { id: nextId, createTime: at, type: 'transfer', side: 'in', price, coin: 'TNT' },
      { id: nextId + 1, createTime: at, type: 'transfer', side: 'out', price, coin: 'USDT' },
    )
    return c.json(walletReply(200, '划转成功'))
  })

  api.post('/index.php/members/user/credit_log', async (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const body = await jsonBody(c)
    const type = typeof body.type === 'string' ? body.type : ''
    const logs = creditOf(db, user.id)
    const status = body.status === undefined ? undefined : Number(body.status)
    const rows = (logs[type] ?? []).filter((r) => status === undefined || r.status === status)
    const size = Math.max(1, Number(body.list_rows) || 20)
    const index = Math.max(1, Number(body.page) || 1)
    const data = { totalCredit: CREDIT_TOTALS[type] ?? '0.00', data: rows.slice((index - 1) * size, index * size) }
    return c.json(legacyOk(data))
  })

  // the coin tab: 0 beans, 1 USDT, sent as a number or as text
  api.post('/app/tradeRecord/getPageList', async (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const body = await jsonBody(c)
    const tab = String(body.type ?? '').trim()
    const coin: Coin | undefined = tab === '0' ? 'TNT' : tab === '1' ? 'USDT' : undefined
    const records = walletOf(db, user.id).records.filter((r) => r.coin === coin)
    return c.json(ok(page(records, body)))
  })
}
