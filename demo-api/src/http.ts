import type { Context } from 'hono'
import type { DemoDb } from './db'
import type { DemoUser } from './data/users'

export const ok = (data: unknown = null, message = 'success') => ({ code: 200, message, data })
export const fail = (message: string, code = 500) => ({ code, message, data: null })
export const notLoggedIn = () => ({ code: 401, message: '请先登录', data: null })
/** the older "index.php/" family: 1 done, 0 refused, the user's text in `msg` */
export const legacyOk = (data: unknown = null, msg = '') => ({ code: 1, msg, data })
export const legacyFail = (msg: string, data: unknown = null) => ({ code: 0, msg, data })

export function page<T>(items: T[], body: { pageIndex?: unknown; pageSize?: unknown }) {
  const size = Math.max(1, Number(body.pageSize) || 10)
  const index = Math.max(1, Number(body.pageIndex) || 1)
  return { records: items.slice((index - 1) * size, index * size), total: items.length }
}

export async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const b = await c.req.json()
    return typeof b === 'object' && b !== null ? (b as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

export function tokenOf(c: Context): string {
  const auth = c.req.header('authorization') ?? ''
  if (auth.startsWith('Bearer ')) return auth.slice(7)
  return c.req.header('token') ?? ''
}

export function currentUser(c: Context, db: DemoDb): DemoUser | undefined {
  const id = db.tokens.get(tokenOf(c))
  return id === undefined ? undefined : db.users.find((u) => u.id === id)
}
