import type { Hono } from 'hono'
import { part, removeUser, type DemoDb } from '../db'
import type { DemoUser } from '../data/users'
import { currentUser, fail, jsonBody, notLoggedIn, ok, tokenOf } from '../http'
import { DEMO_SMS_CODES } from './auth'

const PHONE_RULE = /^1(3|4|5|6|7|8|9)\d{9}$/
/** `type` of the bind and unbind requests: 0 WeChat, 1 QQ */
const OPEN_FIELD = { 0: 'wxOpen', 1: 'qqOpen' } as const

const text = (v: unknown): string => (typeof v === 'string' ? v : '')

/** token -> user id, for a login whose bound phone was proved and not yet replaced */
const provedPhones = (db: DemoDb) => part(db, 'account.provedPhones', () => new Map<string, number>(), (proofs, userId) => {
    for (const [token, id] of proofs) if (id === userId) proofs.delete(token)
  })

function phoneProblem(db: DemoDb, user: DemoUser, phone: string, code: string): string | null {
  if (!PHONE_RULE.test(phone)) return '请填写正确手机号码'
  if (!DEMO_SMS_CODES.includes(code)) return '验证码错误'
  if (db.users.some((u) => u.id !== user.id && u.phone === phone)) return '该手机号已绑定其他账号'
  return null
}

export function registerAccount(api: Hono, db: DemoDb): void {
  // step one of a phone change: the code sent to the bound phone proves the owner
  api.post('/judgePhone', async (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const b = await jsonBody(c)
    if (!user.phone || text(b.phone) !== user.phone) return c.json(fail('手机号与绑定的手机号不一致'))
    if (!DEMO_SMS_CODES.includes(text(b.code))) return c.json(fail('验证码错误'))
    provedPhones(db).set(tokenOf(c), user.id)
    return c.json(ok(null))
  })

  // step two: only after step one for the same login; the proof is used up
  api.post('/resetPhone', async (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const proofs = provedPhones(db)
    if (proofs.get(tokenOf(c)) !== user.id) return c.json(fail('请先验证旧手机号'))
    const b = await jsonBody(c)
    const phone = text(b.phone)
    const problem = phoneProblem(db, user, phone, text(b.code))
    if (problem) return c.json(fail(problem))
    user.phone = phone
    proofs.delete(tokenOf(c))
    return c.json(ok(null, '绑定成功'))
  })

  // a first phone (phone and code), or a WeChat or QQ open id (its field and type)
  api.post('/bindOpen', async (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const b = await jsonBody(c)
    if ('phone' in b) {
      const phone = text(b.phone)
      const problem = phoneProblem(db, user, phone, text(b.code))
      if (problem) return c.json(fail(problem))
      user.phone = phone
      return c.json(ok(null, '绑定成功'))
    }
    const field = OPEN_FIELD[b.type as 0 | 1]
    const openId = field ? text(b[field]) : ''
    if (!field || !openId) return c.json(fail('绑定失败'))
    if (db.users.some((u) => u.id !== user.id && u[field] === openId)) return c.json(fail('该账号已绑定其他用户'))
    user[field] = openId
    return c.json(ok(null, '绑定成功'))
  })

  api.post('/unBindOpen', async (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const b = await jsonBody(c)
    const field = OPEN_FIELD[b.type as 0 | 1]
    if (!field) return c.json(fail('解绑失败'))
    user[field] = ''
    return c.json(ok(null, '解绑成功'))
  })

  // the account and every login of it end
  api.get('/app/sysUser/exit', (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    removeUser(db, user)
    return c.json(ok(null))
  })
}
