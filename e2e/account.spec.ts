import type { Page } from '@playwright/test'
import { expect, openApp, READER_TOKEN, screen, stored, test } from './fixtures'

const dialog = (page: Page) => page.locator('.van-dialog')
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

const top = (page: Page, route: string) => page.locator(`[data-route="${route}"]:visible`)

test.describe('phone binding', () => {
  test('changing the bound phone: prove the old one, bind the new one, land on a fresh account screen', async ({ page, demo }) => {
    await openApp(page, 'pages/my/setting/index', { token: READER_TOKEN })
    await page.getByText('账号与安全').click()
    await expect(top(page, 'pages/my/setting/bind').getByTestId('row-phone')).toContainText('已绑定')
    await top(page, 'pages/my/setting/bind').getByTestId('row-phone').click()

    const step1 = top(page, 'pages/my/setting/bindPhone')
    await expect(step1.getByTestId('phone-input')).toHaveValue('13800000001')
    await expect(step1.getByTestId('phone-input')).toHaveAttribute('readonly', '')
    await step1.getByRole('button', { name: '下一步' }).click()
    await expect(page.getByText('请输入验证码')).toBeVisible()
    await step1.getByTestId('get-code').click()
    await expect(step1.getByTestId('get-code')).toHaveText('重新获取(60)')
    await step1.getByTestId('code-input').fill('123456')
    await step1.getByRole('button', { name: '下一步' }).click()

    const step2 = top(page, 'pages/my/setting/bindPhone_new')
    await step2.getByTestId('phone-input').fill('13700000009')
    await step2.getByTestId('get-code').click()
    await expect(step2.getByTestId('get-code')).toHaveText('重新获取(60)')
    await step2.getByTestId('code-input').fill('123456')
    await step2.getByRole('button', { name: '绑定' }).click()
    await expect(page.getByText('绑定成功')).toBeVisible()

    await expect(top(page, 'pages/my/setting/bind').getByTestId('row-phone')).toContainText('已绑定')
    expect((await demo.requests('/judgePhone')).map((r) => r.body)).toEqual([{ phone: '13800000001', code: '123456' }])
    expect((await demo.requests('/resetPhone')).map((r) => r.body)).toEqual([{ phone: '13700000009', code: '123456' }])
    expect((await demo.requests('/sendSms')).map((r) => (r.body as { phone: string }).phone)).toEqual(['13800000001', '13700000009'])
    expect(await page.evaluate(() => window.__demo.call('/getSysUserInfo'))).toMatchObject({ data: { phone: '13700000009' } })
    // the step-one screen stays under the fresh account screen
    await expect(page.locator('.screen-frame')).toHaveCount(4)
    await top(page, 'pages/my/setting/bind').getByTestId('nav-back').click()
    await expect(top(page, 'pages/my/setting/bindPhone')).toBeVisible()
  })

  test('an account without a phone binds a first one and returns to the account screen', async ({ page, demo }) => {
    await demo.override('/getSysUserInfo', { code: 200, message: 'success', data: { id: 1, phone: '' } }, { times: 1 })
    await openApp(page, 'pages/my/setting/bind', { token: READER_TOKEN })
    await expect(page.getByTestId('row-phone')).toContainText('未绑定')
    await page.getByTestId('row-phone').click()

    const form = top(page, 'pages/my/setting/bindPhone_first')
    await expect(form.getByText('绑定新手机')).toBeVisible()
    await form.getByTestId('phone-input').fill('1370000000')
    await form.getByTestId('code-input').fill('123456')
    await form.getByRole('button', { name: '绑定' }).click()
    await expect(page.getByText('请填写正确手机号码')).toBeVisible()
    expect(await demo.requests('/bindOpen')).toHaveLength(0)

    await form.getByTestId('phone-input').fill('13700000009')
    await form.getByRole('button', { name: '绑定' }).click()
    await expect(page.getByText('绑定成功')).toBeVisible()
    await expect(top(page, 'pages/my/setting/bind').getByTestId('row-phone')).toContainText('已绑定')
    expect((await demo.requests('/bindOpen')).map((r) => r.body)).toEqual([{ phone: '13700000009', code: '123456' }])
  })
})

