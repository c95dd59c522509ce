/*
 * Walks through the ways into the app (SMS code, WeChat, the one-click sheet, a registration link)
 * and the forced return to login after a 401. The two switches are answered before the app opens:
 * login_phone decides whether the one-click sheet appears by itself, third whether WeChat is
 * offered. Each flow is judged by what the user sees, and mostly also by the exact requests
 * recorded and the values left in storage. Tests that pin a delay take over the page clock before
 * openApp, pause it once the screen is up and then move time only with runFor; the others run in
 * real time and wait with timeouts.
 */
import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { controlClock, expect, openApp, screen, stored, test } from './fixtures'

const SWITCH_ON = { code: 200, message: 'success', data: { dictValue: '%3Cp%3E1%3C%2Fp%3E' } }
// no entry: the switch is off
const SWITCH_OFF = { code: 200, message: 'success', data: null }
/**
 * The m flag lets the anchors match a single line inside the file. A missing line gives an empty
 * key, whereas a missing .env throws while the tests are being loaded, before any of them runs.
 */
const signKey = /^VITE_SMS_SIGN_KEY=(.*)$/m.exec(readFileSync('.env', 'utf8'))?.[1] ?? ''

test('a 401 leads to the login screen; an SMS-code login stores the token and relaunches the tab host', async ({ page, demo }) => {
  // Limited to one refusal, so that the same path can succeed after the login further down.
  await demo.override('/getSysUserInfo', { code: 401, message: '登录已过期', data: null }, { times: 1 })
  // With this switch on, the one-click sheet would open over the login screen and cover the SMS
  // entry.
  await demo.override('/dict/info/login_phone', SWITCH_OFF)
  // Taken over before the app loads, so the app's timers belong to the controlled clock. It keeps
  // running until the home screen is up, because a paused clock could hold back the start itself.
  const clock = await controlClock(page)
  await openApp(page)
  await expect(screen(page, 'pages/index/index')).toBeVisible()
  await clock.pause()
  await page.evaluate(() => window.__demo.call('/getSysUserInfo'))
  // Time stands still after the pause, so these 1001 ms are what lets the delayed move to the
  // login screen happen.
  await page.clock.runFor(1001)
  const login = screen(page, 'pages/login/login')
  await expect(login).toBeVisible()

  await login.getByText('手机号登录').click()
  const sms = screen(page, 'pages/login/loginPhone')
  await expect(sms).toBeVisible()
  const phone = '13812345678'
  await sms.getByTestId('phone-input').fill(phone)
  await sms.getByTestId('get-code').click()
  // the demo back end answers 200 only to a correct signature, and only then the countdown starts
  await expect(sms.getByTestId('get-code')).toHaveText('重新获取(60)')
  const [codeRequest] = await demo.requests('/sendSms')
  // The signature is rebuilt independently: MD5 over the phone number followed directly by the
  // key, in lowercase hex. toEqual also fails on an extra field in the body.
  expect(codeRequest?.body).toEqual({ key: createHash('md5').update(phone + signKey).digest('hex'), timestamp: '1', phone })
  // Two seconds on the paused clock take the label from 60 to 59, not to 58.
  await page.clock.runFor(2000)
  await expect(sms.getByTestId('get-code')).toHaveText('重新获取(59)')

  await sms.getByTestId('code-input').fill('123456')
  await sms.getByTestId('agreement-tick').click()
  await sms.getByRole('button', { name: '登录/注册' }).click()
  await expect(page.getByText('登录成功')).toBeVisible()
  const [loginRequest] = await demo.requests('/login')
  expect(loginRequest?.body).toEqual({ phone, code: '123456', version: '100' })
  const token = await stored(page, 'token')
  expect(token).toMatch(/^demo-token-/)

  // Brackets the delay after a successful login: at 990 ms the SMS screen must still stand, at
  // 1010 ms the home screen must have replaced it.
  await page.clock.runFor(990)
  await expect(sms).toBeVisible()
  await page.clock.runFor(20)
  await expect(screen(page, 'pages/index/index')).toBeVisible()
  // A single frame means the login screens were cleared from the stack and not merely covered.
  await expect(page.locator('.screen-frame')).toHaveCount(1)

  // The refused call at the start is already on record, so only a growing count proves that a new
  // one arrived. The last entry is then the one that must carry the fresh token.
  const before = (await demo.requests('/getSysUserInfo')).length
  await page.evaluate(() => window.__demo.call('/getSysUserInfo'))
  const after = await demo.requests('/getSysUserInfo')
  expect(after.length).toBeGreaterThan(before)
  expect(after.at(-1)?.authorization).toBe(`Bearer ${String(token)}`)
})

