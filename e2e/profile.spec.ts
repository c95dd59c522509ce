/*
 * Drives the profile form, the avatar frames, youth mode and the reader's time lock through a
 * browser page. A test opens a screen with openApp, acts on it like a finger or a mouse, then
 * checks the visible text, the requests that demo recorded and the text left in browser storage.
 * Tests that depend on time call controlClock before openApp and pause the clock once the screen
 * stands; from then on timers in the page move only as far as the test runs them.
 */
import type { Page } from '@playwright/test'
import { controlClock, expect, openApp, READER_TOKEN, screen, storedText, test, VIP_TOKEN } from './fixtures'

/**
 * Kept in memory, so the file chooser can be answered without a file on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64')

/**
 * Returns the bodies in the order the calls were recorded; callers read the newest with at(-1),
 * which is undefined while the list is empty.
 */
async function updates(demo: { requests(p: string): Promise<{ body: unknown }[]> }) {
  return (await demo.requests('/app/sysUser/update')).map((r) => r.body as Record<string, unknown>)
}

test.describe('profile', () => {
  // The birthday test depends on the browser's own zone, so the zone is fixed here instead of
  // taken from the machine.
  test.use({ timezoneId: 'Asia/Shanghai' })

  test('a blurred nickname sends the whole record with type 10, changed or not', async ({ page, demo }) => {
    await openApp(page, 'pages/my/details/index', { token: READER_TOKEN })
    const field = page.getByTestId('nickname')
    await expect(field).toHaveValue('小栎')
    await expect(page.getByTestId('uid')).toHaveText('LY10001')
    await field.fill('栎栎')
    await field.blur()
    // The first save must be seen to finish before the second focus and blur, or the two updates
    // could not be told apart.
    await expect(page.getByText('修改成功')).toBeVisible()
    await field.focus()
    await field.blur()
    // The second save shows the same toast text as the first, so the number of requests is the
    // sign to wait for.
    await expect.poll(async () => (await updates(demo)).length).toBe(2)
    const [first, second] = await updates(demo)
    // The test never touches inviteCode, coins or pushTag; finding them in the body shows that the
    // record travels whole.
    expect(first).toMatchObject({ type: 10, nickname: '栎栎', inviteCode: 'LY10001', coins: 120, pushTag: 1 })
    expect(second).toMatchObject({ type: 10, nickname: '栎栎' })
  })

  test('"女" sends sex 2; a birthday travels as the local day', async ({ page, demo }) => {
    // half past midnight in Shanghai is still the day before in UTC
    await controlClock(page, '2026-12-26T00:30:00+08:00')
    // In UTC the chosen instant is 16:30 on 25 December, so a picker working in UTC would open on
    // 25 instead of 26.
    await openApp(page, 'pages/my/details/index', { token: READER_TOKEN })
    await expect(page.getByTestId('sex')).toHaveText('未知')

    await page.getByTestId('row-sex').click()
    const sexPicker = page.getByTestId('sex-picker')
    await sexPicker.locator('.van-picker-column__item', { hasText: '女' }).click()
    await sexPicker.getByRole('button', { name: '确认' }).click()
    await expect(page.getByTestId('sex')).toHaveText('女')
    await expect.poll(async () => (await updates(demo)).at(-1)).toMatchObject({ type: 10, sex: 2 })

    await page.getByTestId('row-birth').click()
    const dayPicker = page.getByTestId('birth-picker')
    const columns = dayPicker.locator('.van-picker-column')
    // the picker opens on today, the local day in Shanghai
    await expect(dayPicker.locator('.van-picker-column__item--selected')).toHaveText(['2026', '12', '26'])
    // Each pair is a column index and its text: year, month, day. The click is dispatched straight
    // to the element because an item far from the selected one, such as 2001 while 2026 is
    // selected, may lie outside the visible part of the wheel, where a normal click could not
    // land.
    for (const [i, text] of [[0, '2001'], [1, '03'], [2, '05']] as const) {
      await columns.nth(i).locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) }).dispatchEvent('click')
    }
    await dayPicker.getByRole('button', { name: '确认' }).click()
    await expect(page.getByTestId('birth')).toHaveText('2001-03-05')
    // The sex chosen earlier is still 2 in this body: the second save builds on the record as the
    // first one left it.
    await expect.poll(async () => (await updates(demo)).at(-1)).toMatchObject({ type: 11, birth: '2001-03-05', sex: 2 })
  })

  test('an uploaded picture answered "200" becomes the avatar and sends type 12', async ({ page, demo }) => {
    await openApp(page, 'pages/my/details/index', { token: READER_TOKEN })
    const avatar = page.getByTestId('profile-avatar')
    await expect(avatar).toHaveAttribute('src', '/img/avatar/1.svg')

    // a number 200 is no success: the message shows and the avatar stays
    await demo.override('/upload/img', { code: 200, message: '上传失败', data: '/upload/x.png' }, { times: 1 })
    // The wait has to exist before the tap that opens the chooser, otherwise the event could pass
    // unheard; it is awaited only after the tap.
    const refused = page.waitForEvent('filechooser')
    await page.getByTestId('row-avatar').click()
    await (await refused).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG })
    await expect(page.getByText('上传失败')).toBeVisible()
    await expect(avatar).toHaveAttribute('src', '/img/avatar/1.svg')

    // The override above was good for one answer, so this second upload gets the demo's usual one.
    const chooser = page.waitForEvent('filechooser')
    await page.getByTestId('row-avatar').click()
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG })
    await expect(avatar).toHaveAttribute('src', '/img/upload/head/1-1.png')
    await expect(page.getByText('修改成功')).toBeVisible()
    const uploads = await demo.requests('/upload/img')
    expect(uploads.map((u) => u.authorization)).toEqual([`Bearer ${READER_TOKEN}`, `Bearer ${READER_TOKEN}`])
    // The list holds exactly one update, so the refused upload sent none. The body carries the
    // path without the /img prefix that the avatar's src has.
    expect(await updates(demo)).toEqual([expect.objectContaining({ type: 12, headImg: '/upload/head/1-1.png', nickname: '小栎' })])
  })
})

