import type { Locator } from '@playwright/test'

/**
 * Scrolls an area from its top to its end in even steps, two frames apart so its scroll handlers see each
 * position; the most rows in the page at one position. The sweep ends at the end, where a paged list asks on.
 */
export async function mostRows(area: Locator, rows: Locator, steps = 24): Promise<number> {
  let most = 0
  for (let i = 0; i <= steps; i++) {
    await area.evaluate(async (el, share) => {
      el.scrollTo(0, (el.scrollHeight - el.clientHeight) * share)
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
    }, i / steps)
    most = Math.max(most, await rows.count())
  }
  return most
}