test('WeChat login on Android with the switch on: the agreement first, then openLogin with the share code', async ({ page, demo }) => {
  await demo.override('/dict/info/third', SWITCH_ON)
  await demo.override('/dict/info/login_phone', SWITCH_OFF)
  await openApp(page, 'pages/login/login', { storage: { shareCode: 'SC2024' } })
  const login = screen(page, 'pages/login/login')
  const wechat = login.getByRole('button', { name: '微信登录' })
  await expect(wechat).toBeVisible()
  await expect(login.getByRole('button', { name: 'QQ登录' })).toBeVisible()
  // On Android the screen must read the third switch and leave the third_ios one alone.
  expect(await demo.requests('/dict/info/third_ios')).toEqual([])

  await login.getByText('《隐私政策》').click()
  await expect(screen(page, 'pages/my/rich/index')).toBeVisible()
  // The address holds the Chinese title percent-encoded, so it is decoded before the comparison.
  expect(decodeURIComponent(page.url())).toContain('pages/my/rich/index?title=隐私协议&code=yins')
  await page.goBack()

  await wechat.click()
  await expect(page.getByText('请先勾选用户协议')).toBeVisible()
  // Checked after the toast, when the press has already been dealt with; straight after the click
  // a count of zero would prove nothing.
  await expect(page.getByTestId('demo-oauth-sheet')).toHaveCount(0)

  await login.getByTestId('agreement-tick').click()
  await wechat.click()
  await page.getByTestId('demo-oauth-cancel').click()
  await expect(page.getByTestId('demo-oauth-sheet')).toHaveCount(0)
  expect(await demo.requests('/openLogin')).toEqual([])

  // The box is not ticked again: the agreement given before the cancelled attempt still holds.
  await wechat.click()
  await page.getByTestId('demo-oauth-confirm').click()
  await expect(page.getByText('登录成功')).toBeVisible()
  const requests = await demo.requests('/openLogin')
  // Exactly one request also shows that the cancelled attempt sent nothing later on.
  expect(requests).toHaveLength(1)
  // buscode is the shareCode put into storage when the app was opened. The picture is matched only
  // by a part of its address.
  expect(requests[0]?.body).toEqual({
    openId: 'demo-weixin-openid',
    type: 0,
    headImg: expect.stringContaining('weixin'),
    nickname: '微信用户',
    buscode: 'SC2024',
    version: '100',
  })
  expect(await stored(page, 'a4')).toBe('a4')
  expect(await stored(page, 'userInfo')).toMatchObject({ wxOpen: 'demo-weixin-openid' })
  await expect(screen(page, 'pages/index/index')).toBeVisible({ timeout: 3000 })
})

