import { randomBytes } from 'node:crypto'
import type { Hono } from 'hono'
import { serverStamp } from '../clock'
import type { DemoDb } from '../db'
import { part } from '../db'
import type { DemoUser } from '../data/users'
import { jsonBody, legacyFail, legacyOk, withUser } from '../http'
import { DEMO_SMS_CODES } from './auth'
import { isFormToken } from './trading'

/** The older client's passwords of a demo user; every user starts with these. */
const DEMO_LOGIN_PASSWORD = 'abc123'
const DEMO_PAY_PASSWORD = '135790'
const SMS_CODE = DEMO_SMS_CODES[0]
const DAY_MS = 86_400_000

interface Meal {
  id: number
  name: string
  valid_period: string
  task_num: number
  money: string
  description: string
  showswitch: number
}

interface ExpCard {
  id: number
  name: string
  no_award_quota: string
  valid_period: string
  status: 0 | 1
}

interface AccountState {
  captchas: Map<string, string>
  loginPasswords: Map<number, string>
  payPasswords: Map<number, string>
  orders: Map<number, Record<string, unknown>[]>
  cards: Map<number, ExpCard[]>
}

const MEALS: Meal[] = [
  { id: 11, name: '体验套餐', valid_period: '30天', task_num: 3, money: '9.9', description: '适合初次体验的小额套餐', showswitch: 1 },
  { id: 12, name: '标准套餐', valid_period: '90天', task_num: 10, money: '29.9', description: '常用的任务数量', showswitch: 0 },
  { id: 13, name: '高级套餐', valid_period: '365天', task_num: 50, money: '99', description: '全年可用，任务更多', showswitch: 1 },
]

function seedOrders(): Record<string, unknown>[] {
  return Array.from({ length: 25 }, (_, i) => ({
    meal_name: MEALS[i % 3]!.name,
    task_num: MEALS[i % 3]!.task_num,
    buy_num: 1 + (i % 2),
    create_time: `2026-11-${String(28 - i).padStart(2, '0')} 09:00:00`,
    expired_time: `2027-11-${String(28 - i).padStart(2, '0')} 09:00:00`,
    money: MEALS[i % 3]!.money,
  }))
}

function seedCards(): ExpCard[] {
  return [
    { id: 31, name: '7日体验卡', no_award_quota: '50', valid_period: '168', status: 0 },
    { id: 32, name: '3日体验卡', no_award_quota: '20', valid_period: '72', status: 0 },
    { id: 33, name: '1日体验卡', no_award_quota: '0', valid_period: '0', status: 1 },
  ]
}

