import { Hono } from 'hono'
import { bodyLimit } from 'hono/body-limit'
import { createDb, type DemoDb, type LoggedRequest, type Override } from './db'
import { badHookBody, demoHook, hookBody, isRecord } from './hooks'
import { jsonRequests } from './http'
import { modules } from './modules'
import { pictureSvg } from './pictures'

export interface DemoApp {
  app: Hono
  db: DemoDb
}

/** Larger request bodies are refused with 413 before anything reads them. */
export const BODY_LIMIT_BYTES = 1024 * 1024
/** The request log keeps the latest calls only, each body cut to this many characters. */
export const LOG_LIMIT = 500
export const LOG_BODY_CHARS = 4096

export interface DemoOptions {
  /** answer the test hooks (`/__demo/...`, `/api/__demo/...`); off, they answer 404 */
  hooks?: boolean
}

export const foldSlashes = (req: Request) => new URL(req.url).pathname.replace(/\/{2,}/g, '/')

function queryOf(url: string): Record<string, string> {
  return Object.fromEntries(new URL(url).searchParams.entries())
}

function logBody(text: string): unknown {
  if (!text) return undefined
  if (text.length > LOG_BODY_CHARS) return `${text.slice(0, LOG_BODY_CHARS)}…`
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** Why a hook call's record cannot be an override, or undefined when it can. */
function overrideProblem(v: unknown): string | undefined {
  if (!isRecord(v)) return 'an override is a record { path, body, method?, times?, delayMs? }'
  if (typeof v.path !== 'string' || v.path === '') return 'path must be a text'
  if (v.method !== undefined && typeof v.method !== 'string') return 'method must be a text'
  if (v.times !== undefined && !(Number.isInteger(v.times) && (v.times as number) > 0)) return 'times must be a whole number above 0'
  if (v.delayMs !== undefined && !(typeof v.delayMs === 'number' && Number.isFinite(v.delayMs) && v.delayMs >= 0)) return 'delayMs must be a number of 0 or more'
  return undefined
}

/** Builds a fresh demo back end; tests call `app.request` on it in-process. */
export function createDemoApp(db: DemoDb = createDb(), options: DemoOptions = {}): DemoApp {
  const app = new Hono({ getPath: foldSlashes })
  const hooks = options.hooks ?? false
  app.use('*', async (c, next) => {
    c.set('demoHooks', hooks)
    await next()
  })
  app.use(
    '*',
    bodyLimit({ maxSize: BODY_LIMIT_BYTES, onError: (c) => c.json({ code: 413, message: '请求内容过大', data: null }, 413) }),
  )
  // every hook route, also those the modules add, passes the one guard
  for (const root of ['/__demo/*', '/api/__demo/*', '/wallet/api/__demo/*']) app.use(root, demoHook)
  for (const root of ['/api/*', '/wallet/api/*']) app.use(root, jsonRequests)
  const api = new Hono()
  const wallet = new Hono()

  // every API call is logged (for the browser tests) and can be answered by an override
  const logAndOverride = async (c: import('hono').Context, next: () => Promise<void>, prefix: string) => {
    const path = prefix + new URL(c.req.url).pathname.replace(/\/{2,}/g, '/').replace(/^\/(api|wallet\/api)/, '')
    const body = c.req.method === 'GET' ? undefined : logBody(await c.req.raw.clone().text())
    const entry: LoggedRequest = {
      method: c.req.method,
      path,
      query: queryOf(c.req.url),
      body,
      authorization: c.req.header('authorization') ?? null,
      token: c.req.header('token') ?? null,
      at: Date.now(),
    }
    db.requests.push(entry)
    if (db.requests.length > LOG_LIMIT) db.requests.splice(0, db.requests.length - LOG_LIMIT)
    if (db.delayMs > 0) await new Promise((r) => setTimeout(r, db.delayMs))
    const idx = db.overrides.findIndex((o) => o.path === path && (!o.method || o.method === c.req.method))
    const o = db.overrides[idx]
    if (o) {
      if (o.times !== undefined && --o.times <= 0) db.overrides.splice(idx, 1)
      if (o.delayMs) await new Promise((r) => setTimeout(r, o.delayMs))
      return c.json(o.body as object)
    }
    await next()
  }
  api.use('*', (c, next) => logAndOverride(c, next, ''))
  wallet.use('*', (c, next) => logAndOverride(c, next, 'wallet:'))

  for (const register of modules) register(api, db, wallet)
  api.all('*', (c) => c.json({ code: 404, message: '接口不存在', data: null }))

  app.route('/api', api)
  app.route('/wallet/api', wallet)

  for (const root of ['/img', '/imgng', '/legacy-img']) {
    app.get(`${root}/*`, (c) => {
      const path = new URL(c.req.url).pathname.slice(root.length)
      return c.body(pictureSvg(root + path), 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' })
    })
  }

  app.get('/__demo/requests', (c) => c.json(db.requests))
  app.post('/__demo/reset', (c) => {
    // a back end made with its own limits keeps them
    Object.assign(db, createDb(db.limits))
    return c.json({ ok: true })
  })
  app.post('/__demo/override', async (c) => {
    const o = await hookBody(c)
    const problem = overrideProblem(o)
    if (problem) return badHookBody(c, problem)
    db.overrides.push(o as Override)
    return c.json({ ok: true })
  })
  app.post('/__demo/delay', async (c) => {
    const b = await hookBody(c)
    const ms = isRecord(b) ? Number(b.ms) : NaN
    if (!Number.isFinite(ms) || ms < 0) return badHookBody(c, 'a delay is { ms } with ms a number of 0 or more')
    db.delayMs = ms
    return c.json({ ok: true })
  })
  return { app, db }
}
