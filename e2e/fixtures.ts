import { test as base, expect, type Locator, type Page } from '@playwright/test'

export { IOS_UA, READER_TOKEN, VIP_TOKEN } from './demo-constants'
export { bodies, routes, screen, stored, storedText } from './helpers'

export interface LoggedRequest {
  method: string
  path: string
  query: Record<string, string>
  body: unknown
  authorization: string | null
  token: string | null
  at: number
}

export interface Demo {
  requests(path?: string | RegExp): Promise<LoggedRequest[]>
  override(path: string, body: unknown, opts?: { method?: string; times?: number; delayMs?: number }): Promise<void>
  delay(ms: number): Promise<void>
}

/** Every test starts on a fresh demo back end and fails on any console error of the page. */
export const test = base.extend<{ demo: Demo; consoleErrors: string[] }>({
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = []
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text())
    })
    page.on('pageerror', (e) => errors.push(String(e)))
    await use(errors)
    expect(errors, 'console errors').toEqual([])
  },
  demo: async ({ request }, use) => {
    // the hooks take JSON posts only
    await request.post('/__demo/reset', { data: {} })
    await use({
      async requests(path) {
        const all = (await (await request.get('/__demo/requests')).json()) as LoggedRequest[]
        if (path === undefined) return all
        return all.filter((r) => (typeof path === 'string' ? r.path === path : path.test(r.path)))
      },
      async override(path, body, opts = {}) {
        await request.post('/__demo/override', { data: { path, body, ...opts } })
      },
      async delay(ms) {
        await request.post('/__demo/delay', { data: { ms } })
      },
    })
  },
})

export { expect }

/** Opens the app at a route (deep link) with a token already stored, or none. */
export async function openApp(page: Page, route = '', opts: { token?: string; storage?: Record<string, unknown> } = {}): Promise<void> {
  const storage: Record<string, unknown> = { ...(opts.storage ?? {}) }
  if (opts.token) storage.token = opts.token
  if (Object.keys(storage).length) {
    await page.addInitScript((s) => {
      if (sessionStorage.getItem('__seeded')) return
      sessionStorage.setItem('__seeded', '1')
      for (const [k, v] of Object.entries(s)) localStorage.setItem(k, JSON.stringify(v))
    }, storage)
  }
  await page.goto(route ? `/#/${route}` : '/')
}

/** Installs a controlled clock and stops it, so only runFor moves time. Call before openApp. */
export async function controlClock(page: Page, at = '2026-12-26T12:00:00'): Promise<{ pause(): Promise<void> }> {
  const start = new Date(at)
  await page.clock.install({ time: start })
  return {
    // pauses a little after the start so the page could load first
    pause: () => page.clock.pauseAt(new Date(start.getTime() + 2000)),
  }
}

/**
 * Scrolls an area to its top and then to its end, letting frames pass after each, so its scroll handlers
 * see both positions (two scrolls within one frame reach a handler as one event, at the end).
 */
export async function scrollToEnd(area: Locator): Promise<void> {
  await area.evaluate(async (el) => {
    const frames = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
    el.scrollTo(0, 0)
    await frames()
    el.scrollTo(0, el.scrollHeight)
    await frames()
  })
}
