import type { AddressInfo } from 'node:net'
import { resolve } from 'node:path'
import { serve } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'
import { createDemoApp, foldSlashes } from '../demo-api/src/app'
import type { DemoDb } from '../demo-api/src/db'

export interface BenchServer {
  base: string
  db: DemoDb
  close(): void
}

/**
 * The demo back end and the built app of `dist` on one free port, with plain yardstick pages beside them:
 * `pages` maps a path ("/__bench/pairs.html") to the page's HTML.
 */
export function serveBench(dist: string, pages: Record<string, () => string> = {}): Promise<BenchServer> {
  const { app: demo, db } = createDemoApp()
  const server = new Hono({ getPath: foldSlashes })
  for (const [path, html] of Object.entries(pages)) server.get(path, (c) => c.html(html()))
  server.route('/', demo)
  server.use('/*', serveStatic({ root: dist }))
  server.get('*', serveStatic({ path: resolve(dist, 'index.html') }))
  return new Promise((done) => {
    const s = serve({ fetch: server.fetch, port: 0, hostname: '127.0.0.1' }, (info: AddressInfo) => {
      done({ base: `http://127.0.0.1:${info.port}`, db, close: () => s.close() })
    })
  })
}
