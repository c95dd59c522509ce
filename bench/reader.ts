import { resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { chromium, type Browser, type Page } from '@playwright/test'
import type { DemoDb } from '../demo-api/src/db'
import { chromiumPath } from './chromium'
import { figure as line } from './report'
import { serveBuild } from './serve'

// The comic strip and the reader's drawer against their budgets, at 390 x 844. Figures are counts, so they
// do not depend on the machine. Run after a build: `npx tsx bench/reader.ts`.

export const READER_BUDGET = {
  /** picture requests when a 200-picture chapter opens, before any scrolling */
  openRequests: 6,
  /** pictures holding a source at any scroll position */
  heldSources: 12,
  /** DOM nodes and listeners after five chapters, over those after the first */
  growth: 1.15,
  /** drawer rows in the page for a 2000-chapter book */
  drawerRows: 60,
  /** ms from a tap on the strip to the painted menu, at 4x CPU slowdown */
  menuTapMs: 100,
} as const

const VIEWPORT = { width: 390, height: 844 }
const READER_ROUTE = 'pages/index/readCart/index'
const TOKEN = 'demo-token-reader'
const PICTURE = /\/(img|imgng)\/page\/(\d+)\/(\d+)\/(\d+)-/

interface PictureRequest {
  book: number
  chapter: number
  picture: number
  url: string
}

async function readerPage(browser: Browser, base: string, query: string, withClock = false) {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true })
  const page = await context.newPage()
  const asked: PictureRequest[] = []
  page.on('request', (r) => {
    const m = PICTURE.exec(r.url())
    if (m) asked.push({ book: Number(m[2]), chapter: Number(m[3]), picture: Number(m[4]), url: r.url() })
  })
  await page.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), TOKEN)
  if (withClock) await page.clock.install()
  await page.goto(`${base}/#/${READER_ROUTE}?${query}`)
  await page.locator('.lazy-image').first().waitFor()
  return { page, asked, close: () => context.close() }
}

const strip = (page: Page) => page.locator('[data-testid="reader-strip"]')

async function scrollStrip(page: Page, top: number): Promise<void> {
  await strip(page).evaluate((el, t) => {
    el.scrollTop = t
    el.dispatchEvent(new Event('scroll'))
  }, top)
}

async function settle(page: Page, ms = 600): Promise<void> {
  await page.waitForLoadState('networkidle').catch(() => undefined)
  await page.waitForTimeout(ms)
}

async function openMenuAndTap(page: Page, label: string): Promise<void> {
  if (!(await page.locator('[data-testid="reader-menu"]').isVisible())) await strip(page).click({ position: { x: 195, y: 300 } })
  await page.locator('[data-testid="reader-menu"]').getByText(label, { exact: true }).click()
}

/** Opening the 200-picture chapter, the jump to picture 100, the sweep down the strip and a chapter step. */
async function strip200(browser: Browser, base: string): Promise<void> {
  const { page, asked, close } = await readerPage(browser, base, 'id=140002&bookId=14&type=0')
  try {
    await page.locator('.lazy-image').nth(199).waitFor({ state: 'attached' })
    const boxes = await page.locator('.lazy-image').evaluateAll((els) => els.map((e) => (e as HTMLElement).offsetHeight))
    const unsized = boxes.filter((h) => h <= 0).length
    await settle(page)
    const opened = asked.length
    console.log('Comic strip (200-picture chapter, 390 x 844)')
    line('picture boxes without a height before their picture', String(unsized), '0', unsized === 0)
    line('pictures requested on opening, before scrolling', String(opened), `≤ ${READER_BUDGET.openRequests}`, opened <= READER_BUDGET.openRequests)

    // the jump: straight to picture 100
    const before = asked.length
    const top100 = await page.locator('.lazy-image').nth(99).evaluate((el) => (el as HTMLElement).offsetTop)
    await scrollStrip(page, top100)
    await settle(page)
    const jumped = asked.slice(before)
    const far = jumped.filter((r) => Math.abs(r.picture - 100) > 6).length
    const repeated = jumped.length - new Set(jumped.map((r) => r.url)).size
    line('pictures requested by the jump to picture 100', String(jumped.length), 'only near it', far === 0)
    line('  of them more than 6 pictures away from 100', String(far), '0', far === 0)
    line('  addresses requested twice', String(repeated), '0', repeated === 0)

    // the sweep: every position from the top to the end
    await scrollStrip(page, 0)
    await settle(page, 300)
    const height = await strip(page).evaluate((el) => el.scrollHeight)
    let most = 0
    let lostBoxes = 0
    for (let top = 0; top < height; top += 420) {
      await scrollStrip(page, top)
      await page.waitForTimeout(30)
      const state = await page.locator('.lazy-image').evaluateAll((els) => ({
        held: els.filter((e) => e.querySelector('img')).length,
        unsized: els.filter((e) => (e as HTMLElement).offsetHeight <= 0).length,
      }))
      most = Math.max(most, state.held)
      lostBoxes = Math.max(lostBoxes, state.unsized)
    }
    line('most pictures holding a source at one position', String(most), `≤ ${READER_BUDGET.heldSources}`, most <= READER_BUDGET.heldSources)
    line('boxes that lost their height after giving back a picture', String(lostBoxes), '0', lostBoxes === 0)

    // the menu tap on a full strip, at a 4x CPU slowdown
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    const taps: number[] = []
    for (let i = 0; i < 6; i++) {
      taps.push(
        await strip(page).evaluate(
          (el) =>
            new Promise<number>((done) => {
              const t0 = performance.now()
              el.dispatchEvent(new MouseEvent('click', { bubbles: true }))
              requestAnimationFrame(() => setTimeout(() => done(performance.now() - t0), 0))
            }),
        ),
      )
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    await cdp.detach()
    // let the menu's slide finish before the next tap
    await page.waitForTimeout(400)
    const slowest = Math.max(...taps)
    line('menu tap to next frame, slowest of 6 (4x CPU slowdown)', `${slowest.toFixed(0)} ms`, `≤ ${READER_BUDGET.menuTapMs} ms`, slowest <= READER_BUDGET.menuTapMs)

    // a chapter step asks nothing more of the old chapter
    await scrollStrip(page, top100)
    await page.waitForTimeout(50)
    const atStep = asked.length
    await openMenuAndTap(page, '下一话')
    await page.locator('.lazy-image').first().waitFor()
    await settle(page)
    const oldAfter = asked.slice(atStep).filter((r) => r.chapter === 2).length
    line('pictures of the old chapter requested after a step', String(oldAfter), '0', oldAfter === 0)
  } finally {
    await close()
  }
}

/** Five chapters of equal length, so any growth is what the reader leaves behind. */
function equalChapters(db: DemoDb, bookId: number, chapters: number, pictures: number): void {
  for (let num = 1; num <= chapters; num++) {
    const paths = Array.from({ length: pictures }, (_, i) => `/page/${bookId}/${num}/${i + 1}-750x1100.svg`)
    db.overrides.push({
      path: `/cartoonChapter/info/size/${bookId * 10000 + num}`,
      body: { code: 200, message: 'success', data: { id: bookId * 10000 + num, num, url: paths.join(','), syncStatus: 1 } },
    })
  }
}

async function counters(page: Page): Promise<{ nodes: number; listeners: number }> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('HeapProfiler.collectGarbage')
  const c = (await cdp.send('Memory.getDOMCounters')) as { nodes: number; jsEventListeners: number }
  await cdp.detach()
  return { nodes: c.nodes, listeners: c.jsEventListeners }
}

