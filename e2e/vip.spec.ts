/*
 * Checks how a VIP membership is bought and how the order and coin records are listed. On iOS a
 * purchase goes through a simulated App Store inside the page, and the tests compare that store's
 * purchases and finished transactions with the requests the demo backend recorded. Off iOS the
 * same buy button leads to a choice of payment types, and the tests look at the order sent and the
 * address opened. Store contents, outcomes and replaced answers have to be set before the step
 * that uses them.
 */
import type { Page } from '@playwright/test'
import { bodies, expect, IOS_UA, openApp, READER_TOKEN, screen, test, VIP_TOKEN, type Demo } from './fixtures'

/**
 * Nothing in this string says iPad; it reads like Safari on a Mac. The iPad test therefore has to
 * set the touch points as well.
 */
const IPAD_UA = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15'

/**
 * The success envelope used by the overrides here; a refusal below has code 500 and null data
 * instead.
 */
const ok = (data: unknown) => ({ code: 200, message: 'success', data })
/**
 * Everything is looked up inside the VIP route. Locators are resolved again at each use, so these
 * helpers keep working after a reload.
 */
const vip = (page: Page) => page.locator('[data-route="pages/my/vip/index"]')
const state = (page: Page) => vip(page).getByTestId('vip-state')
const cards = (page: Page) => vip(page).getByTestId('vip-plan')

/** The simulated App Store as it stands when the app starts; kept across reloads like a phone's. */
async function seedStore(page: Page, products: string[] | 'fail'): Promise<void> {
  await page.addInitScript((p) => {
    // An init script runs again on every load. Without this check a reload would write the seed
    // over the stored state, and the tests that reload to find a leftover purchase rely on that
    // state.
    if (sessionStorage.getItem('__demo_iap')) return
    sessionStorage.setItem('__demo_iap', JSON.stringify({ products: p }))
  }, products)
}

