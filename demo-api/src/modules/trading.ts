import { randomBytes } from 'node:crypto'
import type { Hono } from 'hono'
import { part, type DemoDb } from '../db'
import { currentUser, notLoggedIn, tokenOf } from '../http'

/** user id -> the last form token issued to that user */
const ANONYMOUS = 0
const formTokens = (db: DemoDb) => part(db, 'trading.formTokens', () => new Map<number, string>())

/** Whether `token` is the last form token this user was given; for operations that check it. */
export function isFormToken(db: DemoDb, userId: number, token: unknown): boolean {
  return typeof token === 'string' && token !== '' && formTokens(db).get(userId) === token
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
}
