import { expect, openApp, test } from './fixtures'

const TOP_NAVIGATION_REFUSED = /navigation of the top-level window is sandboxed/

// The download page comes from the API root, in the demo this app's own origin: framed, it must neither reach the
// app's storage nor move the app away.
test("the download page runs framed without the app's storage and cannot move the app", async ({ page, consoleErrors }) => {
  await page.route('**/api/download/', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><body><script>
        let seen = 'nothing'
        try { seen = String(localStorage.getItem('token')) } catch { seen = 'storage refused' }
        try { top.location.href = '/#/pages/my/setting/index' } catch { seen += ', navigation refused' }
        document.body.textContent = seen
      </script></body>`,
    }),
  )
  await openApp(page, 'pages/login/webwiew')
  await expect(page.frameLocator('iframe[title="下载"]').locator('body')).toHaveText('storage refused, navigation refused')
  // the browser reports the refused navigation; that report is the expected outcome here, not a fault
  await expect.poll(() => consoleErrors.filter((e) => TOP_NAVIGATION_REFUSED.test(e)).length).toBe(1)
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !TOP_NAVIGATION_REFUSED.test(e)))
  await expect(page.locator('[data-route="pages/login/webwiew"]')).toBeVisible()
  expect(new URL(page.url()).hash).toBe('#/pages/login/webwiew')
})

test('an installer link of the framed download page downloads', async ({ page }) => {
  await page.route('**/api/download/', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<!doctype html><body><a href="app.apk" download>安装包</a></body>' }),
  )
  await page.route('**/api/download/app.apk', (route) =>
    route.fulfill({ contentType: 'application/vnd.android.package-archive', headers: { 'Content-Disposition': 'attachment; filename="app.apk"' }, body: 'apk' }),
  )
  await openApp(page, 'pages/login/webwiew')
  const download = page.waitForEvent('download')
  await page.frameLocator('iframe[title="下载"]').getByText('安装包').click()
  expect((await download).suggestedFilename()).toBe('app.apk')
})
