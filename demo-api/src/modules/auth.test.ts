import { describe, expect, it } from 'vitest'
import { createDemoApp } from '../app'
import { createDb, type DemoDb } from '../db'
import { smsKeyOf } from './auth'

type Answer = { code: number; message: string; msg?: string; data: Record<string, unknown> | null }

function backEnd() {
  const { app, db } = createDemoApp()
  const post = async (path: string, body: object): Promise<Answer> =>
    (await (await app.request(`/api${path}`, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } })).json()) as Answer
  const me = async (token: unknown): Promise<Answer> =>
    (await (await app.request('/api/getSysUserInfo', { headers: { authorization: `Bearer ${String(token)}` } })).json()) as Answer
  return { db, post, me }
}

describe('demo back end: sign-in', () => {
  it.each([
    ['a right key', (p: string) => smsKeyOf(p), '1', 200],
    ['a key of another phone', () => smsKeyOf('13900000000'), '1', 500],
    ['an upper-case key', (p: string) => smsKeyOf(p).toUpperCase(), '1', 500],
    ['another timestamp', (p: string) => smsKeyOf(p), '2', 500],
  ])('sendSms with %s answers %i', async (_name, key, timestamp, code) => {
    const { post } = backEnd()
    const phone = '13812345678'
    expect((await post('/sendSms', { key: key(phone), timestamp, phone })).code).toBe(code)
  })

  it.each([
    ['/login', { phone: '13812345678', code: '123456', version: '100' }],
    ['/openLogin', { openId: 'wx-1', type: 0, headImg: 'h', nickname: '微信用户', version: '100' }],
    ['/__cloud/callFunction2', { access_token: 'demo-carrier:13812345678', openid: 'o', code: '' }],
  ])('%s creates the user once and answers a token the other routes accept', async (path, body) => {
    const { db, post, me } = backEnd()
    const before = db.users.length
    const first = await post(path, body)
    const again = await post(path, body)
    expect(first.code).toBe(200)
    expect(db.users).toHaveLength(before + 1)
    expect(again.data?.loginSysUserVo).toEqual(first.data?.loginSysUserVo)
    expect((await me(again.data?.token)).data).toEqual(first.data?.loginSysUserVo)
  })

  it.each([
    ['/login', { phone: '13812345678', code: '000000' }],
    ['/openLogin', { openId: '', type: 0 }],
    ['/openLogin', { openId: 'x', type: 2 }],
    ['/__cloud/callFunction2', { access_token: 'forged', openid: 'o', code: '' }],
  ])('%s refuses %j', async (path, body) => {
    const { post } = backEnd()
    expect((await post(path, body)).code).not.toBe(200)
  })

  it('registers a phone once, under a known inviter', async () => {
    const { db, post } = backEnd()
    const body = { phone: '13812345678', inviteCode: 'LY10001', code: '1234' }
    expect((await post('/register', body)).code).toBe(200)
    expect(db.users.find((u) => u.phone === body.phone)?.parentId).toBe(1)
    expect((await post('/register', body)).message).toBe('该手机号已注册')
  })
})

