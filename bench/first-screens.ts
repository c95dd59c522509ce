import { chromium, type Browser } from '@playwright/test'
import { chromiumPath } from './chromium'
import { PLAIN_HOME_PATH, PLAIN_MEMBER_PATH, plainHomePage, plainMemberPage } from './plain-pages'
import { figure, median, pairedRatio } from './report'
import { serveBuild } from './serve'

// The first screens against hand-written pages that make the same calls, in one run: each ready mark,
// measured from navigation start in a fresh context (cold cache) at a CPU slowdown, the median of RUNS; the
// ratio is the median of each run's over the plain page's taken beside it.

export const FIRST_SCREEN_BUDGET = {
  /** ms to the home tab's ready mark */
  homeMs: 1500,
  /** a first screen's ready over the plain page's */
  ratio: 2.5,
} as const

const CPU_SLOWDOWN = 4
const API_DELAY_MS = 100
const RUNS = Number(process.env.BENCH_RUNS) || 9
const TOKEN = 'demo-token-reader'

interface Screen {
  title: string
  what: string
  app: string
  plain: string
  mark: string
  token?: string
}

const SCREENS: Screen[] = [
  { title: 'Home tab ready', what: 'home tab: banner and first blocks drawn', app: '/', plain: PLAIN_HOME_PATH, mark: 'home:ready' },
  {
    title: 'Member centre ready (pages/my/index, signed in)',
    what: 'member centre: user record and unread count drawn',
    app: '/#/pages/my/index',
    plain: PLAIN_MEMBER_PATH,
    mark: 'my:ready',
    token: TOKEN,
  },
]

/**
 * The start time of the mark, awaited by one small script in the page: a test helper's polling would be
 * work of the page under test, and it would weigh on the app, whose start keeps the page busy, more than on
 * the plain page, which mostly waits for its answers.
 */
const markTime = (mark: string) => `new Promise((done) => {
  const found = () => performance.getEntriesByName(${JSON.stringify(mark)})[0]
  if (found()) return done(found().startTime)
  new PerformanceObserver((_, observer) => {
    if (!found()) return
    observer.disconnect()
    done(found().startTime)
  }).observe({ type: 'mark' })
})`

async function readyAt(browser: Browser, url: string, mark: string, token?: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 3 })
  let timer: ReturnType<typeof setTimeout> | undefined
  try {
    if (token) await context.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.goto(url, { waitUntil: 'commit' })
    const answer = cdp.send('Runtime.evaluate', { expression: markTime(mark), awaitPromise: true, returnByValue: true })
    const late = new Promise<never>((_, fail) => (timer = setTimeout(() => fail(new Error(`no ${mark} within 30 s: ${url}`)), 30_000)))
    const { result } = await Promise.race([answer, late])
    return result.value as number
  } finally {
    clearTimeout(timer)
    await context.close()
  }
}

const ms = (xs: number[]) => xs.map((t) => t.toFixed(0)).join(', ')

async function measure(browser: Browser, base: string, s: Screen): Promise<void> {
  const app = () => readyAt(browser, base + s.app, s.mark, s.token)
  const plain = () => readyAt(browser, base + s.plain, s.mark, s.token)
  // one warm-up of each, so the browser's own start is not measured
  await app()
  await plain()
  const appTimes: number[] = []
  const plainTimes: number[] = []
  // side by side, so a busy moment of the machine falls on both
  for (let i = 0; i < RUNS; i++) {
    appTimes.push(await app())
    plainTimes.push(await plain())
  }
  const a = median(appTimes)
  const p = median(plainTimes)
  const r = pairedRatio(appTimes, plainTimes)
  console.log(`\n${s.title} (median of ${RUNS}, ${CPU_SLOWDOWN}x CPU slowdown, back end answering after ${API_DELAY_MS} ms)`)
  if (s.mark === 'home:ready') figure(s.what, `${a.toFixed(0)} ms`, `≤ ${FIRST_SCREEN_BUDGET.homeMs} ms`, a <= FIRST_SCREEN_BUDGET.homeMs)
  else figure(s.what, `${a.toFixed(0)} ms`, '(figure)', true)
  figure('plain page making the same calls', `${p.toFixed(0)} ms`, '(yardstick)', true)
  figure('app / plain page, measured in pairs', `${r.toFixed(2)}x`, `≤ ${FIRST_SCREEN_BUDGET.ratio}x`, r <= FIRST_SCREEN_BUDGET.ratio)
  console.log(`        runs: app ${ms(appTimes)}; plain ${ms(plainTimes)}`)
}

/** Prints the ready figures of the home tab and the member centre; `dist` holds the build. */
export async function benchFirstScreens(dist: string): Promise<void> {
  const server = await serveBuild(dist, {
    hooks: true,
    before: (s) => {
      s.get(PLAIN_HOME_PATH, (c) => c.html(plainHomePage()))
      s.get(PLAIN_MEMBER_PATH, (c) => c.html(plainMemberPage()))
    },
  })
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] })
  try {
    await fetch(`${server.base}/__demo/delay`, { method: 'POST', body: JSON.stringify({ ms: API_DELAY_MS }), headers: { 'content-type': 'application/json' } })
    for (const s of SCREENS) await measure(browser, server.base, s)
  } finally {
    await browser.close()
    server.close()
  }
}
