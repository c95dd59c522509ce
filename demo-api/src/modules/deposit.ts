import type { Hono } from 'hono'
import Big from 'big.js'
import QRCode from 'qrcode'
import { serverStamp } from '../clock'
import type { DemoDb } from '../db'
import { part } from '../db'
import type { DemoUser } from '../data/users'
import { currentUser, legacyFail, legacyOk, withUser } from '../http'
import { isFormToken } from './trading'

interface DepositRow {
  orderId: string
  money: string
  status: number
}

interface WithdrawalRow {
  num: string
  fee: string
  status: string
  time: string
}

interface DepositState {
  /** user id -> USDT the older family's user centre shows as available */
  usdt: Map<number, string>
  deposits: Map<number, DepositRow[]>
  withdrawals: Map<number, WithdrawalRow[]>
}

const SEEDED_USDT = '12.3456'
const WITHDRAWAL_STATES = ['待审核', '已驳回', '已到账'] as const

function demoAddress(user: DemoUser): string {
  // stable per user, shaped like a TRC20 address
  return `TDemo${String(user.id).padStart(4, '0')}Wa11etAddr3ss${user.inviteCode}`
}

function seedDeposits(user: DemoUser): DepositRow[] {
  const addr = demoAddress(user)
  return [
    { orderId: `${addr}-1`, money: '100', status: 1 },
    { orderId: `${addr}-2`, money: '20.5', status: 1 },
    { orderId: `${addr}-3`, money: '300', status: 2 },
  ]
}

function seedWithdrawals(): WithdrawalRow[] {
  return Array.from({ length: 25 }, (_, i) => ({
    num: '10',
    fee: '1.5',
    status: WITHDRAWAL_STATES[i % WITHDRAWAL_STATES.length]!,
    time: `2026-11-${String(28 - i).padStart(2, '0')} 10:${String(i).padStart(2, '0')}`,
  }))
}

function stateOf(db: DemoDb): DepositState {
  return part<DepositState>(
    db,
    'deposit',
    () => ({ usdt: new Map(), deposits: new Map(), withdrawals: new Map() }),
    (s, userId) => {
      for (const m of [s.usdt, s.deposits, s.withdrawals]) m.delete(userId)
    },
  )
}

function pageOf<T>(rows: T[], body: Record<string, unknown>): T[] {
  const size = Math.max(1, Number(body.list_rows) || 20)
  const page = Math.max(1, Number(body.page) || 1)
  return rows.slice((page - 1) * size, page * size)
}

export function registerDeposit(api: Hono, db: DemoDb, wallet: Hono): void {
  const s = () => stateOf(db)
  const usdtOf = (u: DemoUser) => s().usdt.get(u.id) ?? SEEDED_USDT
  const withdrawalsOf = (u: DemoUser) => {
    const state = s()
    if (!state.withdrawals.has(u.id)) state.withdrawals.set(u.id, seedWithdrawals())
    return state.withdrawals.get(u.id)!
  }

  wallet.get('/app/chainWallets/info', (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json({ code: 401, msg: '请先登录', data: null })
    return c.json({ code: 200, msg: 'success', data: { address: demoAddress(user) } })
  })

  api.post(
    '/index.php/wallet/index/rechargeLog',
    withUser(db, (c, user, body) => {
      if (!isFormToken(db, user.id, body.FromToken)) return c.json(legacyFail('令牌已失效'))
      const state = s()
      if (!state.deposits.has(user.id)) state.deposits.set(user.id, seedDeposits(user))
      const rows = state.deposits.get(user.id)!.filter((r) => r.status === Number(body.staus))
      return c.json(legacyOk({ data: rows }))
    }),
  )

  api.post(
    '/index.php/members/user/Center',
    withUser(db, (c, user, body) => {
      if (!isFormToken(db, user.id, body.FromToken)) return c.json(legacyFail('令牌已失效'))
      return c.json(
        legacyOk({
          usdt: usdtOf(user),
          user_info: {
            id: user.id,
            mobile: user.phone,
            nickname: user.nickname,
            avatar: '',
            headImg: user.headImg,
            level: user.level,
            invite_code: user.inviteCode,
            small_money: 0,
            is_valid: 1,
          },
        }),
      )
    }),
  )

  api.post(
    '/index.php/wallet/index/withdrawal',
    withUser(db, (c, user, body) => {
      if (!isFormToken(db, user.id, body.FromToken)) return c.json(legacyFail('令牌已失效'))
      const address = typeof body.address === 'string' ? body.address.trim() : ''
      if (!address) return c.json(legacyFail('请输入提币地址'))
      const text = typeof body.num === 'string' ? body.num.trim() : typeof body.num === 'number' ? String(body.num) : ''
      let num: Big
      try {
        num = new Big(text)
      } catch {
        return c.json(legacyFail('请输入正确的提币数量'))
      }
      if (num.lte(0)) return c.json(legacyFail('请输入正确的提币数量'))
      const available = new Big(usdtOf(user))
      if (num.gt(available)) return c.json(legacyFail('可用余额不足'))
      s().usdt.set(user.id, available.minus(num).toString())
      // to the minute, as the log's other rows
      withdrawalsOf(user).unshift({ num: num.toString(), fee: '0', status: '待审核', time: serverStamp().slice(0, 16) })
      return c.json(legacyOk(null, '提币申请已提交'))
    }),
  )

  api.post(
    '/index.php/wallet/index/withdrawal_log',
    withUser(db, (c, user, body) => c.json(legacyOk({ data: pageOf(withdrawalsOf(user), body) }))),
  )

  api.post(
    '/index.php/members/user/inviteUserPoster',
    withUser(db, async (c, user, body) => {
      if (!isFormToken(db, user.id, body.FromToken)) return c.json(legacyFail('令牌已失效'))
      // a real code of the registration link, as a picture of the same origin (a data address)
      const link = new URL(`/api/h5/#/pages/login/register?invite_code=${encodeURIComponent(user.inviteCode)}`, c.req.url).href
      const qrcode = await QRCode.toDataURL(link, { width: 300, margin: 1 })
      return c.json(
        legacyOk({
          invite: [
            { i_poster: '/legacy-img/poster/710x1160/poster-1.svg', i_left: 100, i_top: 800, i_width: 200 },
            { i_poster: '/legacy-img/poster/710x1160/poster-2.svg', i_left: 455, i_top: 60, i_width: 220 },
          ],
          qrcode,
        }),
      )
    }),
  )
}