test.describe('avatar frames', () => {
  // Playwright sets up a fixture when a test names it, so demo is named here although its value is
  // not used.
  test('a non-member cannot choose; saving without a choice stores nothing', async ({ page, demo: _demo }) => {
    await openApp(page, 'pages/my/head/index', { token: READER_TOKEN })
    await page.getByText('神烦狗').click()
    await expect(page.getByText('尚未开通会员')).toBeVisible()
    await page.getByTestId('frames-save').click()
    // The refused tap left no choice behind, so saving is turned down too.
    await expect(page.getByText('尚未选择')).toBeVisible()
    expect(await storedText(page, 'head_bg')).toBeNull()
  })

  test('a member saves a frame; the screen opens without one next time', async ({ page, demo: _demo }) => {
    await openApp(page, 'pages/my/head/index', { token: VIP_TOKEN })
    await expect(page.getByTestId('frames-chosen')).toHaveCount(0)
    await page.getByText('神烦狗').click()
    await expect(page.getByTestId('frames-chosen')).toBeVisible()
    await page.getByTestId('frames-save').click()
    await expect(page.getByText('保存成功')).toBeVisible()
    // Stored values are JSON text, hence the quotes inside the expected string.
    expect(await storedText(page, 'head_bg')).toBe('"dog1"')
    await page.reload()
    // Waiting for the frame's name first proves that the list is drawn; on a page still loading,
    // the count of 0 below would hold for no reason.
    await expect(page.getByText('神烦狗')).toBeVisible()
    await expect(page.getByTestId('frames-chosen')).toHaveCount(0)
  })
})

test.describe('youth mode', () => {
  async function typePin(page: Page, pin: string) {
    // The anchored pattern matches a key whose whole text is the digit. Taps are awaited one by
    // one to keep the digits in order, and tap needs a context with touch.
    for (const d of pin) await page.locator('.van-number-keyboard .van-key', { hasText: new RegExp(`^${d}$`) }).tap()
  }

  test('switched on with 1234 and off again after the PIN check', async ({ page, demo }) => {
    await demo.override('/dict/info/yound', { code: 200, message: 'success', data: { dictValue: encodeURIComponent('<p>每日阅读时长受限</p><img src=x onerror="alert(1)">') } })
    const clock = await controlClock(page)
    await openApp(page, 'pages/my/yound/index', { token: READER_TOKEN })
    const youth = screen(page, 'pages/my/yound/index')
    await expect(youth.getByTestId('yound-state')).toHaveText('未开启')
    await expect(youth.getByText('每日阅读时长受限')).toBeVisible()
    // The picture itself must survive: were the whole element removed, getAttribute would time out
    // instead of giving null.
    expect(await youth.locator('img').getAttribute('onerror')).toBeNull()
    await clock.pause()

    await youth.getByRole('button', { name: '开启青少年模式' }).click()
    await expect(screen(page, 'pages/my/pwd/index')).toBeVisible()
    await typePin(page, '1234')
    await expect(page.getByText('设置成功')).toBeVisible()
    // The switch is written 1500 ms after the last digit: at 1400 nothing is stored, and the next
    // 100 complete the wait.
    await page.clock.runFor(1400)
    expect(await storedText(page, 'yound')).toBeNull()
    await page.clock.runFor(100)
    await expect(screen(page, 'pages/my/pwd/index')).toHaveCount(0)
    await expect(youth.getByTestId('yound-state')).toHaveText('已开启')
    expect(await storedText(page, 'yound')).toBe('true')
    // Searches the whole local storage, not one key, for the PIN in plain digits.
    expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toContain('1234')

    await youth.getByRole('button', { name: '关闭青少年模式' }).click()
    await expect(screen(page, 'pages/my/pwd/close')).toBeVisible()
    await typePin(page, '0000')
    await expect(page.getByText('密码错误')).toBeVisible()
    expect(await storedText(page, 'yound')).toBe('true')
    // The wrong PIN needs no clearing by hand; the next four digits count as a fresh entry.
    await typePin(page, '1234')
    // Switching off is stored while the clock stands still, unlike switching on; here only the
    // closing of the screen takes the 1500 ms.
    await expect.poll(() => storedText(page, 'yound')).toBe('false')
    // The toast from switching on may still be in the page, so the newest match is taken.
    await expect(page.getByText('设置成功').last()).toBeVisible()
    expect(await storedText(page, 'pwd')).toBe('""')
    await page.clock.runFor(1500)
    await expect(screen(page, 'pages/my/pwd/close')).toHaveCount(0)
    await expect(youth.getByTestId('yound-state')).toHaveText('未开启')
  })
})

