import { resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { chromium, type Browser, type Locator } from '@playwright/test'
import { chromiumPath } from './chromium'
import { figure as line } from './report'
import { serveBuild } from './serve'

// Unpaged long lists against their budget: the most rows in the page at any scroll position, for the
// 2000-chapter comic of the demo (book 9), at 390 x 844. Counts, so they do not depend on the machine.
// Run after a build: `npx tsx bench/long-list.ts`.

export const LONG_LIST_BUDGET = { rows: 60 } as const

const BOOK = 9
const TOKEN = 'demo-token-reader'
const STEPS = 40

/** Scrolls a windowed list from top to end in even steps and back to the top; the most rows seen. */
async function mostRows(list: Locator, rows: Locator): Promise<number> {
  const height = await list.evaluate((el) => el.scrollHeight)
  let most = 0
  for (let i = 0; i <= STEPS * 2; i++) {
    const top = Math.round((height * (i <= STEPS ? i : STEPS * 2 - i)) / STEPS)
    await list.evaluate((el, y) => el.scrollTo({ top: y }), top)
    await list.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))))
    most = Math.max(most, await rows.count())
  }
  return most
}

async function measure(browser: Browser, base: string): Promise<{ chapterList: number; novelDrawer: number; dayBill: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true })
  await context.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), TOKEN)
  try {
    const page = await context.newPage()
    await page.goto(`${base}/#/pages/index/chapter/index?id=${BOOK}&type=0`)
    const chapters = page.locator('[data-route="pages/index/chapter/index"]')
    await chapters.getByText('全部章节2000章').waitFor()
    const chapterList = await mostRows(chapters.locator('.virtual-list'), chapters.getByTestId('chapter-row'))

    await page.goto(`${base}/#/pages/index/readNovel/index?id=${BOOK * 10000 + 1}&type=1&bookId=${BOOK}`)
    await page.reload()
    const reader = page.locator('[data-route="pages/index/readNovel/index"]')
    await reader.getByTestId('novel-pane').click()
    await reader.getByTestId('open-drawer').click()
    const drawer = reader.getByTestId('novel-drawer')
    await drawer.getByText('全部章节2000章').waitFor()
    const novelDrawer = await mostRows(drawer.locator('.virtual-list'), drawer.getByTestId('drawer-row'))

    // the demo's busy day: 9999 trades in one answer
    await page.goto(`${base}/#/pages/task/electronic/electronicD?time=2021-06-02`)
    await page.reload()
    const day = page.locator('[data-route="pages/task/electronic/electronicD"]')
    await day.getByTestId('day-row').first().waitFor()
    const dayBill = await mostRows(day.locator('.virtual-list'), day.getByTestId('day-row'))
    return { chapterList, novelDrawer, dayBill }
  } finally {
    await context.close()
  }
}

/** Prints the figures; true when both keep within the budget. */
export async function benchLongLists(root = process.cwd()): Promise<boolean> {
  const server = await serveBuild(resolve(root, 'dist'))
  const browser = await chromium.launch({ executablePath: chromiumPath() })
  try {
    const r = await measure(browser, server.base)
    console.log('Long unpaged lists (2000 chapters, most rows in the page at any scroll position)')
    line('chapter list screen', String(r.chapterList), `≤ ${LONG_LIST_BUDGET.rows}`, r.chapterList <= LONG_LIST_BUDGET.rows)
    line("novel reader's drawer", String(r.novelDrawer), `≤ ${LONG_LIST_BUDGET.rows}`, r.novelDrawer <= LONG_LIST_BUDGET.rows)
    line('day bill (9999 trades)', String(r.dayBill), `≤ ${LONG_LIST_BUDGET.rows}`, r.dayBill <= LONG_LIST_BUDGET.rows)
    return r.chapterList <= LONG_LIST_BUDGET.rows && r.novelDrawer <= LONG_LIST_BUDGET.rows && r.dayBill <= LONG_LIST_BUDGET.rows
  } finally {
    await browser.close()
    server.close()
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  benchLongLists().then(
    (ok) => process.exit(ok ? 0 : 1),
    (e: unknown) => {
      console.error(e)
      process.exit(1)
    },
  )
}
