import type { Context, MiddlewareHandler } from 'hono'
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

/** `application/json`, with or without parameters such as a charset */
export const JSON_TYPE = /^application\/json\s*(;|$)/i
const FORM_TYPE = /^multipart\/form-data\s*(;|$)/i

/** The picture uploads (under `/api`), the only calls that send a form rather than JSON. */
export const FORM_ROUTES = { avatar: '/upload/img', olderAvatar: '/members/task/UploadImages' } as const
const FORM_PATHS = new Set(Object.values(FORM_ROUTES).map((p) => `/api${p}`))

/**
 * The guard of every API call that sends something: it must come as JSON (a form only to the uploads). A page
 * of another origin can send JSON only after a preflight, which the demo never grants, while text/plain, form
 * and body-less posts need none; refused here, they reach no route and create nothing.
 */
export const jsonRequests: MiddlewareHandler = async (c, next) => {
  if (['GET', 'HEAD', 'OPTIONS'].includes(c.req.method)) return next()
  const type = c.req.header('content-type') ?? ''
  if (JSON_TYPE.test(type) || (FORM_TYPE.test(type) && FORM_PATHS.has(c.req.path))) return next()
  return c.json({ code: 415, message: '请求须为 JSON', data: null }, 415)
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

export type UserHandler = (c: Context, user: DemoUser, body: Record<string, unknown>) => Response | Promise<Response>

/** A route of the signed-in user: a login the demo does not know gets the 401; a read gets its query, a post its body. */
export const withUser = (db: DemoDb, handler: UserHandler) => async (c: Context) => {
  const user = currentUser(c, db)
  if (!user) return c.json(notLoggedIn())
  return handler(c, user, c.req.method === 'GET' ? c.req.query() : await jsonBody(c))
}