function captchaSvg(text: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40" viewBox="0 0 120 40"><rect width="120" height="40" fill="#eef1f6"/><path d="M4 30 Q40 8 70 26 T116 12" stroke="#b8c2d6" stroke-width="2" fill="none"/><text x="60" y="28" font-family="monospace" font-size="22" font-weight="bold" fill="#2b3a67" text-anchor="middle" letter-spacing="4">${text}</text></svg>`
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`
}

const CAPTCHA_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'

export function registerOlderAccount(api: Hono, db: DemoDb): void {
  const s = (): AccountState =>
    part<AccountState>(
      db,
      'olderAccount',
      () => ({ captchas: new Map(), loginPasswords: new Map(), payPasswords: new Map(), orders: new Map(), cards: new Map() }),
      // the captchas belong to no user
      (st, userId) => {
        for (const m of [st.loginPasswords, st.payPasswords, st.orders, st.cards]) m.delete(userId)
      },
    )
  const ordersOf = (u: DemoUser) => {
    const st = s()
    if (!st.orders.has(u.id)) st.orders.set(u.id, seedOrders())
    return st.orders.get(u.id)!
  }
  const cardsOf = (u: DemoUser) => {
    const st = s()
    if (!st.cards.has(u.id)) st.cards.set(u.id, seedCards())
    return st.cards.get(u.id)!
  }

  const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

  // captcha and codes answer signed out too: the recovery screen has no login
  api.post('/index.php/members/task/getImgCode', (c) => {
    const code = Array.from(randomBytes(4), (b) => CAPTCHA_LETTERS[b % CAPTCHA_LETTERS.length]).join('')
    const uuid = randomBytes(8).toString('hex')
    s().captchas.set(uuid, code)
    return c.json(legacyOk({ data: captchaSvg(code), uuid }))
  })

  api.post('/index.php/members/login/GetMobileCode', async (c) => {
    const body = await jsonBody(c)
    const expected = s().captchas.get(text(body.uuid))
    if (!expected || expected.toLowerCase() !== text(body.image_code).trim().toLowerCase()) return c.json(legacyFail('图形验证码错误'))
    s().captchas.delete(text(body.uuid))
    return c.json(legacyOk(null, '发送成功'))
  })

  api.post('/index.php/index.php/index/login/sendSms', (c) => c.json(legacyOk(null, '发送成功')))

  api.post(
    '/index.php/members/user/revisePassword',
    withUser(db, (c, user, body) => {
      if (!isFormToken(db, user.id, body.FromToken)) return c.json(legacyFail('令牌已失效'))
      if (text(body.old_password) !== (s().loginPasswords.get(user.id) ?? DEMO_LOGIN_PASSWORD)) return c.json(legacyFail('旧密码错误'))
      if (text(body.password) !== text(body.password2)) return c.json(legacyFail('两次输入的密码不一致'))
      s().loginPasswords.set(user.id, text(body.password))
      return c.json(legacyOk(null, '修改成功，请重新登录'))
    }),
  )

  api.post(
    '/index.php/members/user/revisePayPassword',
    withUser(db, (c, user, body) => {
      if (text(body.mobile_code) !== SMS_CODE) return c.json(legacyFail('验证码错误'))
      if (!/^[0-9]{6}$/.test(text(body.safe_pwd))) return c.json(legacyFail('支付密码须为6位数字'))
      s().payPasswords.set(user.id, text(body.safe_pwd))
      return c.json(legacyOk(null, '支付密码已修改'))
    }),
  )

  api.post(
    '/index.php/user/setpaypwd',
    withUser(db, (c, user, body) => {
      if (text(body.captcha) !== SMS_CODE) return c.json(legacyFail('验证码错误'))
      if (text(body.pay_pwd) !== text(body.confirm_pay_pwd)) return c.json(legacyFail('两次输入密码不同'))
      s().payPasswords.set(user.id, text(body.pay_pwd))
      return c.json(legacyOk(null, '支付密码已重置'))
    }),
  )

  api.post('/index.php/members/login/forgetPassWord', async (c) => {
    const body = await jsonBody(c)
    if (text(body.mobile_code) !== SMS_CODE) return c.json(legacyFail('验证码错误'))
    const user = db.users.find((u) => u.phone === text(body.mobile))
    if (!user) return c.json(legacyFail('该手机号未注册'))
    s().loginPasswords.set(user.id, text(body.password))
    return c.json(legacyOk(null, '密码已重置，请登录'))
  })

  api.post(
    '/index.php/meal/index/getMeal',
    withUser(db, (c, user, body) => {
      if (!isFormToken(db, user.id, body.FromToken)) return c.json(legacyFail('令牌已失效'))
      return c.json(legacyOk({ meal: MEALS }))
    }),
  )

  api.post(
    '/index.php/meal/index/buy',
    withUser(db, (c, user, body) => {
      if (text(body.safe_pwd) !== (s().payPasswords.get(user.id) ?? DEMO_PAY_PASSWORD)) return c.json(legacyFail('支付密码错误'))
      const meal = MEALS.find((m) => String(m.id) === text(body.id))
      if (!meal) return c.json(legacyFail('请选择套餐'))
      const now = Date.now()
      ordersOf(user).unshift({
        meal_name: meal.name,
        task_num: meal.task_num,
        buy_num: 1,
        create_time: serverStamp(new Date(now)),
        // a year on, as the seeded orders run
        expired_time: serverStamp(new Date(now + 365 * DAY_MS)),
        money: meal.money,
      })
      return c.json(legacyOk(null, '购买成功'))
    }),
  )

  api.post(
    '/index.php/meal/index/getMyMeal',
    withUser(db, (c, user, body) => {
      const size = Math.max(1, Number(body.list_rows) || 20)
      const page = Math.max(1, Number(body.page) || 1)
      return c.json(legacyOk({ data: ordersOf(user).slice((page - 1) * size, page * size) }))
    }),
  )

  api.post(
    '/index.php/meal/card/getMyCard',
    withUser(db, (c, user, body) => {
      if (!isFormToken(db, user.id, body.FromToken)) return c.json(legacyFail('令牌已失效'))
      return c.json(legacyOk({ data: cardsOf(user).filter((k) => k.status === Number(body.status)) }))
    }),
  )

  api.post(
    '/index.php/meal/card/give',
    withUser(db, (c, user, body) => {
      const cards = cardsOf(user)
      const i = cards.findIndex((k) => String(k.id) === text(body.id) && k.status === 0)
      if (i < 0) return c.json(legacyFail('体验卡不存在'))
      if (!text(body.mobile).trim()) return c.json(legacyFail('请输入对方手机号码'))
      cards.splice(i, 1)
      return c.json(legacyOk(null, '转赠成功'))
    }),
  )

  api.post(
    '/index.php/meal/card/use',
    withUser(db, (c, user, body) => {
      if (!isFormToken(db, user.id, body.FromToken)) return c.json(legacyFail('令牌已失效'))
      const card = cardsOf(user).find((k) => String(k.id) === text(body.id) && k.status === 0)
      if (!card) return c.json(legacyFail('体验卡不存在'))
      card.status = 1
      return c.json(legacyOk(null, '使用成功'))
    }),
  )
}
