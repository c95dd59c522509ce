import type { AddressInfo } from 'node:net'
import { resolve } from 'node:path'
import { serve } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'
import { createDemoApp, foldSlashes } from '../demo-api/src/app'
import type { DemoDb } from '../demo-api/src/db'

export interface Served {
  base: string
  /** the demo back end's state, for a bench that shapes its answers */
  db: DemoDb
  close(): void
}

/**
 * The demo back end and the build in `dist` on one free port, as `npm start` serves them; `before` adds the
 * bench's own pages ahead of both.
 */
export function serveBuild(dist: string, opts: { hooks?: boolean; before?: (server: Hono) => void } = {}): Promise<Served> {
  const { app: demo, db } = createDemoApp(undefined, { hooks: opts.hooks ?? false })
  const server = new Hono({ getPath: foldSlashes })
  opts.before?.(server)
  server.route('/', demo)
  server.use('/*', serveStatic({ root: dist }))
  server.get('*', serveStatic({ path: resolve(dist, 'index.html') }))
  return new Promise((done) => {
    const s = serve({ fetch: server.fetch, port: 0, hostname: '127.0.0.1' }, (info: AddressInfo) => {
      done({ base: `http://127.0.0.1:${info.port}`, db, close: () => s.close() })
    })
  })
}
