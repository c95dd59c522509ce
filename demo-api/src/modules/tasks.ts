import type { Hono } from 'hono'
import { addDays, serverStamp } from '../clock'
import { dropKeysFrom, dropRowsOf, part, type DemoDb } from '../db'
import type { DemoUser } from '../data/users'
import { currentUser, fail, jsonBody, notLoggedIn, ok } from '../http'
import { coinRecords } from './shop'

// Reward tasks: every report is logged, then counted by user, day and kind; a counted report grants
// its coins and experience with an earned coin record. The newbie tasks come from profile updates.

export interface TaskReportLog {
  userId: number
  type: unknown
  date: unknown
}

interface Reward {
  title: string
  coins: number
  exp: number
}

const REWARDS: Record<number, Reward> = {
  1: { title: '签到', coins: 1, exp: 1 },
  2: { title: '阅读', coins: 1, exp: 1 },
  3: { title: '发表评论', coins: 5, exp: 2 },
  4: { title: '收藏', coins: 5, exp: 2 },
  5: { title: '点赞', coins: 5, exp: 2 },
  6: { title: '刷广告', coins: 2, exp: 1 },
  7: { title: '浏览商品', coins: 2, exp: 1 },
  10: { title: '修改昵称', coins: 5, exp: 2 },
  11: { title: '设置年龄', coins: 5, exp: 2 },
  12: { title: '修改头像', coins: 5, exp: 2 },
}
const DAILY_KINDS = [1, 2, 3, 4, 5, 6, 7]
const NEWBIE_KINDS = [10, 11, 12]
/** these count up to five reports a day; the rest once */
const CAPPED_KINDS = [2, 6, 7]
const DAILY_CAP = 5
const SIGN_IN = 1
const LEVEL_SPAN = 100

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/

/** a real calendar day in the report's own form, "2026-12-26"; nothing else counts */
export function reportDay(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined
  const m = DAY.exec(value)
  if (!m) return undefined
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const t = new Date(Date.UTC(y, mo - 1, d))
  return t.getUTCFullYear() === y && t.getUTCMonth() === mo - 1 && t.getUTCDate() === d ? value : undefined
}


export const taskReports = (db: DemoDb) => part(db, 'taskReports', () => [] as TaskReportLog[], dropRowsOf)
/** counted reports: "user|day|kind" -> times */
const counts = (db: DemoDb) => part(db, 'taskCounts', () => new Map<string, number>(), (m, userId) => dropKeysFrom(m, `${userId}|`))
/** newbie tasks: "user|kind" -> isGet */
const newbies = (db: DemoDb) => part(db, 'newbieTasks', () => new Map<string, 0 | 1>(), (m, userId) => dropKeysFrom(m, `${userId}|`))

const countKey = (userId: number, day: string, kind: number) => `${userId}|${day}|${kind}`

/** Coins and experience for a kind; experience past the span is a level up. */
export function grantReward(db: DemoDb, user: DemoUser, kind: number): void {
  const reward = REWARDS[kind]
  if (!reward) return
  user.coins = (Number(user.coins) || 0) + reward.coins
  user.exp = (Number(user.exp) || 0) + reward.exp
  while (user.exp >= LEVEL_SPAN) {
    user.level = (Number(user.level) || 0) + 1
    user.exp -= LEVEL_SPAN
  }
  const records = coinRecords(db)
  const id = records.reduce((most, r) => Math.max(most, r.id), 0) + 1
  records.push({ id, userId: user.id, type: 1, status: 1, title: reward.title, price: reward.coins, createTime: serverStamp() })
}

/** A profile update of type 10, 11 or 12 done: its newbie task waits to be claimed (once). */
export function recordNewbieTask(db: DemoDb, userId: number, kind: number): void {
  if (!NEWBIE_KINDS.includes(kind)) return
  const key = `${userId}|${kind}`
  if (!newbies(db).has(key)) newbies(db).set(key, 0)
}

/** The days a kind was counted, newest first, each with the streak of days up to it. */
function signRecords(db: DemoDb, userId: number, kind: number): { date: string; days: number }[] {
  const prefix = `${userId}|`
  const suffix = `|${kind}`
  const days = new Set<string>()
  for (const key of counts(db).keys()) {
    if (key.startsWith(prefix) && key.endsWith(suffix)) days.add(key.slice(prefix.length, key.length - suffix.length))
  }
  const streak = (day: string): number => (days.has(day) ? 1 + streak(addDays(day, -1)) : 0)
  return [...days].sort().reverse().map((date) => ({ date, days: streak(date) }))
}

export function registerTasks(api: Hono, db: DemoDb): void {
  api.post('/task/add', async (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const body = await jsonBody(c)
    taskReports(db).push({ userId: user.id, type: body.type, date: body.date })
    const kind = Number(body.type)
    if (!DAILY_KINDS.includes(kind)) return c.json(fail('未知的任务类型'))
    const day = reportDay(body.date)
    if (!day) return c.json(fail('日期格式错误'))
    const key = countKey(user.id, day, kind)
    const times = counts(db).get(key) ?? 0
    const cap = CAPPED_KINDS.includes(kind) ? DAILY_CAP : 1
    if (times >= cap) {
      // readers and shops report on every opening; only a second sign-in is told off
      return c.json(kind === SIGN_IN ? fail('今日已签到') : ok(null))
    }
    counts(db).set(key, times + 1)
    grantReward(db, user, kind)
    return c.json(ok(null))
  })

  api.get('/task/getType/:day', (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const day = reportDay(c.req.param('day'))
    if (!day) return c.json(fail('日期格式错误'))
    const map: Record<string, { times: number }> = {}
    for (const kind of DAILY_KINDS) {
      const times = counts(db).get(countKey(user.id, day, kind))
      if (times) map[String(kind)] = { times }
    }
    return c.json(ok(map))
  })

  api.get('/task/getNew', (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const map: Record<string, { isGet: 0 | 1 }> = {}
    for (const kind of NEWBIE_KINDS) {
      const isGet = newbies(db).get(`${user.id}|${kind}`)
      if (isGet !== undefined) map[String(kind)] = { isGet }
    }
    return c.json(ok(map))
  })

  api.get('/task/getExp/:kind', (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const kind = Number(c.req.param('kind'))
    if (!NEWBIE_KINDS.includes(kind)) return c.json(fail('未知的任务类型'))
    const key = `${user.id}|${kind}`
    const isGet = newbies(db).get(key)
    if (isGet === undefined) return c.json(fail('任务未完成'))
    if (isGet === 1) return c.json(fail('奖励已领取'))
    newbies(db).set(key, 1)
    grantReward(db, user, kind)
    return c.json(ok(null))
  })

  api.get('/task/info/:kind', (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const kind = Number(c.req.param('kind'))
    if (!DAILY_KINDS.includes(kind)) return c.json(fail('未知的任务类型'))
    return c.json(ok(signRecords(db, user.id, kind)))
  })
}