test.describe('on iOS', () => {
  // Holds for the whole group, except where the nested iPad group sets its own user agent.
  test.use({ userAgent: IOS_UA })

  // The seeded store has no velnora9, so plan A must drop out although it comes first in the
  // answer. B and C remain in answer order, which puts B at the head of the list.
  const PLANS = [
    { id: 9, title: 'A', price: 9, isHot: 1, appleId: 'velnora9' },
    { id: 2, title: 'B', price: 45, isHot: 0, appleId: 'velnora5' },
    { id: 1, title: 'C', price: 18, isHot: 1, appleId: 'velnora4' },
  ]

  // Opens the VIP page with B and C on sale. The override and the seed come first because the page
  // reads both while it loads. The array check passes with exactly two cards in this order, so
  // callers can start buying straight away.
  async function openVip(page: Page, demo: Demo): Promise<void> {
    await demo.override('/vip/getListForType/0', ok(PLANS))
    await seedStore(page, ['velnora4', 'velnora5'])
    await openApp(page, 'pages/my/vip/index', { token: READER_TOKEN })
    await expect(cards(page)).toHaveText([/B.*￥45/, /C.*￥18/])
  }

  // Buys the chosen plan and returns the order number. It expects the page as openVip leaves it,
  // with B chosen, and no earlier purchase in the test, since it checks for one report and one
  // store purchase.
  async function buyB(page: Page, demo: Demo): Promise<number> {
    await page.evaluate(() => window.__demo.iap.nextOutcome('success'))
    await vip(page).getByTestId('vip-buy').click()
    // The report is the later of the two requests, so once it is recorded the order can be read
    // without further waiting.
    await expect.poll(async () => (await demo.requests('/payOrder/applePay')).length).toBe(1)
    const [order] = await bodies(demo, '/payOrder/savePayOrderApple')
    // The fields follow plan B: price 45 and id 2. The source is 3 here, against 2 for Alipay and
    // 1 for WeChat Pay in the tests further down.
    expect(order).toEqual({ price: 45, otherId: 2, type: 0, priceType: 0, source: 3, bookId: '', platform: 'iOS' })
    // Filtering the full request list keeps the order between the two paths, which two separate
    // lists could not show.
    const orders = (await demo.requests()).filter((r) => r.path === '/payOrder/savePayOrderApple' || r.path === '/payOrder/applePay')
    expect(orders.map((r) => r.path)).toEqual(['/payOrder/savePayOrderApple', '/payOrder/applePay'])
    const [purchase, ...more] = await page.evaluate(() => window.__demo.iap.purchases())
    expect(more).toEqual([])
    expect(purchase).toMatchObject({ productId: 'velnora5', username: expect.stringMatching(/^1_\d+$/) })
    // The store's username ends in the order number after an underscore, so "1_57" gives 57.
    const id = Number(purchase.username.split('_')[1])
    return id as number
  }

  test('the plans with a product, B first and chosen; buying B orders, buys, reports and finishes', async ({ page, demo }) => {
    await openVip(page, demo)
    await expect(cards(page).first()).toHaveClass(/vip-plan--on/)
    await expect(cards(page).nth(1)).not.toHaveClass(/vip-plan--on/)
    // B has isHot 0 and must show no badge; C has isHot 1 and must show one.
    await expect(cards(page).first().getByTestId('vip-plan-hot')).toHaveCount(0)
    await expect(cards(page).nth(1).getByTestId('vip-plan-hot')).toHaveCount(1)
    await expect(state(page)).toHaveText('未开通VIP会员')

    const orderId = await buyB(page, demo)
    const [report] = await bodies(demo, '/payOrder/applePay')
    const [tx] = await page.evaluate(() => window.__demo.iap.finished())
    // Ties three records together: the order number carried in the purchase's username, the report
    // to the backend, and the transaction the store lists as finished.
    expect(report).toMatchObject({ orderId, type: 0, transaction_id: tx })
    await expect(state(page)).toHaveText(/^已开通,\d{4}-\d{2}-\d{2}到期$/)
    expect(await page.evaluate(() => window.__demo.iap.unfinished())).toEqual([])
  })

  test('a refused report leaves the purchase unfinished; opened again, one repay settles it', async ({ page, demo }) => {
    await openVip(page, demo)
    // Refuses one report only. The purchase itself succeeds in the store, so money and membership
    // are out of step until the repay.
    await demo.override('/payOrder/applePay', { code: 500, message: '服务繁忙', data: null }, { times: 1 })
    await buyB(page, demo)
    await expect(page.locator('.app-toast', { hasText: '服务繁忙' })).toBeVisible()
    // The transaction must stay open after a refusal, because an unfinished one is what the next
    // start can pick up and settle.
    expect(await page.evaluate(() => window.__demo.iap.finished())).toEqual([])
    await expect(state(page)).toHaveText('未开通VIP会员')

    await page.reload()
    await expect(cards(page)).toHaveCount(2)
    await expect.poll(async () => page.evaluate(() => window.__demo.iap.finished())).toHaveLength(1)
    const repays = await bodies(demo, '/payOrder/repay')
    // After the reload the order number is given as -1, and the transaction id says which purchase
    // is meant. The list has one element, so a second repay would fail the check.
    expect(repays).toEqual([expect.objectContaining({ orderId: -1, type: 0, transaction_id: (await page.evaluate(() => window.__demo.iap.finished()))[0] })])
    await expect(state(page)).toHaveText(/^已开通,.+到期$/)
  })

  test('a show while the report is out sends no repay for that purchase', async ({ page, demo }) => {
    await openVip(page, demo)
    // The two-second delay keeps the report open long enough for the page to be shown again in the
    // middle of it.
    await demo.override('/payOrder/applePay', ok(null), { delayMs: 2000 })
    await page.evaluate(() => window.__demo.iap.nextOutcome('success'))
    await vip(page).getByTestId('vip-buy').click()
    await expect.poll(async () => (await demo.requests('/payOrder/applePay')).length).toBe(1)
    // Opening the page may already have asked for waiting orders, so the check below compares with
    // this count instead of a fixed number.
    const waits = (await demo.requests('/payOrder/getMyWait')).length
    // the app comes back to the foreground while the report is under way
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')))
    // Waiting for this request proves that the show was handled; without it, finding no repay
    // would prove little.
    await expect.poll(async () => (await demo.requests('/payOrder/getMyWait')).length).toBe(waits + 1)
    // The time limit leaves room for the delayed report, which has to be answered before the
    // transaction is finished.
    await expect.poll(async () => page.evaluate(() => window.__demo.iap.finished()), { timeout: 5000 }).toHaveLength(1)
    expect(await demo.requests('/payOrder/repay')).toEqual([])
  })

  test('a failed product request: the alert, and no plans asked for', async ({ page, demo }) => {
    // openVip is not used here because it seeds working products and waits for cards that must not
    // appear in this case.
    await seedStore(page, 'fail')
    await openApp(page, 'pages/my/vip/index', { token: READER_TOKEN })
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('提示')
    await expect(dialog).toContainText('获取应用内购项目失败，请稍后重试。')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(dialog).toBeHidden()
    // Read after the dialog is closed, so it also covers a plan request set off by confirming the
    // alert.
    expect(await demo.requests('/vip/getListForType/0')).toEqual([])
    await expect(cards(page)).toHaveCount(0)
  })

  test('a transaction left by an earlier run in state 2 is finished without a request', async ({ page, demo }) => {
    await openVip(page, demo)
    // The transaction is added to the running page and its identifier kept; the reload then makes
    // it a leftover of an earlier run.
    const left = await page.evaluate(() => window.__demo.iap.addUnfinished({ transactionState: '2', productId: 'velnora4' }).transactionIdentifier)
    await page.reload()
    await expect.poll(async () => page.evaluate(() => window.__demo.iap.finished())).toEqual([left])
    // With state 2 the transaction is closed in the store alone. The exact list above also rules
    // out any other finished transaction.
    expect(await demo.requests('/payOrder/repay')).toEqual([])
  })

  test.describe('on an iPad asking for desktop pages', () => {
    test.use({ userAgent: IPAD_UA })

    test('the App Store road: the purchase is ordered, bought and reported, no payment choice', async ({ page, demo }) => {
      // what tells an iPad from a Mac: its touch points
      await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'maxTouchPoints', { get: () => 5 }))
      await openVip(page, demo)
      await buyB(page, demo)
      await expect(state(page)).toHaveText(/^已开通,\d{4}-\d{2}-\d{2}到期$/)
      await expect(page.getByTestId('pay-types')).toBeHidden()
      // This is the order path of the payment choice used off iOS, so an empty list shows that
      // road was not taken.
      expect(await demo.requests('/payOrder/v2/add')).toEqual([])
    })
  })
})

