import { createHash, randomUUID } from 'node:crypto'
import type { Context, Hono } from 'hono'
import { loadEnv } from 'vite'
import type { DemoUser } from '../data/users'
import { addSession, addUser, type DemoDb } from '../db'
import { fail, jsonBody, ok } from '../http'

// The signing constant is the app's build setting, read from the env files the demo build reads
// (the scripts run from the project root, as Vite does).
const SIGN_KEY = loadEnv('demo', process.cwd(), 'VITE_').VITE_SMS_SIGN_KEY ?? ''

/** Every phone accepts these codes; the registration screen's field holds four characters. */
export const DEMO_SMS_CODES = ['123456', '1234']
const PHONE_RULE = /^1(3|4|5|6|7|8|9)\d{9}$/
/** the simulated carrier sheet hands out tokens of this form */
const CARRIER_TOKEN_PREFIX = 'demo-carrier:'
const OPEN_FIELD = { 0: 'wxOpen', 1: 'qqOpen' } as const

const text = (v: unknown): string => (typeof v === 'string' ? v : '')
export const smsKeyOf = (phone: string): string => createHash('md5').update(phone + SIGN_KEY).digest('hex')

function createUser(db: DemoDb, fields: Partial<DemoUser>, inviterCode: string): DemoUser {
  const id = Math.max(0, ...db.users.map((u) => u.id)) + 1
  const inviter = inviterCode ? db.users.find((u) => u.inviteCode === inviterCode) : undefined
  const user: DemoUser = {
    id,
    demoToken: '',
    phone: '',
    nickname: `读者${id}`,
    headImg: `/avatar/${id}.svg`,
    sex: 0,
    birth: '',
    birthStr: '',
    inviteCode: `LY${10000 + id}`,
    vipDays: 0,
    expireDays: 0,
    coins: 0,
    level: 1,
    exp: 0,
    parentId: inviter?.id ?? null,
    wxOpen: '',
    qqOpen: '',
    pushBack: 1,
    pushBook: 1,
    pushTag: 1,
    ...fields,
  }
  addUser(db, user)
  return user
}

function signIn(c: Context, db: DemoDb, user: DemoUser) {
  const token = `demo-token-${randomUUID()}`
  addSession(db, token, user.id)
  const { demoToken: _t, ...loginSysUserVo } = user
  return c.json(ok({ token, loginSysUserVo }))
}

function byPhone(db: DemoDb, phone: string, inviterCode: string): DemoUser {
  return db.users.find((u) => u.phone === phone) ?? createUser(db, { phone }, inviterCode)
}

export function registerAuth(api: Hono, db: DemoDb): void {
  api.post('/sendSms', async (c) => {
    const b = await jsonBody(c)
    const phone = text(b.phone)
    if (!PHONE_RULE.test(phone)) return c.json(fail('请填写正确手机号码'))
    if (text(b.key) !== smsKeyOf(phone) || b.timestamp !== '1') return c.json(fail('签名错误'))
    return c.json({ ...ok(null), msg: '验证码已发送' })
  })

  api.post('/login', async (c) => {
    const b = await jsonBody(c)
    const phone = text(b.phone)
    if (!PHONE_RULE.test(phone)) return c.json(fail('请填写正确手机号码'))
    if (!DEMO_SMS_CODES.includes(text(b.code))) return c.json(fail('验证码错误'))
    return signIn(c, db, byPhone(db, phone, text(b.buscode)))
  })

  // like the real server, this trusts the open id the app sends
  api.post('/openLogin', async (c) => {
    const b = await jsonBody(c)
    const field = OPEN_FIELD[b.type as 0 | 1]
    const openId = text(b.openId)
    if (!field || !openId) return c.json(fail('登录失败'))
    let user = db.users.find((u) => u[field] === openId)
    if (!user) {
      const fields: Partial<DemoUser> = { [field]: openId, headImg: text(b.headImg) }
      if (text(b.nickname)) fields.nickname = text(b.nickname)
      user = createUser(db, fields, text(b.buscode))
    }
    return signIn(c, db, user)
  })

  api.post('/register', async (c) => {
    const b = await jsonBody(c)
    const phone = text(b.phone)
    if (!PHONE_RULE.test(phone)) return c.json(fail('请填写正确手机号码'))
    if (!DEMO_SMS_CODES.includes(text(b.code))) return c.json(fail('验证码错误'))
    if (db.users.some((u) => u.phone === phone)) return c.json(fail('该手机号已注册'))
    createUser(db, { phone }, text(b.inviteCode))
    return c.json(ok(null, '注册成功'))
  })

  // the one-click exchange that a cloud function does for the phone app
  api.post('/__cloud/callFunction2', async (c) => {
    const b = await jsonBody(c)
    const token = text(b.access_token)
    const phone = token.startsWith(CARRIER_TOKEN_PREFIX) ? token.slice(CARRIER_TOKEN_PREFIX.length) : ''
    if (!PHONE_RULE.test(phone) || !text(b.openid)) return c.json(fail('一键登录失败'))
    return signIn(c, db, byPhone(db, phone, text(b.code)))
  })

  api.get('/download/', (c) =>
    c.html(
      '<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
        '<body style="font-family:sans-serif;text-align:center;padding-top:80px">' +
        '<h2>栎页漫画</h2><p>扫码或点击下方按钮下载 App</p><p><a href="#">Android 下载</a> · <a href="#">iOS 下载</a></p></body>',
    ),
  )
}