test.describe('third-party accounts', () => {
  test('QQ: a refused authorisation sends nothing; bind, a cancelled unbind sends nothing, unbind', async ({ page, demo }) => {
    await openApp(page, 'pages/my/setting/bind', { token: READER_TOKEN })
    const qq = page.getByTestId('row-qq')
    await expect(qq).toContainText('未绑定')
    await expect(page.getByTestId('row-weixin')).toContainText('未绑定')

    await qq.click()
    await page.getByTestId('demo-oauth-cancel').click()
    await qq.click()
    await page.getByTestId('demo-oauth-confirm').click()
    await expect(page.getByText('绑定成功')).toBeVisible()
    await expect(qq).toContainText('已绑定')
    expect((await demo.requests('/bindOpen')).map((r) => r.body)).toEqual([{ qqOpen: 'demo-qq-openid', type: 1 }])

    await qq.click()
    await expect(dialog(page)).toContainText('确定解绑么')
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await page.waitForTimeout(200)
    expect(await demo.requests('/unBindOpen')).toHaveLength(0)

    await qq.click()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('解绑成功')).toBeVisible()
    await expect(qq).toContainText('未绑定')
    expect((await demo.requests('/unBindOpen')).map((r) => r.body)).toEqual([{ qqOpen: '', type: 1 }])
  })

  test('with the third switch off only the phone and cancellation rows show', async ({ page, demo }) => {
    await demo.override('/dict/info/third', { code: 200, message: 'success', data: { dictValue: encodeURIComponent('<p>0</p>') } })
    await openApp(page, 'pages/my/setting/bind', { token: READER_TOKEN })
    await expect(page.getByText('注销账户')).toBeVisible()
    await expect(page.getByTestId('row-phone')).toBeVisible()
    await expect.poll(async () => (await demo.requests('/dict/info/third')).length).toBe(1)
    await expect(page.getByTestId('row-qq')).toHaveCount(0)
    await expect(page.getByTestId('row-weixin')).toHaveCount(0)
  })
})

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

  test('without a record the switches keep their first states and cannot be changed', async ({ page, demo }) => {
    await demo.override('/getSysUserInfo', { code: 500, message: '服务繁忙' })
    await openApp(page, 'pages/my/setting/push', { token: READER_TOKEN })
    await expect(page.getByText('服务繁忙')).toBeVisible()
    const toggle = (field: string) => page.getByTestId(`switch-${field}`)
    await expect(toggle('pushTag')).toHaveAttribute('aria-checked', 'false')
    await expect(toggle('pushBook')).toHaveAttribute('aria-checked', 'true')
    await toggle('pushBook').click()
    await page.waitForTimeout(200)
    await expect(toggle('pushBook')).toHaveAttribute('aria-checked', 'true')
    expect(await demo.requests('/app/sysUser/update')).toHaveLength(0)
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

test('about: the version, the agreements in the rich-text screen and the update hint', async ({ page, demo }) => {
  await openApp(page, 'pages/my/setting/index', { token: READER_TOKEN })
  await page.getByText('关于栎页').click()
  await expect(page.getByTestId('about-version')).toHaveText('V 1.0.0')
  await page.getByText('版本更新').click()
  await expect(page.getByText('请前往应用市场')).toBeVisible()

  await page.getByText('隐私条款').click()
  const rich = top(page, 'pages/my/rich/index')
  await expect(rich.locator('.nav-bar__title')).toHaveText('隐私协议')
  await expect(rich).toContainText('栎页漫画隐私协议')
  expect((await demo.requests('/dict/info/yins')).length).toBe(1)
})
