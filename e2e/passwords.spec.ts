import type { Locator } from '@playwright/test'
import { bodies, controlClock, expect, openApp, READER_TOKEN, screen, stored, test } from './fixtures'

/** The demo's captcha picture carries its text; a person reads it off the picture. */
async function captchaText(captcha: Locator): Promise<string> {
  const src = (await captcha.getAttribute('src')) ?? ''
  const svg = Buffer.from(src.split(',')[1] ?? '', 'base64').toString()
  return /<text[^>]*>([^<]+)<\/text>/.exec(svg)?.[1] ?? ''
}

async function press(keypad: Locator, digits: string): Promise<void> {
  for (const d of digits) await keypad.getByRole('button', { name: d, exact: true }).click()
}

test.describe('packages and the pay-password keypad', () => {
  test('the marked card is selected; a wrong password closes and clears; one purchase of the card tapped', async ({ page, demo }) => {
    await openApp(page, 'pages/index/setMeal/setMeal', { token: READER_TOKEN })
    const meal = screen(page, 'pages/index/setMeal/setMeal')
    const cards = meal.getByTestId('meal-card')
    await expect(cards).toHaveCount(3)
    // the later of the two marked packages
    await expect(cards.nth(2)).toHaveClass(/meal__card--on/)
    await expect(meal.getByText('推荐')).toHaveCount(2)

    await cards.nth(0).getByRole('button', { name: '购买' }).click()
    const keypad = meal.getByTestId('pay-keypad')
    await press(keypad, '000000')
    await expect(page.getByText('支付密码错误')).toBeVisible()
    await expect(keypad).toHaveCount(0)

    await cards.nth(0).getByRole('button', { name: '购买' }).click()
    await expect(keypad.getByTestId('pay-keypad-cell').filter({ hasText: '●' })).toHaveCount(0)
    await press(keypad, '13')
    await keypad.getByText('忘记支付密码？').click()
    await expect(screen(page, 'pages/index/set/changePayPsd')).toBeVisible()
    await screen(page, 'pages/index/set/changePayPsd').getByLabel('返回').click()
    await expect(keypad.getByTestId('pay-keypad-cell').filter({ hasText: '●' })).toHaveCount(2)
    // the package screen reloaded under the keypad; the purchase still buys the card tapped
    await expect.poll(async () => (await demo.requests('/index.php/meal/index/getMeal')).length).toBe(2)
    await demo.override('/index.php/meal/index/buy', { code: 1, msg: '购买成功', data: null }, { delayMs: 1000 })
    await press(keypad, '5790')
    // while the purchase is on its way a digit does nothing
    await press(keypad, '1')
    await expect(page.getByText('购买成功')).toBeVisible()
    await expect(keypad).toHaveCount(0)
    const buys = await bodies(demo, '/index.php/meal/index/buy')
    expect(buys).toEqual([
      { id: '11', safe_pwd: '000000' },
      { id: '11', safe_pwd: '135790' },
    ])
  })

  test('from the keypad: captcha, one code request with the newest uuid, the countdown, then back with the keypad as left', async ({ page, demo }) => {
    const clock = await controlClock(page)
    await openApp(page, 'pages/index/setMeal/setMeal', { token: READER_TOKEN })
    const meal = screen(page, 'pages/index/setMeal/setMeal')
    await meal.getByTestId('meal-card').nth(1).getByRole('button', { name: '购买' }).click()
    const keypad = meal.getByTestId('pay-keypad')
    await press(keypad, '246')
    await keypad.getByText('忘记支付密码？').click()
    const change = screen(page, 'pages/index/set/changePayPsd')
    const captcha = change.getByTestId('captcha')
    await expect(captcha).toHaveAttribute('src', /^data:image\/svg/)
    await clock.pause()
    const first = await captcha.getAttribute('src')
    await captcha.click()
    await expect(captcha).not.toHaveAttribute('src', first ?? '')
    await change.getByTestId('image-code').locator('input').fill(await captchaText(captcha))

    await change.getByTestId('get-code').click()
    await change.getByTestId('get-code').click({ force: true })
    // the demo starts the countdown only for the newest captcha's key and text
    await expect(change.getByTestId('get-code')).toHaveText('60秒')
    const codeRequests = await bodies(demo, '/index.php/members/login/GetMobileCode')
    expect(codeRequests).toHaveLength(1)
    const uuids = (await demo.requests('/index.php/members/task/getImgCode')).length
    expect(uuids).toBe(2)
    expect(codeRequests[0]).toMatchObject({ mobile: '', send_type: 2 })
    expect(Object.keys(codeRequests[0]!)).toEqual(['FromToken', 'mobile', 'uuid', 'image_code', 'send_type'])
    await page.clock.runFor(1000)
    await expect(change.getByTestId('get-code')).toHaveText('59秒')
    await page.clock.runFor(60_000)
    await expect(change.getByTestId('get-code')).toHaveText('获取验证码')

    await change.getByTestId('mobile-code').locator('input').fill('123456')
    await change.getByTestId('pay-password').locator('input').fill('12345')
    await change.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('请输入6位纯数字支付密码')).toBeVisible()
    await change.getByTestId('pay-password').locator('input').fill('123456')
    await change.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('支付密码已修改')).toBeVisible()
    await page.clock.runFor(790)
    await expect(change).toBeVisible()
    await page.clock.runFor(20)
    await expect(change).toHaveCount(0)
    await expect(keypad.getByTestId('pay-keypad-cell').filter({ hasText: '●' })).toHaveCount(3)
  })
})

