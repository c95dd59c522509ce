// The small helpers of the browser tests and the WebKit lane. Only types come from the test runner, so the lane,
// which runs outside it, imports this module too.
import type { Locator, Page } from '@playwright/test'

/** The selector of the screen drawn for `route` (each screen's frame carries its route). */
export const frame = (route: string): string => `[data-route="${route}"]`

/** The screen drawn for `route`. */
export const screen = (page: Page, route: string): Locator => page.locator(frame(route))

/** The routes of every screen on the page, in the page's order. */
export const routes = (page: Page): Promise<(string | null)[]> =>
  page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')))

/** What was sent to `path`, oldest first, as the demo back end logged it. */
export async function bodies(demo: { requests(path: string): Promise<{ body: unknown }[]> }, path: string): Promise<Record<string, unknown>[]> {
  return (await demo.requests(path)).map((r) => r.body as Record<string, unknown>)
}

/** A stored value as the app reads it: parsed JSON, null when absent. */
export const stored = (page: Page, key: string): Promise<unknown> =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown, key)

/** A stored value's text as written, null when absent: for tests of how a value is written. */
export const storedText = (page: Page, key: string): Promise<string | null> => page.evaluate((k) => localStorage.getItem(k), key)