test.describe('off iOS', () => {
  test('Alipay: one order while pending, the address without its first "amp;", and the member state after paying', async ({ page, demo }) => {
    await openApp(page, 'pages/my/vip/index', { token: READER_TOKEN })
    await expect(cards(page)).toHaveCount(4)
    await expect(cards(page).first()).toHaveClass(/vip-plan--on/)
    await expect(vip(page).getByTestId('vip-tips')).toContainText('会员服务协议')
    await cards(page).nth(1).click()
    await expect(cards(page).nth(1)).toHaveClass(/vip-plan--on/)
    await expect(state(page)).toHaveText('未开通VIP会员')

    // the order stays pending while the second round of taps is made
    await demo.delay(3000)
    // Both rounds go through the whole choice of payment, yet one order is expected below: the
    // second is dropped while the first is pending.
    for (let i = 0; i < 2; i++) {
      await vip(page).getByTestId('vip-buy').click()
      await expect(page.getByTestId('pay-types')).toContainText('选择支付方式')
      await page.getByTestId('pay-alipay').click()
      await expect(page.getByTestId('pay-types')).toBeHidden()
    }
    // Takes the delay off again so that the requests after the payment are answered promptly.
    await demo.delay(0)
    await expect(page.getByTestId('demo-pay-sheet')).toBeVisible()
    expect(await bodies(demo, '/payOrder/v2/add')).toEqual([{ price: 45, otherId: 2, type: 0, priceType: 0, source: 2, bookId: '', platform: 'Android' }])
    const [address] = await page.evaluate(() => window.__demo.opened())
    // Only the first "amp;" goes: the separator before demo_pay is a plain "&", while the one
    // before sign still reads "&amp;". So "order=57&amp;demo_pay=x&amp;sign=demo" would open as
    // "order=57&demo_pay=x&amp;sign=demo".
    expect(address).toMatch(/^https:\/\/cashier\.example\.com\/alipay\?order=\d+&demo_pay=\w+&amp;sign=demo$/)

    await page.getByTestId('demo-pay-sheet').getByRole('button', { name: '支付成功' }).click()
    await expect(state(page)).toHaveText(/^已开通,\d{4}-\d{2}-\d{2}到期$/)
  })

  test('WeChat Pay hands the address over unchanged; an address of another kind opens nothing', async ({ page, demo }) => {
    // Two single-use answers on one path are served in the order they are set: the first tap gets
    // the weixin address, the second the javascript one.
    await demo.override('/payOrder/v2/add', ok('weixin://wxpay/bizpayurl?pr=X1&amp;t=2'), { times: 1 })
    await demo.override('/payOrder/v2/add', ok('javascript:alert(1)'), { times: 1 })
    await openApp(page, 'pages/my/vip/index', { token: READER_TOKEN })
    await expect(cards(page)).toHaveCount(4)
    const payByWeChat = async () => {
      await vip(page).getByTestId('vip-buy').click()
      await page.getByTestId('pay-wechat').click()
      // The sheet must be gone before the helper returns, or the next round could meet the old
      // one.
      await expect(page.getByTestId('pay-types')).toBeHidden()
    }
    await payByWeChat()
    await expect.poll(() => page.evaluate(() => window.__demo.opened())).toEqual(['weixin://wxpay/bizpayurl?pr=X1&amp;t=2'])
    await payByWeChat()
    // Two orders prove that the second round did reach the backend, so the unchanged list of
    // opened addresses below is down to the address itself.
    await expect.poll(async () => (await bodies(demo, '/payOrder/v2/add')).map((b) => b.source)).toEqual([1, 1])
    // the second answer is in once the loader is gone
    await expect(page.locator('.app-loading')).toHaveCount(0)
    expect(await page.evaluate(() => window.__demo.opened())).toEqual(['weixin://wxpay/bizpayurl?pr=X1&amp;t=2'])
  })

  test('a member sees the expiry', async ({ page }) => {
    await openApp(page, 'pages/my/vip/index', { token: VIP_TOKEN })
    await expect(state(page)).toHaveText('已开通,2027-01-25到期')
  })
})

