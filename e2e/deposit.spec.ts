import type { Page } from '@playwright/test'
import { expect, openApp, READER_TOKEN, screen, test } from './fixtures'

const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText())
/** hidden and shown again, as when the app comes back to the foreground */
const showAgain = (page: Page) =>
  page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' })
    document.dispatchEvent(new Event('visibilitychange'))
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' })
    document.dispatchEvent(new Event('visibilitychange'))
  })

test.use({ permissions: ['clipboard-read', 'clipboard-write'] })

test.describe('deposit', () => {
  test('"复制地址" copies exactly the address; before it arrived nothing is copied', async ({ page, demo }) => {
    await demo.override('wallet:/app/chainWallets/info', { code: 200, msg: 'success', data: { address: 'TLateAddress' } }, { delayMs: 1500, times: 1 })
    await openApp(page, 'pages/wallet/recharge', { token: READER_TOKEN })
    await page.evaluate(() => navigator.clipboard.writeText('before'))
    const deposit = screen(page, 'pages/wallet/recharge')
    await deposit.getByRole('button', { name: '复制地址' }).click()
    await expect(page.getByText('复制失败，请重试')).toBeVisible()
    expect(await clipboardText(page)).toBe('before')

    await expect(deposit.getByTestId('deposit-address')).toHaveText('TLateAddress')
    await expect(deposit.getByTestId('qr-code')).toBeVisible()
    await deposit.getByRole('button', { name: '复制地址' }).click()
    await expect(page.getByText('复制成功')).toBeVisible()
    expect(await clipboardText(page)).toBe('TLateAddress')
  })

  test('"保存二维码" saves one picture of the drawn code', async ({ page }) => {
    await openApp(page, 'pages/wallet/recharge', { token: READER_TOKEN })
    const deposit = screen(page, 'pages/wallet/recharge')
    await expect(deposit.getByTestId('qr-code')).toBeVisible()
    const download = page.waitForEvent('download')
    await deposit.getByRole('button', { name: '保存二维码' }).click()
    expect((await download).suggestedFilename()).toBe('qrcode.png')
    await expect(page.getByText('保存成功')).toBeVisible()
  })

  for (const data of [{ address: '' }, null]) {
    test(`a later answer with ${JSON.stringify(data)} takes the code away; "保存二维码" then saves nothing`, async ({ page, demo }) => {
      await openApp(page, 'pages/wallet/recharge', { token: READER_TOKEN })
      const deposit = screen(page, 'pages/wallet/recharge')
      await expect(deposit.getByTestId('qr-code')).toBeVisible()
      await expect(deposit.getByTestId('deposit-address')).not.toHaveText('')

      await demo.override('wallet:/app/chainWallets/info', { code: 200, msg: 'success', data })
      const answered = page.waitForResponse((r) => r.url().endsWith('/app/chainWallets/info'))
      await showAgain(page)
      await (await answered).finished()
      await expect(deposit.getByTestId('deposit-address')).toHaveText('')
      await expect(deposit.getByTestId('qr-code')).toHaveCount(0)

      let downloads = 0
      page.on('download', () => downloads++)
      await deposit.getByRole('button', { name: '保存二维码' }).click()
      await expect(page.getByText('保存失败')).toBeVisible()
      await expect(page.getByText('保存成功')).toHaveCount(0)
      expect(downloads).toBe(0)
    })
  }
})

