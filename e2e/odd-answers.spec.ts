import type { Page, Route } from '@playwright/test'
import { expect, openApp, READER_TOKEN, test } from './fixtures'

// The app met from outside: odd ids, odd answers, a login the server no longer knows.

const frame = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown, key)

test('a details screen opened with the id ".." sends nothing with ".." or a bare path in it', async ({ page, demo }) => {
  const sent: string[] = []
  page.on('request', (r) => sent.push(new URL(r.url()).pathname))
  await openApp(page, 'pages/index/details/index?id=..&type=0', { token: READER_TOKEN })
  await expect(frame(page, 'pages/index/details/index')).toBeVisible()
  // the calls that carry the id in their body still go out
  await expect.poll(async () => (await demo.requests('/bookAction/getHistory')).length).toBe(1)
  await expect.poll(async () => (await demo.requests('/novelChapter/chapterList')).length).toBe(1)
  const climbing = sent.filter((p) => p.includes('..') || /%2e/i.test(p) || /\/(cartoon|bookAction)\/?$/.test(p) || /\/info\/?$/.test(p))
  expect(climbing).toEqual([])
  expect((await demo.requests()).map((r) => r.path)).not.toContain('/cartoon/')
})

test('a stale token refused everywhere: one relaunch to login, the token gone, the SMS screen stays while typing', async ({ page }) => {
  let loginScreens = 0
  await page.route('**/api/**', (route: Route) => {
    if (new URL(route.request().url()).pathname.endsWith('/dict/info/login_phone')) loginScreens++
    return route.fulfill({ json: { code: 401, message: '登录已过期', data: null } })
  })
  await openApp(page, '', { token: 'stale-token', storage: { yound: false, a4: 'a4' } })
  const login = frame(page, 'pages/login/login')
  await expect(login).toBeVisible()
  await expect.poll(() => stored(page, 'token')).toBe('')
  expect(await stored(page, 'a4')).toBe('a4')
  expect(await stored(page, 'yound')).toBe(false)

  await login.getByText('手机号登录').click()
  const sms = frame(page, 'pages/login/loginPhone')
  await expect(sms).toBeVisible()
  const input = sms.getByTestId('phone-input')
  // typed at a person's pace: a relaunch loop would tear the screen down in the middle
  await input.pressSequentially('13812345678', { delay: 150 })
  await expect(input).toHaveValue('13812345678')
  await expect(sms).toBeVisible()
  await expect(page.locator('.screen-frame')).toHaveCount(2)
  expect(loginScreens).toBe(1)
})
