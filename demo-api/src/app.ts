import { Hono } from 'hono'
import { createDb, type DemoDb, type LoggedRequest } from './db'
import { modules } from './modules'
import { pictureSvg } from './pictures'

export interface DemoApp {
  app: Hono
  db: DemoDb
}

export const foldSlashes = (req: Request) => new URL(req.url).pathname.replace(/\/{2,}/g, '/')

function queryOf(url: string): Record<string, string> {
  return Object.fromEntries(new URL(url).searchParams.entries())
}

/** Builds a fresh demo back end; tests call `app.request` on it in-process. */
export function createDemoApp(db: DemoDb = createDb()): DemoApp {
  const app = new Hono({ getPath: foldSlashes })
  const api = new Hono()
  const wallet = new Hono()

  // every API call is logged (for the browser tests) and can be answered by an override
  const logAndOverride = async (c: import('hono').Context, next: () => Promise<void>, prefix: string) => {
    const path = prefix + new URL(c.req.url).pathname.replace(/\/{2,}/g, '/').replace(/^\/(api|wallet\/api)/, '')
    let body: unknown = undefined
    if (c.req.method !== 'GET') {
      const text = await c.req.raw.clone().text()
      try {
        body = text ? JSON.parse(text) : undefined
      } catch {
        body = text
      }
    }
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
    const fresh = createDb()
    Object.assign(db, fresh)
    return c.json({ ok: true })
  })
  app.post('/__demo/override', async (c) => {
    db.overrides.push(await c.req.json())
    return c.json({ ok: true })
  })
  app.post('/__demo/delay', async (c) => {
    const { ms } = (await c.req.json()) as { ms: number }
    db.delayMs = Number(ms) || 0
    return c.json({ ok: true })
  })
  return { app, db }
}