// Registers two tests with a common beginning; the leaving one returns early, after showing that
// nothing was exchanged or stored.
for (const leave of [false, true]) {
  test(`one-click login with its switch on: the sheet opens by itself and is ${leave ? 'left' : 'confirmed'}`, async ({ page, demo }) => {
    await demo.override('/dict/info/login_phone', SWITCH_ON)
    await openApp(page, 'pages/login/login')
    const sheet = page.getByTestId('demo-one-click-sheet')
    await expect(sheet).toBeVisible()
    // the sheet's own privacy box starts unticked
    await expect(sheet.getByTestId('demo-one-click-privacy')).not.toBeChecked()
    if (leave) {
      await sheet.getByTestId('demo-one-click-close').click()
      await expect(sheet).toHaveCount(0)
      expect(await demo.requests('/__cloud/callFunction2')).toEqual([])
      expect(await stored(page, 'token')).toBeNull()
      await expect(screen(page, 'pages/login/login')).toBeVisible()
      return
    }
    await sheet.getByTestId('demo-one-click-privacy').check()
    await sheet.getByTestId('demo-one-click-confirm').click()
    await expect(page.getByText('登录成功')).toBeVisible()
    await expect(sheet).toHaveCount(0)
    const [exchange] = await demo.requests('/__cloud/callFunction2')
    // The first two values only have to be strings, while code must be present and empty.
    expect(exchange?.body).toEqual({ access_token: expect.any(String), openid: expect.any(String), code: '' })
    expect(await stored(page, 'a4')).toBe('a4')
    expect(await stored(page, 'token')).toMatch(/^demo-token-/)
    await expect(screen(page, 'pages/index/index')).toBeVisible({ timeout: 3000 })
  })
}

for (const ticked of [false, true]) {
  test(`the sheet's WeChat icon does what "微信登录" does, with the agreement box ${ticked ? 'ticked' : 'unticked'}`, async ({ page, demo }) => {
    await demo.override('/dict/info/third', SWITCH_ON)
    // late enough for the box to be ticked before the sheet covers the screen
    await demo.override('/dict/info/login_phone', SWITCH_ON, { delayMs: 1000 })
    await openApp(page, 'pages/login/login')
    const login = screen(page, 'pages/login/login')
    await expect(login.getByRole('button', { name: '微信登录' })).toBeVisible()
    // The visible WeChat button shows that the third switch has been answered. The tick must land
    // before the delayed login_phone answer brings the sheet up, so slow steps added here would
    // eat into that second.
    if (ticked) await login.getByTestId('agreement-tick').click()
    const sheet = page.getByTestId('demo-one-click-sheet')
    const icons = sheet.getByTestId('demo-one-click-button')
    // no Apple icon: the login screen has no Apple login
    await expect(icons).toHaveCount(1)
    await expect(icons).toHaveAttribute('data-image', '/static/wechat.png')
    await icons.click()
    // The sheet closes in both variants, even when the missing agreement then stops the login.
    await expect(sheet).toHaveCount(0)
    if (!ticked) {
      await expect(page.getByText('请先勾选用户协议')).toBeVisible()
      await expect(page.getByTestId('demo-oauth-sheet')).toHaveCount(0)
      return
    }
    await page.getByTestId('demo-oauth-confirm').click()
    await expect(page.getByText('登录成功')).toBeVisible()
    // Comparing the whole list of types checks two things at once: one request was sent, and it
    // was of type 0.
    expect((await demo.requests('/openLogin')).map((r) => (r.body as { type?: unknown }).type)).toEqual([0])
    expect(await demo.requests('/__cloud/callFunction2')).toEqual([])
    expect(await stored(page, 'a4')).toBe('a4')
    await expect(screen(page, 'pages/index/index')).toBeVisible({ timeout: 3000 })
  })
}

test('with the WeChat switch off the sheet offers no icons', async ({ page, demo }) => {
  await demo.override('/dict/info/third', SWITCH_OFF)
  await demo.override('/dict/info/login_phone', SWITCH_ON)
  await openApp(page, 'pages/login/login')
  const sheet = page.getByTestId('demo-one-click-sheet')
  // Waiting for the confirm button first gives the next line its meaning, since a count of zero
  // would also pass while the sheet is not there yet.
  await expect(sheet.getByTestId('demo-one-click-confirm')).toBeVisible()
  await expect(sheet.getByTestId('demo-one-click-button')).toHaveCount(0)
})