test.describe('withdrawal', () => {
  test('over the assets screen: checks, the received amount, one withdrawal, then back', async ({ page, demo }) => {
    await openApp(page, 'pages/wallet/wallet2', { token: READER_TOKEN })
    await page.evaluate(() => window.__demo.push('click', { url: '/pages/wallet/withdrawal' }))
    const w = screen(page, 'pages/wallet/withdrawal')
    await expect(w.getByTestId('withdraw-available')).toHaveText('可用 12.34USDT')

    await w.getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('请输入提币地址')).toBeVisible()
    await w.getByTestId('withdraw-address').locator('input').fill('TSomeAddress')
    await w.getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('请输入提币数量')).toBeVisible()

    await w.getByTestId('withdraw-amount').locator('input').fill('12.346')
    await expect(w.getByTestId('withdraw-received').locator('input')).toHaveAttribute('placeholder', '12.35')
    await w.getByTestId('withdraw-amount').locator('input').fill('5')
    await w.getByRole('button', { name: '确认' }).dblclick()
    await expect(page.getByText('提币申请已提交')).toBeVisible()
    const sent = await demo.requests('/index.php/wallet/index/withdrawal')
    expect(sent).toHaveLength(1)
    expect(Object.keys(sent[0]!.body as object)).toEqual(['address', 'num', 'type', 'FromToken'])
    expect(sent[0]!.body).toMatchObject({ address: 'TSomeAddress', num: '5', type: 'USDT' })
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('userInfo'))) ?? 'null')
    expect(stored).toMatchObject({ small_money: 0, is_valid: 1 })
    await expect(screen(page, 'pages/wallet/wallet2')).toBeVisible()
    await expect(w).toHaveCount(0)
  })

  test('amounts that cannot go out send nothing and stay as typed; a refusal shows its reason', async ({ page, demo }) => {
    await demo.override('/index.php/members/user/Center', { code: 1, msg: '', data: { usdt: '20' } })
    await openApp(page, 'pages/wallet/withdrawal', { token: READER_TOKEN })
    const w = screen(page, 'pages/wallet/withdrawal')
    await expect(w.getByTestId('withdraw-available')).toHaveText('可用 20.00USDT')
    await w.getByTestId('withdraw-address').locator('input').fill('TSomeAddress')
    const field = w.getByTestId('withdraw-amount').locator('input')
    await expect(field).toHaveAttribute('inputmode', 'decimal')
    for (const [typed, refusal] of [
      ['-1', '提币数量必须大于0'],
      ['1e3', '请输入正确的提币数量'],
      ['20.01', '可用余额不足'],
      ['０.５', '请输入正确的提币数量'],
      ['0.1.2', '请输入正确的提币数量'],
    ]) {
      // the same reason may still be up from an earlier case
      await expect(page.getByText(refusal!)).toHaveCount(0)
      await field.fill(typed!)
      await expect(field).toHaveValue(typed!)
      await w.getByRole('button', { name: '确认' }).click()
      await expect(page.getByText(refusal!)).toBeVisible()
    }

    await demo.override('/index.php/wallet/index/withdrawal', { code: 0, msg: '提币通道维护中', data: null }, { times: 1 })
    await field.fill('12.5')
    await w.getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('提币通道维护中')).toBeVisible()
    await expect(field).toHaveValue('12.5')
    expect((await demo.requests('/index.php/wallet/index/withdrawal')).map((r) => (r.body as { num: unknown }).num)).toEqual(['12.5'])
    await expect(w).toBeVisible()
  })

  test('"全部" writes a tiny balance in plain digits, and that amount goes out', async ({ page, demo }) => {
    // the answer's JSON carries the number as 1e-7
    await demo.override('/index.php/members/user/Center', { code: 1, msg: '', data: { usdt: 1e-7 } })
    await openApp(page, 'pages/wallet/withdrawal', { token: READER_TOKEN })
    const w = screen(page, 'pages/wallet/withdrawal')
    await expect(w.getByTestId('withdraw-available')).toHaveText('可用 0.00USDT')
    await w.getByTestId('withdraw-address').locator('input').fill('TSomeAddress')
    await w.getByText('全部').click()
    await expect(w.getByTestId('withdraw-amount').locator('input')).toHaveValue('0.0000001')
    await w.getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('提币申请已提交')).toBeVisible()
    expect((await demo.requests('/index.php/wallet/index/withdrawal')).map((r) => (r.body as { num: unknown }).num)).toEqual(['0.0000001'])
  })

  test('"可用 --USDT" until the user centre answers', async ({ page, demo }) => {
    await demo.override('/index.php/members/user/Center', { code: 1, msg: '', data: { usdt: 3 } }, { delayMs: 1500, times: 1 })
    await openApp(page, 'pages/wallet/withdrawal', { token: READER_TOKEN })
    const w = screen(page, 'pages/wallet/withdrawal')
    await expect(w.getByTestId('withdraw-available')).toHaveText('可用 --USDT')
    await expect(w.getByTestId('withdraw-available')).toHaveText('可用 3.00USDT')
    await w.getByText('全部').click()
    await expect(w.getByTestId('withdraw-amount').locator('input')).toHaveValue('3')
  })
})

