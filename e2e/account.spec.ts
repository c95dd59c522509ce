import type { Page } from '@playwright/test'
import { expect, openApp, READER_TOKEN, test } from './fixtures'

const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const dialog = (page: Page) => page.locator('.van-dialog')
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown, key)
const youth = { yound: true, pwd: 'salt$hash', begintime: 1700000000000 }

/** The login is gone: token and user record empty, youth mode untouched, the next call without a token. */
async function expectLoggedOut(page: Page, demo: { requests(p: string): Promise<{ authorization: string | null }[]> }) {
  await expect(screen(page, 'pages/login/login')).toBeVisible()
  await expect(page.locator('.screen-frame')).toHaveCount(1)
  expect(await stored(page, 'token')).toBe('')
  expect(await stored(page, 'userInfo')).toBe('')
  for (const [k, v] of Object.entries(youth)) expect(await stored(page, k)).toEqual(v)
  await page.evaluate(() => window.__demo.call('/getSysUserInfo'))
  const calls = await demo.requests('/getSysUserInfo')
  // the header keeps only the scheme ("Bearer " loses its trailing space on the wire)
  expect(calls.at(-1)?.authorization).toMatch(/^Bearer ?$/)
}

test.describe('ending the login', () => {
  test('cancelling the account: the notice, a cancelled confirmation sends nothing, then 注销成功 and the login screen', async ({ page, demo }) => {
    await openApp(page, 'pages/my/setting/exit', { token: READER_TOKEN, storage: { userInfo: { id: 1 }, ...youth } })
    await expect(page.getByTestId('exit-notice')).toContainText('账号注销后无法恢复')

    await page.getByRole('button', { name: '注销栎页账号' }).click()
    await expect(dialog(page)).toContainText('确定要注销账户么')
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await page.waitForTimeout(200)
    expect(await demo.requests('/app/sysUser/exit')).toHaveLength(0)

    await page.getByRole('button', { name: '注销栎页账号' }).click()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('注销成功')).toBeVisible()
    expect(await demo.requests('/app/sysUser/exit')).toHaveLength(1)
    await expectLoggedOut(page, demo)
  })

  test('a refused cancellation clears nothing and stays', async ({ page, demo }) => {
    await demo.override('/app/sysUser/exit', { code: 500, message: '账户存在未完成订单' })
    await openApp(page, 'pages/my/setting/exit', { token: READER_TOKEN })
    await page.getByRole('button', { name: '注销栎页账号' }).click()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('账户存在未完成订单')).toBeVisible()
    await page.waitForTimeout(1200)
    await expect(screen(page, 'pages/my/setting/exit')).toBeVisible()
    expect(await stored(page, 'token')).toBe(READER_TOKEN)
  })

  test('logging out from the settings menu sends nothing and ends the same way', async ({ page, demo }) => {
    await openApp(page, 'pages/my/setting/index', { token: READER_TOKEN, storage: { userInfo: { id: 1 }, ...youth } })
    await expect(screen(page, 'pages/my/setting/index')).toBeVisible()
    const before = (await demo.requests()).length
    await page.getByTestId('logout').click()
    await expect(page.getByText('退出登录', { exact: true })).toBeVisible()
    await expect(screen(page, 'pages/login/login')).toBeVisible()
    // only the login screen's own switch requests follow the tap
    const after = (await demo.requests()).slice(before)
    expect(after.filter((r) => !r.path.startsWith('/dict/info/'))).toEqual([])
    await expectLoggedOut(page, demo)
  })
})

test.describe('push settings', () => {
  test('shows the record flags, saves a change with the three flags and type 13', async ({ page, demo }) => {
    const record = { id: 1, nickname: '小栎', phone: '13800000001', pushTag: '1', pushBook: 0, pushBack: 0 }
    await demo.override('/getSysUserInfo', { code: 200, message: 'success', data: record })
    await demo.override('/app/sysUser/update', { code: 200, message: 'success', data: null })
    await openApp(page, 'pages/my/setting/push', { token: READER_TOKEN })

    const toggle = (field: string) => page.getByTestId(`switch-${field}`)
    await expect(toggle('pushTag')).toHaveAttribute('aria-checked', 'true')
    await expect(toggle('pushBook')).toHaveAttribute('aria-checked', 'false')
    await expect(toggle('pushBack')).toHaveAttribute('aria-checked', 'false')

    await toggle('pushBook').click()
    await expect(page.getByText('修改成功')).toBeVisible()
    const [update] = await demo.requests('/app/sysUser/update')
    expect(update?.body).toEqual({ ...record, pushTag: 1, pushBook: 1, pushBack: 0, type: 13 })
    await expect(toggle('pushBook')).toHaveAttribute('aria-checked', 'true')
  })

  test('the permission row follows the system setting each time the screen shows', async ({ page, demo: _demo }) => {
    await openApp(page, 'pages/my/setting/index', { token: READER_TOKEN })
    await page.evaluate(() => window.__demo.setNotificationsAllowed(false))
    await page.getByText('推送通知设置').click()
    const row = page.getByTestId('permission-row')
    await expect(row).toContainText('未开启')
    await expect(page.getByText('打开推送需要确认栎页漫画的系统推送通知已打开')).toBeVisible()

    await row.click()
    await page.getByTestId('demo-notifications-allowed').check()
    await page.getByTestId('demo-system-settings-back').click()
    await expect(row).toContainText('已开启')
  })
})