test('several 401s in a row relaunch the login screen once, and it opens the sheet once', async ({ page, demo }) => {
  await demo.override('/getSysUserInfo', { code: 401, message: '登录已过期', data: null }, { times: 2 })
  // the switch answers late, after the second refusal
  await demo.override('/dict/info/login_phone', SWITCH_ON, { delayMs: 300 })
  await openApp(page)
  await expect(screen(page, 'pages/index/index')).toBeVisible()
  // The counter is set up before the calls, so that the first opening is not missed. It watches
  // only direct children of body, so a sheet mounted deeper would go uncounted. It lives on
  // window, and a full page load would lose it and fail the final comparison with 1.
  await page.evaluate(() => {
    const w = window as unknown as { sheetsOpened: number }
    w.sheetsOpened = 0
    new MutationObserver((changes) => {
      for (const c of changes) for (const n of c.addedNodes) if ((n as HTMLElement).dataset?.testid === 'demo-one-click-sheet') w.sheetsOpened++
    }).observe(document.body, { childList: true })
    void window.__demo.call('/getSysUserInfo')
    setTimeout(() => void window.__demo.call('/getSysUserInfo'), 100)
  })
  await expect(page.getByTestId('demo-one-click-sheet')).toBeVisible({ timeout: 4000 })
  await expect.poll(async () => (await demo.requests('/getSysUserInfo')).length).toBeGreaterThanOrEqual(2)
  // One question about the switch means that one login screen started up, however many refusals
  // came in.
  expect(await demo.requests('/dict/info/login_phone')).toHaveLength(1)
  // A second opening that should not happen cannot be awaited, so it is given a fixed second to
  // show itself.
  await page.waitForTimeout(1000)
  expect(await page.evaluate(() => (window as unknown as { sheetsOpened: number }).sheetsOpened)).toBe(1)
  await expect(page.locator('.screen-frame')).toHaveCount(1)
})

test('registration from its link: the invitation is read-only, the terms are asked for, then the login screen', async ({ page, demo }) => {
  const clock = await controlClock(page)
  await openApp(page, 'pages/login/register?inviteCode=AB12CD')
  const reg = screen(page, 'pages/login/register')
  await expect(reg.locator('.native-bar__title')).toHaveText('注册')
  const invite = reg.getByTestId('invite-input')
  await expect(invite).toHaveValue('AB12CD')
  await expect(invite).not.toBeEditable()
  await clock.pause()

  await reg.getByTestId('phone-input').fill('13712345678')
  await reg.getByTestId('code-input').fill('1234')
  // The terms count as accepted from the start. This tap takes the consent back, which is why the
  // press below is refused; the same tap further down gives it again.
  await reg.getByTestId('terms-row').click()
  await reg.getByRole('button', { name: '注册' }).click()
  await expect(page.getByText('请同意使用条款')).toBeVisible()
  expect(await demo.requests('/register')).toEqual([])
  // the toast sits over the button until it has gone
  await page.clock.runFor(1600)
  await expect(page.getByText('请同意使用条款')).toHaveCount(0)

  await reg.getByTestId('terms-row').click()
  await reg.getByRole('button', { name: '注册' }).click()
  await expect(page.getByText('注册成功')).toBeVisible()
  const [request] = await demo.requests('/register')
  expect(request?.body).toEqual({ phone: '13712345678', inviteCode: 'AB12CD', code: '1234' })
  // Brackets the move to the login screen between 790 and 810 ms after the success.
  await page.clock.runFor(790)
  await expect(screen(page, 'pages/login/login')).toHaveCount(0)
  await page.clock.runFor(20)
  await expect(screen(page, 'pages/login/login')).toBeVisible()
  // Two frames: login is opened on top of the registration screen, unlike the relaunch after a
  // login, which leaves one.
  await expect(page.locator('.screen-frame')).toHaveCount(2)
})
