/*
 * Checks the app's route table against the screens it produces: each entry must open from its
 * address without console errors, and the native bar must follow its entry's colours, title or
 * search box. The last test pushes the upgrade popup over home to show that the screen beneath
 * stays visible.
 */
import { routes, UPGRADE_ROUTES } from '../src/config/routes'
import { expect, openApp, test } from './fixtures'

test.describe('route table', () => {
  test('every route opens as a deep link', async ({ page, demo: _demo, consoleErrors }) => {
    // One test reloads the app once for every route, far more than the usual time limit allows
    // for.
    test.setTimeout(180_000)
    await openApp(page)
    for (const { path } of routes) {
      await page.evaluate((p) => {
        location.hash = `#/${p}`
      }, path)
      // Changing the hash alone would be a move inside the running app; the reload makes it start
      // from that address.
      await page.reload()
      await expect(page.locator(`[data-route="${path}"]`), path).toBeVisible()
      // Checked inside the loop, with the path as message, so a failure names the route that
      // caused it.
      expect(consoleErrors, path).toEqual([])
    }
  })

  test('a native bar takes its colours and one-blank title from the entry', async ({ page, demo: _demo }) => {
    await openApp(page, 'pages/login/forgetPwd')
    const bar = page.locator('[data-route="pages/login/forgetPwd"] .native-bar')
    await expect(bar).toBeVisible()
    await expect(bar).toHaveCSS('background-color', 'rgb(14, 17, 25)')
    await expect(bar).toHaveCSS('color', 'rgb(255, 255, 255)')
    // Read as raw text because toHaveText normalises white space and could not tell one blank from
    // none.
    expect(await bar.locator('.native-bar__title').textContent()).toBe(' ')
  })

  test('the pair-choice route shows the search box in place of a title', async ({ page, demo: _demo }) => {
    await openApp(page, 'pages/index/exchange/chooseDealFor')
    const search = page.locator('[data-route="pages/index/exchange/chooseDealFor"] .native-bar input[type="search"]')
    await expect(search).toBeVisible()
    await expect(search).toBeEnabled()
    await expect(search).toHaveAttribute('placeholder', '请输入您关心的币种')
    await expect(search).toHaveCSS('background-color', 'rgb(245, 245, 245)')
    await expect(search).toHaveCSS('border-radius', '6px')
    await expect(page.locator('[data-route="pages/index/exchange/chooseDealFor"] .native-bar__title')).toHaveCount(0)
  })

  test('the upgrade popup leaves the screen beneath in view and closes back to it', async ({ page, demo: _demo }) => {
    await openApp(page)
    await expect(page.locator('[data-route="pages/index/index"]')).toBeVisible()
    await page.evaluate((url) => window.__demo?.push('click', { url }), `/${UPGRADE_ROUTES[0]}`)
    const popup = page.locator(`[data-route="${UPGRADE_ROUTES[0]}"]`)
    await expect(popup).toBeVisible()
    await expect(popup.locator('.native-bar')).toHaveCount(0)
    await expect(page.locator('[data-route="pages/index/index"]')).toBeVisible()
    await popup.getByRole('button', { name: '确定' }).click()
    await expect(popup).toHaveCount(0)
  })
})
