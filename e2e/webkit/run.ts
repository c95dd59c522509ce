import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { availableParallelism } from 'node:os'
import { fileURLToPath } from 'node:url'
import { startDemoServer, type DemoServer } from './demo-server'
import { LanePage } from './page'
import { PAGE_ERRORS } from './page-errors'
import { roadWalks, routeWalks, type Walk } from './walks'
import { findWebKit, openBrowser, PHONE, type Browser, type WebKitTools } from './webkit'

// npm run test:webkit: every route of the built demo app opened in WebKit, and its main roads walked there.
// Each lane is a demo back end and a browser of its own; the lanes share out the walks.

// WEBKIT_GREP=text runs only the walks whose names hold it, while working on one screen
const GREP = process.env.WEBKIT_GREP ?? ''
const LANES = Number(process.env.WEBKIT_LANES) || Math.min(3, Math.max(1, availableParallelism() - 1))
const SHOTS = 'test-results/webkit'
const BUILT_PAGE = 'dist/index.html'
const BROWSER_ATTEMPTS = 3
const ERROR_LINES = 4

interface Lane {
  demo: DemoServer
  browser: Browser
}

const started: Lane[] = []
const failures: string[] = []

async function startLane(tools: WebKitTools): Promise<Lane> {
  const demo = await startDemoServer()
  // displays are taken in turn, and another program may have taken the one xvfb-run chose
  for (let attempt = 1; ; attempt++) {
    try {
      const lane = { demo, browser: await openBrowser(tools) }
      started.push(lane)
      return lane
    } catch (e) {
      if (attempt === BROWSER_ATTEMPTS) {
        await demo.stop()
        throw e
      }
    }
  }
}

async function stopAll(): Promise<void> {
  await Promise.all(started.splice(0).map(async (l) => Promise.all([l.browser.close(), l.demo.stop()])))
}

/** Runs one walk and then the checks every walk ends with: no error seen, nothing wider than the phone. */
async function walk(page: LanePage, demo: DemoServer, w: Walk, index: number): Promise<void> {
  const t0 = Date.now()
  const problems: string[] = []
  try {
    await w.run(page, demo)
  } catch (e) {
    problems.push(e instanceof Error ? e.message : String(e))
  }
  try {
    const errors = (await page.errors()) ?? []
    // the message and the first frames say where
    problems.push(...errors.map((e) => `error in the page: ${e.split('\n').slice(0, ERROR_LINES).join('\n            ')}`))
    problems.push(...(await page.call('widthProblems', PHONE.width)))
  } catch (e) {
    problems.push(`the page could not be read: ${e instanceof Error ? e.message : String(e)}`)
  }
  const ms = Date.now() - t0
  if (problems.length === 0) {
    console.log(`  ok    ${w.name} (${ms} ms)`)
    return
  }
  console.log(`  FAIL  ${w.name} (${ms} ms)\n${problems.map((p) => `          ${p}`).join('\n')}`)
  failures.push(`${w.name}: ${problems[0]}`)
  try {
    mkdirSync(SHOTS, { recursive: true })
    writeFileSync(`${SHOTS}/${String(index).padStart(3, '0')}-${w.name.replace(/[^\w]+/g, '-').slice(0, 60)}.png`, await page.session.screenshot())
  } catch {
    // a picture is a help, not a check
  }
}

async function main(): Promise<number> {
  // the demo back end and the build are found from the project's root, wherever the lane was started
  process.chdir(fileURLToPath(new URL('../..', import.meta.url)))
  rmSync(SHOTS, { recursive: true, force: true })
  const tools = findWebKit()
  if (typeof tools === 'string') {
    console.error(tools)
    return 1
  }
  // the lane opens the build the browser tests opened; only a demo build carries the error collector
  if (!existsSync(BUILT_PAGE) || !readFileSync(BUILT_PAGE, 'utf8').includes(PAGE_ERRORS)) {
    console.error(`${BUILT_PAGE} is not a demo build: run npm run build first`)
    return 1
  }
  const t0 = Date.now()
  // the roads first: they take longest
  const queue = [...roadWalks, ...routeWalks].map((w, i) => ({ w, i })).filter(({ w }) => w.name.includes(GREP))
  const total = queue.length
  console.log(`WebKit lane: ${total} walks in ${LANES} browsers (${tools.miniBrowser})`)
  const lanes = []
  for (let i = 0; i < Math.min(LANES, total); i++) lanes.push(await startLane(tools))
  await Promise.all(
    lanes.map(async ({ demo, browser }) => {
      const page = new LanePage(browser.session, demo.base)
      for (let next = queue.shift(); next; next = queue.shift()) await walk(page, demo, next.w, next.i)
    }),
  )
  const s = ((Date.now() - t0) / 1000).toFixed(0)
  if (failures.length === 0) {
    console.log(`WebKit lane: ${total} walks passed in ${s} s`)
    return 0
  }
  console.error(`WebKit lane: ${failures.length} of ${total} walks failed in ${s} s (pictures in ${SHOTS}/)`)
  for (const f of failures) console.error(`  ${f}`)
  return 1
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void stopAll().finally(() => process.exit(130))
  })
}

main()
  .catch((e: unknown) => {
    console.error(e instanceof Error ? (e.stack ?? e.message) : String(e))
    return 1
  })
  .then(async (code) => {
    await stopAll()
    process.exit(code)
  })
