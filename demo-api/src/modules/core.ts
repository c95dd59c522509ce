import type { Hono } from 'hono'
import type { DemoDb } from '../db'
import { currentUser, notLoggedIn, ok } from '../http'

export function registerCore(api: Hono, db: DemoDb): void {
  api.get('/apkVersion/getList', (c) => c.json(ok([])))
  api.get('/getSysUserInfo', (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const { demoToken: _t, ...rest } = user
    return c.json(ok(rest))
  })
}