test('a login password change with two different new passwords says so and sends nothing', async ({ page, demo }) => {
  await openApp(page, 'pages/index/set/edit-password', { token: READER_TOKEN })
  const edit = screen(page, 'pages/index/set/edit-password')
  await edit.getByTestId('old-password').locator('input').fill('abc123')
  await edit.getByTestId('new-password').locator('input').fill('n3w-pass')
  await edit.getByTestId('confirm-password').locator('input').fill('n3w-pasz')
  await edit.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('两次输入密码不同')).toBeVisible()
  await expect(edit).toBeVisible()
  expect(await demo.requests('/index.php/members/user/revisePassword')).toEqual([])
  expect(await stored(page, 'token')).toBe(READER_TOKEN)
})

test('a changed login password ends the login and keeps youth mode', async ({ page, demo }) => {
  await openApp(page, 'pages/index/set/edit-password', {
    token: READER_TOKEN,
    storage: { yound: true, pwd: 'kept-hash', loginInfo: { id: 1, mobile: '13800000001' } },
  })
  const edit = screen(page, 'pages/index/set/edit-password')
  await edit.getByTestId('old-password').locator('input').fill('abc123')
  await edit.getByTestId('new-password').locator('input').fill('n3w-pass')
  await edit.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('请输入密码')).toBeVisible()
  await edit.getByTestId('confirm-password').locator('input').fill('n3w-pass')
  await edit.getByRole('button', { name: '提交' }).dblclick()
  await expect(page.getByText('修改成功，请重新登录')).toBeVisible()
  await expect(screen(page, 'pages/login/login')).toBeVisible()
  await expect(page.locator('.screen-frame')).toHaveCount(1)
  expect(await bodies(demo, '/index.php/members/user/revisePassword')).toEqual([
    { old_password: 'abc123', password: 'n3w-pass', password2: 'n3w-pass', FromToken: expect.any(String), uid: '1' },
  ])
  for (const key of ['token', 'userInfo', 'loginInfo']) expect(await stored(page, key)).toBe('')
  expect(await stored(page, 'yound')).toBe(true)
  expect(await stored(page, 'pwd')).toBe('kept-hash')
  expect(page.url()).not.toContain('n3w-pass')
})

test('experience cards from a push: the gift checks its field and closes at once; one use', async ({ page, demo }) => {
  await openApp(page, 'pages/index/indexMain', { token: READER_TOKEN })
  await page.evaluate(() => window.__demo.push('click', { url: '/pages/index/card/card' }))
  const card = screen(page, 'pages/index/card/card')
  await expect(card.getByTestId('exp-card')).toHaveCount(2)
  await card.getByTestId('exp-card').first().getByRole('button', { name: '转增' }).click()
  const dialog = page.locator('.app-input-dialog')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('请输入对方手机号码')).toBeVisible()
  await expect(dialog).toBeVisible()

  await demo.override('/index.php/meal/card/give', { code: 1, msg: '转赠成功', data: null }, { delayMs: 800 })
  await dialog.locator('input').fill('13900000000')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(dialog).toBeHidden()
  await expect(page.getByText('转赠成功')).toBeVisible()
  expect(await bodies(demo, '/index.php/meal/card/give')).toEqual([{ id: 31, mobile: '13900000000' }])
  await expect(screen(page, 'pages/index/indexMain')).toBeVisible()
  await expect(card).toHaveCount(0)

  await page.evaluate(() => window.__demo.push('click', { url: '/pages/index/card/card' }))
  await card.getByTestId('exp-card').first().getByRole('button', { name: '立即使用' }).dblclick()
  await expect(page.getByText('使用成功')).toBeVisible()
  expect(await bodies(demo, '/index.php/meal/card/use')).toHaveLength(1)
  await card.getByRole('tab', { name: '已使用' }).click()
  await expect(card.getByTestId('exp-card').first().getByRole('button')).toHaveCount(0)
})

test('password recovery: the phone is checked before a code is asked; a refusal shows nothing', async ({ page, demo }) => {
  await openApp(page, 'pages/login/forgetPwd')
  const recover = screen(page, 'pages/login/forgetPwd')
  await recover.getByTestId('phone').locator('input').fill('12345678901')
  await recover.getByTestId('get-code').click()
  await expect(page.getByText('请填写正确手机号码')).toBeVisible()
  expect(await demo.requests('/index.php/members/login/GetMobileCode')).toHaveLength(0)
  await expect(page.getByText('请填写正确手机号码')).toBeHidden()

  for (const [id, value] of [['mobile-code', '000000'], ['new-password', 'a1'], ['confirm-password', 'a1']] as const) {
    await recover.getByTestId(id).locator('input').fill(value)
  }
  await recover.getByRole('button', { name: '登录' }).click()
  await expect.poll(async () => (await demo.requests('/index.php/members/login/forgetPassWord')).length).toBe(1)
  expect((await bodies(demo, '/index.php/members/login/forgetPassWord'))[0]).toMatchObject({ mobile: '12345678901', mobile_code: '000000' })
  await expect(page.locator('.app-toast')).toHaveCount(0)
})