describe('demo back end: a bounded number of users and logins', () => {
  function smallBackEnd(limits: { users: number; sessions: number }) {
    const { app, db } = createDemoApp(createDb(limits))
    const login = async (phone: string) => {
      const res = await app.request('/api/login', { method: 'POST', body: JSON.stringify({ phone, code: '123456' }), headers: { 'content-type': 'application/json' } })
      return ((await res.json()) as Answer).data?.token as string
    }
    const codeOf = async (token: string) =>
      ((await (await app.request('/api/getSysUserInfo', { headers: { authorization: `Bearer ${token}` } })).json()) as Answer).code
    const call = async (token: string, path: string, body?: object) =>
      (await (
        await app.request(path, {
          method: body ? 'POST' : 'GET',
          body: body && JSON.stringify(body),
          headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        })
      ).json()) as Answer & { FromToken?: string }
    return { db, login, codeOf, call }
  }

  /** The parts of the db that still hold something of this user: keyed by its id, under "id|…" or "id:…", or a row of it. */
  function partsHolding(db: DemoDb, userId: number): string[] {
    const holds = (v: unknown): boolean => {
      if (v instanceof Map) {
        return [...v].some(([key, value]) => key === userId || value === userId || (typeof key === 'string' && /^\d+[|:]/.test(key) && parseInt(key) === userId) || holds(value))
      }
      if (Array.isArray(v)) return v.some(holds)
      if (v && typeof v === 'object') return (v as { userId?: unknown }).userId === userId || Object.values(v).some(holds)
      return false
    }
    return Object.keys(db.extra).filter((key) => holds(db.extra[key])).sort()
  }

  it('lets the oldest new accounts go, with their logins, and keeps the seeded ones', async () => {
    const { db, login, codeOf } = smallBackEnd({ users: 4, sessions: 100 })
    const tokens = []
    for (const phone of ['13900000001', '13900000002', '13900000003', '13900000004']) tokens.push(await login(phone))
    expect(db.users.map((u) => u.phone)).toEqual(['13800000001', '13800000002', '13900000003', '13900000004'])
    expect(await Promise.all(tokens.map(codeOf))).toEqual([401, 401, 200, 200])
    expect(await Promise.all(['demo-token-reader', 'demo-token-vip'].map(codeOf))).toEqual([200, 200])
  })

  it('lets what the modules keep for a gone account go with it', async () => {
    const { db, login, call } = smallBackEnd({ users: 4, sessions: 100 })
    const [gone, kept] = [await login('13900000001'), await login('13900000002')]
    const [goneUser, keptUser] = db.users.slice(2)
    const formToken = (await call(gone, '/api/index.php/members/task/getFromToken', {})).FromToken
    const touches: [string, object?][] = [
      ['/api/app/transactions/getList?exchange_house_id=1&policy_id=1'],
      ['/wallet/api/app/wallets/info'],
      ['/api/index.php/members/user/credit_log', { type: 'USDT' }],
      ['/api/index.php/wallet/index/rechargeLog', { FromToken: formToken, staus: 1 }],
      ['/api/index.php/members/user/revisePayPassword', { mobile_code: '123456', safe_pwd: '654321' }],
      ['/api/task/add', { type: 1, date: '2026-12-26' }],
      ['/api/judgePhone', { phone: '13900000001', code: '123456' }],
      ['/api/app/apiKeys/save', { exchangePlatform: '2', apiKey: 'key-1234', appSecret: 'secret' }],
      ['/api/app/transactions/add', { totalPrice: '10', coin: 'BTC', quoteCoin: 'USDT', exchangePlatform: '2' }],
      ['/api/payOrder/v2/add', { otherId: 1, source: 1 }],
      ['/api/app/feedback/add', { message: '好' }],
    ]
    for (const [path, body] of touches) expect((await call(gone, path, body)).code, path).toBeOneOf([1, 200])
    expect((await call(kept, `/api/app/sysUser/setParent/${goneUser!.inviteCode}`)).code).toBe(200)
    expect((await call(kept, '/api/judgePhone', { phone: '13900000002', code: '123456' })).code).toBe(200)
    expect((await call(kept, '/api/app/feedback/add', { message: '好' })).code).toBe(200)
    const everyPart = [
      'account.provedPhones',
      'coinRecords',
      'credit',
      'deposit',
      'member',
      'olderAccount',
      'simTasks',
      'taskCounts',
      'taskReports',
      'trading.apiKeys',
      'trading.formTokens',
      'trading.robots',
      'vip',
      'wallets',
    ]
    expect(partsHolding(db, goneUser!.id)).toEqual(everyPart)

    await login('13900000003')
    expect(db.users).not.toContain(goneUser)
    expect(partsHolding(db, goneUser!.id)).toEqual([])
    // the other account keeps its own
    expect(partsHolding(db, keptUser!.id)).toEqual(['account.provedPhones', 'member'])
  })

  it('lets the oldest logins go, never the seeded tokens', async () => {
    const { db, login, codeOf } = smallBackEnd({ users: 100, sessions: 4 })
    const tokens = []
    // the reader's own number: a login of a seeded account may go, its seeded token stays
    for (let i = 0; i < 4; i++) tokens.push(await login('13800000001'))
    expect(db.tokens.size).toBe(4)
    expect(await Promise.all(tokens.map(codeOf))).toEqual([401, 401, 200, 200])
    expect(await Promise.all(['demo-token-reader', 'demo-token-vip'].map(codeOf))).toEqual([200, 200])
  })
})