async function advance(page: Page, toNum: number): Promise<void> {
  const h = await strip(page).evaluate((el) => el.scrollHeight)
  await scrollStrip(page, h)
  await page.clock.runFor(6100)
  await page.locator('.nav-bar__title', { hasText: `第${toNum}话` }).waitFor({ state: 'attached' })
  await settle(page, 300)
}

/** Counters after the first chapter reached by auto-advance and after the fifth, both at the top of the strip. */
async function fiveChapters(browser: Browser, base: string, db: DemoDb): Promise<void> {
  equalChapters(db, 1, 6, 30)
  const { page, close } = await readerPage(browser, base, 'id=10001&bookId=1&type=0', true)
  try {
    await settle(page)
    await advance(page, 2)
    const first = await counters(page)
    for (let num = 3; num <= 6; num++) await advance(page, num)
    const after = await counters(page)
    const nodes = after.nodes / first.nodes
    const listeners = after.listeners / first.listeners
    console.log('\nFive chapters by auto-advance (30 pictures each)')
    line(`DOM nodes after the fifth / after the first (${after.nodes}/${first.nodes})`, `${nodes.toFixed(2)}x`, `≤ ${READER_BUDGET.growth}x`, nodes <= READER_BUDGET.growth)
    line(`listeners after the fifth / after the first (${after.listeners}/${first.listeners})`, `${listeners.toFixed(2)}x`, `≤ ${READER_BUDGET.growth}x`, listeners <= READER_BUDGET.growth)
  } finally {
    await close()
  }
}

async function drawer(browser: Browser, base: string): Promise<void> {
  const { page, close } = await readerPage(browser, base, 'id=90001&bookId=9&type=0')
  try {
    await settle(page, 200)
    await openMenuAndTap(page, '目录')
    await page.getByText('全部章节2000章').waitFor()
    const list = page.locator('.virtual-list')
    const height = await list.evaluate((el) => el.scrollHeight)
    let most = 0
    for (let top = 0; top <= height; top += height / 20) {
      await list.evaluate((el, t) => (el.scrollTop = t), top)
      await page.waitForTimeout(30)
      most = Math.max(most, await page.locator('.drawer__row').count())
    }
    console.log('\nChapter drawer (2000 chapters)')
    line('most drawer rows in the page at one position', String(most), `≤ ${READER_BUDGET.drawerRows}`, most <= READER_BUDGET.drawerRows)
  } finally {
    await close()
  }
}

async function failedPicture(browser: Browser, base: string): Promise<void> {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true })
  try {
    const page = await context.newPage()
    let aborted = false
    await page.route('**/img/page/1/1/1-*', (route) => {
      if (aborted) return route.continue()
      aborted = true
      return route.abort()
    })
    await page.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), TOKEN)
    await page.goto(`${base}/#/${READER_ROUTE}?id=10001&bookId=1&type=0`)
    const first = page.locator('.lazy-image').first()
    await first.locator('button').waitFor()
    const othersLoaded = await page.locator('.lazy-image').nth(1).getAttribute('data-state')
    await first.locator('button').click()
    await page.waitForFunction(() => document.querySelector('.lazy-image')?.getAttribute('data-state') === 'loaded')
    console.log('\nA picture that fails')
    line('placeholder shown, tap retried, strip went on', othersLoaded === 'loaded' ? 'yes' : 'no', 'yes', othersLoaded === 'loaded')
  } finally {
    await context.close()
  }
}

/** Prints every reader figure beside its budget; the server serves the built app and the demo back end. */
export async function readerBench(browser: Browser, base: string, db: DemoDb): Promise<void> {
  await strip200(browser, base)
  await fiveChapters(browser, base, db)
  await drawer(browser, base)
  await failedPicture(browser, base)
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const server = await serveBuild(resolve(process.cwd(), 'dist'))
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] })
  try {
    await readerBench(browser, server.base, server.db)
  } finally {
    await browser.close()
    server.close()
  }
}
