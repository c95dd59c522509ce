/*
 * Tests the frame around the screens: the tab host with its mall and member-centre bodies, the
 * channel code reported at the first start, the rich-text screen, and tab bodies opened as screens
 * of their own. Pushes, events and clipboard text are fed in through window.__demo, and results
 * are read from the page, the recorded requests and local storage. Where the tab bar is tapped,
 * the popup advert is switched off before openApp, as it would cover the bar.
 */
import type { Page } from '@playwright/test'
import { controlClock, expect, openApp, READER_TOKEN, routes, screen, test } from './fixtures'

const tab = (page: Page, title: string) => page.locator('.tab-bar__tab', { hasText: title })
/**
 * The mall's data-load attribute tells which load value this instance was given.
 */
const mall = (page: Page) => page.getByTestId('tab-shop')

test.describe('tab host', () => {
  test('the first start reports the copied channel code once; a second start reports nothing', async ({ page, demo }) => {
    // the first tab host of this run opens over a deep-linked screen, after the clipboard was filled
    await openApp(page, 'pages/login/forgetPwd')
    await expect(page.locator('[data-route="pages/login/forgetPwd"]')).toBeVisible()
    await page.evaluate(() => {
      // The clipboard is filled before the push creates the tab host, whose start reads it. The
      // code is the part after the equals sign, here AB12.
      window.__demo.setClipboard('快来栎页漫画看漫画吧 vnbussinesscode=AB12')
      window.__demo.push('receive', { url: '/pages/index/index' })
    })
    await expect(page.locator('[data-route="pages/index/index"]')).toBeVisible()
    await expect.poll(async () => (await demo.requests(/^\/busChannelData\/downloadInstall\//)).map((r) => r.path)).toEqual([
      '/busChannelData/downloadInstall/AB12',
    ])
    expect(await page.evaluate(() => localStorage.getItem('shareCode'))).toBe('"AB12"')

    await page.reload()
    await expect(page.locator('[data-route="pages/index/index"]')).toBeVisible()
    // One version request per start: the second shows that the reloaded app has got as far as its
    // start-up calls, so a repeated channel report would be due about now.
    await expect.poll(async () => (await demo.requests('/apkVersion/getList')).length).toBe(2)
    await page.waitForTimeout(300)
    expect(await demo.requests(/^\/busChannelData\//)).toHaveLength(1)
  })

  test('the mall is created anew on each visit and gets load only after it stayed chosen 1000 ms', async ({ page, demo }) => {
    // no popup advert over the tab bar: this test taps the tabs
    await demo.override('/adOpen/getAd', { code: 200, message: 'success', data: null })
    const clock = await controlClock(page)
    // signed in: the mall asks for the user, and a guest's answer would restart the app on the login screen
    await openApp(page, '', { token: READER_TOKEN })
    await expect(page.getByTestId('tab-host')).toBeVisible()
    // Time stands still from here, so how long the mall stays chosen is exactly what the test
    // runs.
    await clock.pause()

    // a visit with load false shows the mall's interstitial, which covers the tab bar until closed
    const closeAdvert = () => page.getByTestId('demo-interstitial').getByRole('button', { name: '关闭广告' }).click()
    await tab(page, '商城').click()
    await expect(mall(page)).toHaveAttribute('data-load', 'false')
    await closeAdvert()
    // 300 ms is short of the 1000, so leaving now must also cancel the pending change; the next
    // visit still gets false.
    await page.clock.runFor(300)
    await tab(page, '书架').click()
    // The body is removed, not hidden, so the next visit builds a new one.
    await expect(mall(page)).toHaveCount(0)
    await page.clock.runFor(300)
    await tab(page, '商城').click()
    await expect(mall(page)).toHaveAttribute('data-load', 'false')
    await closeAdvert()

    // The mall stays chosen for the full 1000 ms this time. The instance on show is not checked;
    // the next one gets true.
    await page.clock.runFor(1000)
    await tab(page, '书架').click()
    await expect(mall(page)).toHaveCount(0)
    await tab(page, '商城').click()
    await expect(mall(page)).toHaveAttribute('data-load', 'true')
  })

  test('the mall and member-centre bodies are fetched once home stands, before any tap', async ({ page, demo }) => {
    await demo.override('/adOpen/getAd', { code: 200, message: 'success', data: null })
    const chunks: string[] = []
    // Listens from before the first load and notes only the two lazily loaded tab bodies, by the
    // name in front of the file's suffix.
    page.on('request', (r) => {
      const m = /\/assets\/(ShopTab|MyTab)-[^/]*\.js$/.exec(r.url())
      if (m) chunks.push(m[1]!)
    })
    await openApp(page)
    await expect(page.getByTestId('tab-home')).toBeVisible()
    // The two may arrive in either order, so the names are sorted before comparing.
    await expect.poll(() => [...chunks].sort()).toEqual(['MyTab', 'ShopTab'])
    await tab(page, '我的').click()
    await expect(page.getByTestId('tab-my')).toBeVisible()
    await tab(page, '商城').click()
    await expect(mall(page)).toBeVisible()
    // Still two after both tabs were opened: the taps used what had already been fetched.
    expect(chunks).toHaveLength(2)
  })

  test('change_home_index "1" shows the mall and highlights 商城', async ({ page, demo: _demo }) => {
    await openApp(page)
    await expect(page.getByTestId('tab-home')).toBeVisible()
    await page.evaluate(() => window.__demo.emit('change_home_index', '1'))
    await expect(mall(page)).toBeVisible()
    await expect(page.getByTestId('tab-home')).toBeHidden()
    await expect(tab(page, '商城')).toHaveAttribute('aria-selected', 'true')
    // The highlight must move, not spread: exactly one tab is selected.
    await expect(page.locator('.tab-bar__tab[aria-selected="true"]')).toHaveCount(1)
  })
})

test('the rich-text screen shows the entry under its title, sanitised', async ({ page, demo }) => {
  // The plus sign must come through decoding as a plus and not as a blank. The image handler and
  // the script each set window.__ran if they run, which the end of the test looks for.
  const html =
    '<h3>用户协议正文</h3><p>欢迎+使用</p>' +
    '<img src="data:image/png;base64,AAAA" onerror="window.__ran=\'onerror\'">' +
    '<script>window.__ran="script"</script>'
  await demo.override('/dict/info/user', { code: 200, message: 'success', data: { dictValue: encodeURIComponent(html) } })
  await openApp(page, 'pages/my/rich/index?title=用户协议&code=user')
  // Within this test the constant hides the imported helper of the same name.
  const screen = page.locator('[data-route="pages/my/rich/index"]')
  await expect(screen.locator('.nav-bar__title')).toHaveText('用户协议')
  await expect(screen.getByText('用户协议正文')).toBeVisible()
  await expect(screen.getByText('欢迎+使用')).toBeVisible()
  // The image stays and loses just its handler.
  await expect(screen.locator('.rich-text img')).toHaveCount(1)
  expect(await screen.locator('.rich-text script, .rich-text [onerror]').count()).toBe(0)
  // A failing image reports its error later, so a handler that survived gets time to run.
  await page.waitForTimeout(200)
  expect(await page.evaluate(() => (window as unknown as { __ran?: string }).__ran)).toBeUndefined()
})

test.describe('tab-body page copies pushed over the app', () => {
  // the back is the element a finger meets where it stands, not something of the body drawn over it
  const backOnTop = (page: Page, route: string) =>
    screen(page, route)
      .getByTestId('nav-back')
      .locator('.van-icon')
      .evaluate((icon) => {
        const r = icon.getBoundingClientRect()
        // Takes the topmost element at the icon's centre and looks up from it to the back button.
        // If something covers the icon, or the point lies outside the view, the comparison gives
        // false.
        return document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)?.closest('[data-testid="nav-back"]') === icon.parentElement
      })
  const home = async (page: Page) => {
    // One route left on the stack means the copy was closed, not covered by another home.
    await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
    await expect(page.getByTestId('tab-home')).toBeVisible()
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true')
  }

  test.beforeEach(async ({ page, demo }) => {
    // no popup advert over the home tab: these tests tap its bar
    await demo.override('/adOpen/getAd', { code: 200, message: 'success', data: null })
    await openApp(page, '', { token: READER_TOKEN })
    await expect(page.getByTestId('tab-home')).toBeVisible()
  })

  test('the member centre pushed over the home tab: no tab bar, and its bar\'s back returns to the home tab', async ({ page }) => {
    await page.evaluate(() => window.__demo.push('click', { url: '/pages/my/index' }))
    const centre = screen(page, 'pages/my/index')
    await expect(centre.getByTestId('my-nickname')).toHaveText('小栎')
    await expect(centre.locator('.nav-bar__title')).toHaveText('我的')
    await expect(centre.locator('.tab-bar')).toHaveCount(0)
    expect(await backOnTop(page, 'pages/my/index')).toBe(true)
    await centre.getByTestId('nav-back').click()
    await home(page)
    await expect(centre).toHaveCount(0)
  })

  test('every other copy opened by an address in the open app shows its back, which returns to the home tab', async ({ page }) => {
    // Each entry holds the route, the title in its bar and the test id of the body it must draw.
    for (const [route, title, drawn] of [
      ['pages/task/task', '123', 'tab-shelf'],
      ['pages/index/indexMain', '首页', 'tab-home'],
      ['pages/my/shop/index_nohead', '商城', 'tab-shop'],
      ['pages/index/community/community', '社区', 'welfare'],
    ] as const) {
      // Only the hash differs from the current address, so the page is not loaded anew and the
      // copy opens over the home tab already there.
      await page.goto(`/#/${route}`)
      const copy = screen(page, route)
      await expect(copy.getByTestId(drawn)).toBeVisible()
      await expect(copy.locator('.nav-bar__title')).toHaveText(title)
      await expect(copy.locator('.tab-bar')).toHaveCount(0)
      await expect(copy.getByTestId('nav-back').locator('.van-icon')).toBeVisible()
      expect(await backOnTop(page, route), route).toBe(true)
      await copy.getByTestId('nav-back').click()
      // Waits until home stands alone again, so the next copy starts from the same stack.
      await home(page)
    }
  })
})