test.describe('logs', () => {
  test('deposit tabs send staus 1, 2, 3; states and the empty view', async ({ page, demo }) => {
    await openApp(page, 'pages/wallet/rechargeLog', { token: READER_TOKEN })
    const log = screen(page, 'pages/wallet/rechargeLog')
    await expect(log.getByTestId('deposit-row')).toHaveCount(2)
    await log.getByRole('tab', { name: '成功' }).click()
    await expect(log.getByTestId('deposit-row')).toHaveCount(1)
    await expect(log.getByTestId('deposit-row').getByText('成功')).toHaveCSS('color', 'rgb(14, 17, 25)')
    await log.getByRole('tab', { name: '失败' }).click()
    await expect(log.getByText('暂无数据~')).toBeVisible()
    const sent = (await demo.requests('/index.php/wallet/index/rechargeLog')).map((r) => (r.body as { staus: number }).staus)
    expect(sent).toEqual([1, 2, 3])
  })

  test('withdrawal log: two-decimal amounts, pages appended, page 1 only after a return', async ({ page, demo }) => {
    await openApp(page, 'pages/wallet/withdrawalLog', { token: READER_TOKEN })
    const log = screen(page, 'pages/wallet/withdrawalLog')
    await expect(log.getByTestId('withdrawal-row')).toHaveCount(20)
    await expect(log.getByTestId('withdrawal-row').first()).toContainText('数量：10.00')
    await expect(log.getByTestId('withdrawal-row').first()).toContainText('服务费：1.50')
    await log.getByTestId('withdrawal-log').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(log.getByTestId('withdrawal-row')).toHaveCount(25)

    await showAgain(page)
    await expect.poll(async () => (await demo.requests('/index.php/wallet/index/withdrawal_log')).length).toBe(3)
    await expect(log.getByTestId('withdrawal-row')).toHaveCount(20)
    const pages = (await demo.requests('/index.php/wallet/index/withdrawal_log')).map((r) => (r.body as { page: number }).page)
    expect(pages).toEqual([1, 2, 1])
  })
})

test.describe('invite poster', () => {
  test.use({ viewport: { width: 375, height: 812 } })

  test('the poster turned to is saved at the scale of the screen; the link is absolute', async ({ page }) => {
    await openApp(page, 'pages/index/invite/invite', { token: READER_TOKEN })
    const invite = screen(page, 'pages/index/invite/invite')
    const origin = new URL(page.url()).origin
    await expect(invite.getByTestId('invite-link')).toHaveText(`${origin}/api/h5/#/pages/login/register?invite_code=LY10001`)
    await expect(invite.getByTestId('invite-code')).toHaveText('LY10001')
    await expect(invite.getByTestId('poster-slide')).toHaveCount(2)

    await invite.locator('.van-swipe__track').evaluate((el) => {
      const r = el.getBoundingClientRect()
      const touch = (type: string, x: number) =>
        el.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : [new Touch({ identifier: 1, target: el, clientX: x, clientY: r.top + 100 })], changedTouches: [new Touch({ identifier: 1, target: el, clientX: x, clientY: r.top + 100 })] }))
      touch('touchstart', r.right - 20)
      touch('touchmove', r.right - 120)
      touch('touchmove', r.left + 40)
      touch('touchend', r.left + 40)
    })
    await expect(invite.locator('.van-swipe__indicator--active')).toHaveCount(1)
    await expect(invite.locator('.van-swipe__indicator').nth(1)).toHaveClass(/van-swipe__indicator--active/)

    const download = page.waitForEvent('download')
    await invite.getByTestId('save-poster').click()
    expect((await download).suggestedFilename()).toBe('invite-poster.png')
    await expect(page.getByText('保存成功')).toBeVisible()
    // 710 x 1160 design units at 375 / 750
    expect(await invite.locator('canvas').evaluate((c: HTMLCanvasElement) => [c.width, c.height])).toEqual([355, 580])
  })

  test('a refused poster answer leaves one empty slide, no link, and a save that saves nothing', async ({ page, demo }) => {
    await demo.override('/index.php/members/user/inviteUserPoster', { code: 0, msg: '', data: null })
    await openApp(page, 'pages/index/invite/invite', { token: READER_TOKEN })
    const invite = screen(page, 'pages/index/invite/invite')
    await expect(invite.getByTestId('invite-code')).toHaveText('LY10001')
    await expect(invite.getByTestId('poster-slide')).toHaveCount(1)
    await expect(invite.getByTestId('invite-link')).toHaveText('')
    let downloads = 0
    page.on('download', () => downloads++)
    await invite.getByTestId('save-poster').click()
    await expect(page.getByText('保存失败')).toBeVisible()
    expect(downloads).toBe(0)
  })
})
