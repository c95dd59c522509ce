import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { serve } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'
import { createDemoApp, foldSlashes } from './app'
import { hooksFromEnv } from './hooks'

const port = Number(process.env.PORT) || 8080
const distDir = resolve(process.env.DIST_DIR ?? 'dist')

const { app: demo } = createDemoApp(undefined, { hooks: hooksFromEnv() })
// the root plus a path gives doubled slashes; fold them here too, before the demo routes see the path
const server = new Hono({ getPath: foldSlashes })
server.route('/', demo)
if (existsSync(distDir)) {
  server.use('/*', serveStatic({ root: distDir }))
  server.get('*', serveStatic({ path: resolve(distDir, 'index.html') }))
}

const listening = serve({ fetch: server.fetch, port, hostname: process.env.HOST ?? '127.0.0.1' }, (info) => {
  console.log(`栎页漫画 is running at http://localhost:${info.port}/`)
})
listening.on('error', (e: NodeJS.ErrnoException) => {
  if (e.code !== 'EADDRINUSE') throw e
  console.error(`Port ${port} is already in use: stop what holds it or pick another one, e.g. PORT=${port + 1} npm start`)
  process.exit(1)
})
