import type { AddressInfo } from 'node:net'
import { resolve } from 'node:path'
import { serve } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { chromium, type Browser } from '@playwright/test'
import { Hono } from 'hono'
import { createDemoApp, foldSlashes } from '../demo-api/src/app'
import { measurePayload, PAYLOAD_BUDGET } from './payload'
import { staticHomePage } from './static-home'
import { chromiumPath } from './chromium'
import { benchTradingLists } from './trading-lists'

// npm run bench: builds, then prints each figure beside its budget.

const ROOT = process.cwd()
const DIST = resolve(ROOT, 'dist')
const CPU_SLOWDOWN = 4
const API_DELAY_MS = 100
const RUNS = Number(process.env.BENCH_RUNS) || 9
const READY_BUDGET_MS = 1500
const READY_RATIO_BUDGET = 3
const READY_MARK = 'home:ready'

const kb = (n: number) => `${(n / 1000).toFixed(1)} KB`
const line = (what: string, figure: string, budget: string, ok: boolean) =>
  console.log(`${ok ? 'ok  ' : 'OVER'}  ${what.padEnd(46)} ${figure.padStart(10)}   budget ${budget}`)

function payload(): void {
  const r = measurePayload(ROOT, DIST)
  console.log('Initial payload (gzip, from the build manifest)')
  line('entry chunk and static imports, JavaScript', kb(r.entryJs), `≤ ${kb(PAYLOAD_BUDGET.entryJs)}`, r.entryJs <= PAYLOAD_BUDGET.entryJs)
  line('entry chunk and static imports, CSS', kb(r.entryCss), `≤ ${kb(PAYLOAD_BUDGET.entryCss)}`, r.entryCss <= PAYLOAD_BUDGET.entryCss)
  line(`largest chunk (${r.largestChunk.file})`, kb(r.largestChunk.gzip), `≤ ${kb(PAYLOAD_BUDGET.chunk)}`, r.largestChunk.gzip <= PAYLOAD_BUDGET.chunk)
  line('screens loaded up front outside the tab host', String(r.eagerScreens.length), '0', r.eagerScreens.length === 0)
  for (const s of r.eagerScreens) console.log(`        ${s}`)
  line('tab bodies loaded up front', String(r.eagerTabBodies.length), '0', r.eagerTabBodies.length === 0)
  for (const s of r.eagerTabBodies) console.log(`        ${s}`)
}

/** The demo back end and the built app on one free port, with the yardstick page beside them. */
async function startServer(): Promise<{ base: string; close(): void }> {
  const { app: demo, db } = createDemoApp(undefined, { hooks: true })
  db.delayMs = 0
  const server = new Hono({ getPath: foldSlashes })
  // the yardstick stands for a page whose first screen arrives in one back-end answer, so it waits as long
  server.get('/__bench/home-static.html', async (c) => {
    await new Promise((r) => setTimeout(r, db.delayMs))
    return c.html(staticHomePage())
  })
  server.route('/', demo)
  server.use('/*', serveStatic({ root: DIST }))
  server.get('*', serveStatic({ path: resolve(DIST, 'index.html') }))
  return new Promise((done) => {
    const s = serve({ fetch: server.fetch, port: 0, hostname: '127.0.0.1' }, (info: AddressInfo) => {
      done({ base: `http://127.0.0.1:${info.port}`, close: () => s.close() })
    })
  })
}

/** ms from navigation start to the ready mark, in a fresh context (cold cache) at the CPU slowdown. */
async function readyAt(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 3 })
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.goto(url, { waitUntil: 'commit' })
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, READY_MARK, { timeout: 30_000 })
    return await page.evaluate((mark) => performance.getEntriesByName(mark)[0]!.startTime, READY_MARK)
  } finally {
    await context.close()
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!

async function homeReady(): Promise<void> {
  const server = await startServer()
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] })
  try {
    await fetch(`${server.base}/__demo/delay`, { method: 'POST', body: JSON.stringify({ ms: API_DELAY_MS }), headers: { 'content-type': 'application/json' } })
    const app = `${server.base}/`
    const yardstick = `${server.base}/__bench/home-static.html`
    // one warm-up of each, so the browser's own start is not measured
    await readyAt(browser, app)
    await readyAt(browser, yardstick)
    const appTimes: number[] = []
    const staticTimes: number[] = []
    for (let i = 0; i < RUNS; i++) {
      appTimes.push(await readyAt(browser, app))
      staticTimes.push(await readyAt(browser, yardstick))
    }
    const a = median(appTimes)
    const s = median(staticTimes)
    console.log(`\nHome tab ready (median of ${RUNS}, ${CPU_SLOWDOWN}x CPU slowdown, back end answering after ${API_DELAY_MS} ms)`)
    line('home tab: banner and first block drawn', `${a.toFixed(0)} ms`, `≤ ${READY_BUDGET_MS} ms`, a <= READY_BUDGET_MS)
    line('static page of the same first screen', `${s.toFixed(0)} ms`, '(yardstick)', true)
    line('home tab / static page', `${(a / s).toFixed(2)}x`, `≤ ${READY_RATIO_BUDGET}x`, a / s <= READY_RATIO_BUDGET)
    console.log(`        runs: home ${appTimes.map((t) => t.toFixed(0)).join(', ')}; static ${staticTimes.map((t) => t.toFixed(0)).join(', ')}`)
  } finally {
    await browser.close()
    server.close()
  }
}

payload()
await homeReady()
if (!(await benchTradingLists(ROOT))) process.exitCode = 1