test.describe('youth mode with a mouse', () => {
  // Turns touch off for this group, so the keypad has to work from mouse events; tap would throw
  // in such a context.
  test.use({ hasTouch: false, isMobile: false })

  test('mouse clicks on the keypad enter the PIN', async ({ page, consoleErrors: _errors }) => {
    await openApp(page, 'pages/my/pwd/index', { token: READER_TOKEN })
    await expect(screen(page, 'pages/my/pwd/index').getByTestId('pin-heading')).toHaveText('设置密码')
    // the touch emulator comes in a chunk of its own; it is running once its touch-list polyfill is there
    await page.waitForFunction(() => typeof (document as Document & { createTouchList?: unknown }).createTouchList === 'function')
    const keypad = page.locator('.van-number-keyboard')
    for (const d of '1234') await keypad.locator('.van-key', { hasText: new RegExp(`^${d}$`) }).click()
    await expect(page.getByText('设置成功')).toBeVisible()
    // The clock is not controlled in this test, so the poll sits out the delayed write in real
    // time.
    await expect.poll(() => storedText(page, 'yound')).toBe('true')
    expect(await storedText(page, 'pwd')).not.toContain('1234')
  })
})

test.describe('time lock in the comic reader', () => {
  test.use({ timezoneId: 'Asia/Shanghai' })
  const READER = 'pages/index/readCart/index'

  async function openReader(page: Page) {
    await page.evaluate((url) => window.__demo?.push('receive', { url }), `/${READER}?id=10001&bookId=1&type=0`)
    // With the clock paused the app's timers stand still, so the opening needs this push before
    // the reader can be expected.
    await page.clock.runFor(1000)
    await expect(screen(page, READER)).toBeVisible()
  }

  test('raises the keypad after 40 minutes and at night; only the PIN lifts it', async ({ page, demo: _demo }) => {
    const clock = await controlClock(page, '2026-12-26T12:00:00+08:00')
    await openApp(page, 'pages/my/yound/index', { token: VIP_TOKEN })
    await expect(page.getByTestId('yound-state')).toHaveText('未开启')
    await clock.pause()
    await page.getByTestId('yound-button').click()
    for (const d of '1234') await page.locator('.van-number-keyboard .van-key', { hasText: new RegExp(`^${d}$`) }).tap()
    await page.clock.runFor(1500)
    await expect(page.getByTestId('yound-state')).toHaveText('已开启')

    const keypad = page.getByTestId('pin-keypad')
    await openReader(page)
    // The first opening stores the moment the 40 minutes count from, and the keypad is still down.
    await expect.poll(() => storedText(page, 'begintime')).not.toBeNull()
    await expect(keypad).toHaveCount(0)
    await page.goBack()

    // Minutes and seconds: one second past the limit. fastForward jumps and fires a due timer at
    // most once, where runFor plays through every tick.
    await page.clock.fastForward('40:01')
    await openReader(page)
    await expect(keypad.getByText('请输入青少年模式密码')).toBeVisible()
    const press = async (digits: string) => {
      for (const d of digits) await keypad.getByRole('button', { name: d, exact: true }).click()
    }
    await press('111')
    await expect(keypad.getByTestId('pin-box')).toHaveText(['●', '●', '●', ''])
    // The fourth digit completes 1111, which is checked without a confirm key; being wrong, it
    // empties the boxes and leaves the keypad up.
    await press('1')
    await expect(keypad.getByTestId('pin-box')).toHaveText(['', '', '', ''])
    await press('1234')
    await expect(keypad).toHaveCount(0)
    // A right PIN stores the local day of the unlocking.
    expect(await storedText(page, 'now')).toBe('"2026-12-26"')
    await page.goBack()

    // 12:40 plus 10 h 20 min: 23:00, night
    await page.clock.fastForward('10:20:00')
    await openReader(page)
    // The unlocking stored for this same day does not cover the night, so the keypad is back.
    await expect(keypad).toBeVisible()
  })
})
