import { controlClock, expect, openApp, READER_TOKEN, test } from './fixtures'

test.describe('start-up', () => {
  test('opens on the entry route and reports its version without a token', async ({ page, demo, consoleErrors }) => {
    await openApp(page, '', { token: 'secret-token' })
    await expect(page.locator('[data-route="pages/index/index"]')).toBeVisible()
    await expect.poll(async () => (await demo.requests('/apkVersion/getList')).length).toBe(1)
    const [report] = await demo.requests('/apkVersion/getList')
    expect(report?.query).toEqual({ edition_type: expect.any(String), version_type: 'android', edition_number: '101' })
    expect(report?.authorization).toBeNull()
    expect(consoleErrors).toEqual([])
  })

  // the first screen's loads leave right behind the version report, before the screen's code has arrived,
  // and the screen draws their answers without asking again
  const firstScreens = [
    {
      route: '',
      code: undefined,
      loads: ['/banner/getListForType/0', '/notice/getList', '/suggestDetails/getList', '/suggest/getMap/1', '/book/getPageListApp', '/book/getPageListApp', '/book/getDayList', '/adOpen/getAd', '/banner/getListForType/1'],
      drawn: '[data-testid="block-21"] [data-testid="cover-entry"]',
    },
    { route: 'pages/my/index', code: /\/assets\/MyTab-[\w-]+\.js$/, loads: ['/message/getUnReadSize', '/getSysUserInfo'], drawn: '[data-testid="my-badge"]' },
  ]
  for (const first of firstScreens) {
    test(`opened on "${first.route || 'the tab host'}", its loads leave first and are drawn`, async ({ page, demo }) => {
      let release = () => {}
      const held = new Promise<void>((r) => (release = r))
      if (first.code) await page.route(first.code, async (route) => held.then(() => route.continue()))
      const sent: string[] = []
      page.on('request', (r) => {
        const url = new URL(r.url())
        if (url.pathname.startsWith('/api/')) sent.push(url.pathname.replace(/^\/api\/+/, '/'))
      })
      await openApp(page, first.route, { token: READER_TOKEN })
      await expect.poll(() => sent.slice(0, first.loads.length + 1)).toEqual(['/apkVersion/getList', ...first.loads])
      release()
      await expect(page.locator(first.drawn).first()).toBeVisible()
      const logged = (await demo.requests()).map((r) => r.path)
      for (const path of new Set(first.loads)) expect(logged.filter((p) => p === path), path).toEqual(first.loads.filter((p) => p === path))
    })
  }

  test('a deep link opens its screen and the browser back goes back one screen', async ({ page, demo: _demo }) => {
    await openApp(page, 'pages/login/login')
    await expect(page.locator('[data-route="pages/login/login"]')).toBeVisible()
    await page.evaluate(() => window.__demo?.push('receive', { url: '/pages/login/forgetPwd' }))
    await expect(page.locator('[data-route="pages/login/forgetPwd"]')).toBeVisible()
    await page.goBack()
    await expect(page.locator('[data-route="pages/login/login"]')).toBeVisible()
    await expect(page.locator('[data-route="pages/login/forgetPwd"]')).toHaveCount(0)
    // forward cannot bring a closed screen back: the address keeps naming the screen shown
    await page.goForward()
    await expect(page).toHaveURL(/#\/pages\/login\/login$/)
    await expect(page.locator('[data-route="pages/login/login"]')).toBeVisible()
  })
})

test.describe('push messages', () => {
  test('a received message opens its route 1000 ms later; a tap without url opens the remembered one', async ({ page, demo: _demo }) => {
    const clock = await controlClock(page)
    await openApp(page)
    await expect(page.locator('[data-route="pages/index/index"]')).toBeVisible()
    await clock.pause()
    await page.evaluate(() => window.__demo?.push('receive', JSON.stringify({ url: '/pages/login/login' })))
    await page.clock.runFor(999)
    await expect(page.locator('[data-route="pages/login/login"]')).toHaveCount(0)
    await page.clock.runFor(2)
    await expect(page.locator('[data-route="pages/login/login"]')).toBeVisible()
    await page.evaluate(() => window.__demo?.push('click', {}))
    await page.clock.runFor(1001)
    await expect(page.locator('[data-route="pages/login/login"]')).toHaveCount(2)
  })

  test('a payload that is not JSON or names an unknown route opens nothing', async ({ page, demo: _demo, consoleErrors }) => {
    const clock = await controlClock(page)
    await openApp(page)
    await expect(page.locator('[data-route="pages/index/index"]')).toBeVisible()
    await clock.pause()
    await page.evaluate(() => {
      window.__demo?.push('receive', '{not json')
      window.__demo?.push('receive', { url: '/pages/nowhere/index' })
      window.__demo?.push('receive', 42)
    })
    await page.clock.runFor(1500)
    await expect(page.locator('.screen-frame')).toHaveCount(1)
    expect(consoleErrors).toEqual([])
  })
})

test('a 401 answer shows its message and lands on the login route 1000 ms later', async ({ page, demo }) => {
  await demo.override('/getSysUserInfo', { code: 401, message: '登录已过期' })
  await openApp(page)
  await expect(page.locator('[data-route="pages/index/index"]')).toBeVisible()
  await page.evaluate(() => window.__demo?.call('/getSysUserInfo'))
  await expect(page.getByText('登录已过期')).toBeVisible()
  await expect(page.locator('[data-route="pages/login/login"]')).toBeVisible({ timeout: 3000 })
  await expect(page.locator('.screen-frame')).toHaveCount(1)
})
