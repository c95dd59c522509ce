import { randomBytes } from 'node:crypto'
import type { Hono } from 'hono'
import { part, type DemoDb } from '../db'
import { currentUser, notLoggedIn } from '../http'

/** user id -> the last form token issued to that user */
const formTokens = (db: DemoDb) => part(db, 'trading.formTokens', () => new Map<number, string>())

/** Whether `token` is the last form token this user was given; for operations that check it. */
export function isFormToken(db: DemoDb, userId: number, token: unknown): boolean {
  return typeof token === 'string' && token !== '' && formTokens(db).get(userId) === token
}

export function registerTrading(api: Hono, db: DemoDb): void {
  // a new token per call, per logged-in user; the top-level `FromToken` sits beside `code`
  api.post('/index.php/members/task/getFromToken', (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const token = randomBytes(12).toString('hex')
    formTokens(db).set(user.id, token)
    return c.json({ code: 1, msg: '', data: null, FromToken: token })
  })
}