test.describe('records', () => {
  test('the VIP orders: ten cards of page 1, no further page', async ({ page, demo }) => {
    await openApp(page, 'pages/my/buyRecord/index', { token: READER_TOKEN })
    const list = screen(page, 'pages/my/buyRecord/index')
    // Ten cards fill the page size exactly, so the count alone would not tell the screen that the
    // list is over.
    await expect(list.getByTestId('record-card')).toHaveCount(10)
    await expect(list.getByTestId('record-card').first()).toContainText('已支付')
    await expect(list.getByTestId('record-card').first()).toContainText('购买会员')
    await expect(list.getByTestId('record-card').first()).toContainText('消费30元')
    await expect(list.getByTestId('record-card').first()).toContainText('创建时间')
    await list.getByTestId('record-card').last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 2000)
    // A request that must not happen cannot be waited for, so a fixed pause gives the scroll time
    // to cause one.
    await page.waitForTimeout(300)
    expect(await bodies(demo, '/payOrder/getPageList')).toEqual([{ pageIndex: 1, pageSize: 10, type: 0 }])
  })

  test('coins earned', async ({ page, demo }) => {
    await openApp(page, 'pages/my/coinRecordGet/index', { token: READER_TOKEN })
    const earned = screen(page, 'pages/my/coinRecordGet/index')
    await expect(earned.getByTestId('record-card')).toHaveCount(10)
    await expect(earned.getByTestId('record-card').first()).toContainText(/已完成.*每日签到.*获得5金币.*时间/)
    // Earned and spent coins share this path and differ by type: 1 here, 0 in the next test.
    expect(await bodies(demo, '/coinRecord/getPageList')).toEqual([{ pageIndex: 1, pageSize: 10, type: 1 }])
  })

  test('coins spent', async ({ page, demo }) => {
    await openApp(page, 'pages/my/coinRecord/index', { token: READER_TOKEN })
    const spent = screen(page, 'pages/my/coinRecord/index')
    await expect(spent.getByTestId('record-card')).toHaveCount(2)
    await expect(spent.getByTestId('record-status')).toHaveText(['已支付', '取消'])
    await expect(spent.getByTestId('record-card').first()).toContainText('消费100金币')
    expect(await bodies(demo, '/coinRecord/getPageList')).toEqual([{ pageIndex: 1, pageSize: 10, type: 0 }])
  })

  test('no records: the empty view', async ({ page }) => {
    // The member account is used because it has no earned coins, while the reader has a full page
    // of them.
    await openApp(page, 'pages/my/coinRecordGet/index', { token: VIP_TOKEN })
    const earned = screen(page, 'pages/my/coinRecordGet/index')
    await expect(earned.getByTestId('record-empty')).toBeVisible()
    await expect(earned.getByTestId('record-card')).toHaveCount(0)
  })

  // Registers one test per route. openApp gets no token, which is what makes the visit signed out.
  for (const route of ['pages/my/vip/index', 'pages/my/buyRecord/index', 'pages/my/coinRecord/index', 'pages/my/coinRecordGet/index']) {
    test(`${route} as a deep link signed out leads to the login`, async ({ page }) => {
      await openApp(page, route)
      // Only the first route contains "vip"; the three record routes share one title.
      await expect(page.locator('.nav-bar__title').first()).toHaveText(route.includes('vip') ? 'vip会员' : '消费记录')
      await expect(page.locator('[data-route="pages/login/login"]')).toBeVisible()
    })
  }
})
