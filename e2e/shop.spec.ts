/*
 * Runs the shop pages in a browser against a demo backend and checks both what is shown and what
 * was sent. `demo.override` replaces the answer for one path, optionally for a number of uses or
 * with a delay, and `demo.requests` reads back the calls received. A test sets its overrides
 * before the step that triggers the request, then scopes its locators to one page through
 * `screen`. Paging, tab changes and repeated taps are judged mainly by the recorded request
 * bodies. Addresses that leave the app are read from a list the demo keeps.
 */
import type { Page } from '@playwright/test'
import { controlClock, expect, openApp, READER_TOKEN, screen, test } from './fixtures'

/**
 * The success envelope around a payload. `ok(null)` is a success without data and `ok([])` a
 * success with an empty list; the tests use both.
 */
const ok = (data: unknown) => ({ code: 200, message: 'success', data })
const tab = (page: Page, title: string) => page.locator('.tab-bar__tab', { hasText: title })
const mall = (page: Page) => page.getByTestId('tab-shop')
const interstitial = (page: Page) => page.getByTestId('demo-interstitial')
/**
 * Kept without a leading slash, as `openApp` and `screen` are given it; the push message below
 * adds the slash itself.
 */
const PUSHED = 'pages/my/shop/index'

/** A page of made-up products, told apart from the demo's own by their titles. */
function fakePage(title: string, count: number, total: number) {
  // `count` is the rows in this answer, `total` the size of the whole list. `fakePage('迟到的商品', 10,
  // 25)` gives ids 900 to 909 and titles ending in 0 to 9, while announcing 25, so looking for the
  // title ending in 0 shows whether the answer was used.
  return ok({ records: Array.from({ length: count }, (_, i) => ({ id: 900 + i, title: `${title}${i}`, price: '1.00', headImg: '', url: '' })), total })
}

test.describe('mall', () => {
  test('the first visit shows the interstitial, a visit after the mall stayed 1000 ms none; the pushed shop never', async ({ page, demo }) => {
    // no popup advert over the tab bar: this test taps the tabs
    await demo.override('/adOpen/getAd', ok(null))
    const clock = await controlClock(page)
    await openApp(page, '', { token: READER_TOKEN })
    await expect(page.getByTestId('tab-host')).toBeVisible()
    // From here page time moves only through `runFor`, so the length of the stay in the mall does
    // not depend on how fast the machine is.
    await clock.pause()

    await tab(page, '商城').click()
    await expect(interstitial(page)).toBeVisible()
    await interstitial(page).getByRole('button', { name: '关闭广告' }).click()
    await expect(interstitial(page)).toHaveCount(0)
    await page.clock.runFor(1000)
    await tab(page, '书架').click()
    // Leaving the tab takes the mall out of the DOM, so the next visit builds it anew and a
    // missing interstitial is not just a closed one left over.
    await expect(mall(page)).toHaveCount(0)
    await tab(page, '商城').click()
    // Load and products are awaited first. A count of 0 holds at once on a page that has not got
    // going, so the interstitial check below means something only after this.
    await expect(mall(page)).toHaveAttribute('data-load', 'true')
    await expect(mall(page).getByTestId('product')).toHaveCount(10)
    await expect(interstitial(page)).toHaveCount(0)

    // The pushed page gets a running clock again, so a timer it may need is not held back.
    await page.clock.resume()
    await page.evaluate((url) => window.__demo.push('receive', { url }), `/${PUSHED}`)
    await expect(screen(page, PUSHED).getByTestId('product')).toHaveCount(10)
    await expect(interstitial(page)).toHaveCount(0)
  })

  test('an exchange goes once however often tapped; a second one is refused and keeps the balance', async ({ page, demo }) => {
    await openApp(page, PUSHED, { token: READER_TOKEN })
    const shop = screen(page, PUSHED)
    const coins = shop.getByTestId('shop-coins')
    await expect(coins).toHaveText('120  金币')
    const plan = shop.getByTestId('coin-plan').filter({ hasText: '100金币' })
    await expect(plan.getByTestId('plan-hot')).toBeVisible()
    await expect(shop.getByTestId('coin-plan').filter({ hasText: '50金币' }).getByTestId('plan-hot')).toHaveCount(0)

    // two taps before the question is up
    await plan.getByTestId('plan-exchange').evaluate((b: HTMLElement) => {
      // Both clicks run inside one `evaluate`, with no round trip between them. Two Playwright
      // clicks would each wait for the button to be clickable, and the dialog could be up by the
      // second.
      b.click()
      b.click()
    })
    // Looked up on the whole page, not inside the shop screen. A count of exactly 1 shows that the
    // double tap did not stack two questions.
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toHaveCount(1)
    await expect(dialog).toContainText('确定要兑换会员么')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('兑换成功')).toBeVisible()
    await expect(coins).toHaveText('20  金币')
    const adds = await demo.requests('/coinRecord/add')
    // Comparing the whole array also proves there was one request. The plan costs 100, which is
    // the step from 120 coins to 20.
    expect(adds.map((r) => r.body)).toEqual([{ id: 11, title: '7天会员', price: 100, days: 7, isHot: 1, url: '/shop/plan7-400x200.svg' }])

    // Taken before the second attempt as a baseline: the refused exchange must not fetch the user
    // again, so the number has to be the same afterwards.
    const users = (await demo.requests('/getSysUserInfo')).length
    await plan.getByTestId('plan-exchange').click()
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('金币不足')).toBeVisible()
    // With 20 coins against a price of 100 the exchange still goes out; what is refused is the
    // request, not the tap.
    await expect.poll(async () => (await demo.requests('/coinRecord/add')).length).toBe(2)
    await expect(coins).toHaveText('20  金币')
    expect(await demo.requests('/getSysUserInfo')).toHaveLength(users)

    // the coins spent list shows the exchange first, dated the server's today (China's day, whatever zone runs the test)
    await shop.getByTestId('shop-coin-records').click()
    // `en-CA` formats as year-month-day with dashes. The zone matters near midnight: at 20:00 UTC
    // it is already 04:00 of the next day in Shanghai.
    const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(new Date())
    const newest = screen(page, 'pages/my/coinRecord/index').getByTestId('record-card').first()
    await expect(newest).toContainText('消费100金币')
    await expect(newest).toContainText(day)
  })

  test('product tabs page at the bottom until total; a late page of the old tab is dropped', async ({ page, demo }) => {
    await openApp(page, PUSHED, { token: READER_TOKEN })
    const shop = screen(page, PUSHED)
    const tiles = shop.getByTestId('product')
    const scroller = shop.getByTestId('shop-scroll')
    // `scrollHeight` is read on each call because the list grows with every page loaded.
    const toBottom = () => scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    const pages = async () => (await demo.requests('/suggestShopDetails/getPageList')).map((r) => r.body)

    await expect(tiles).toHaveCount(10)
    await toBottom()
    await expect(tiles).toHaveCount(20)
    await toBottom()
    await expect(tiles).toHaveCount(25)
    await toBottom()
    // A request that must not happen cannot be polled for, so the page gets 300 ms in which an
    // unwanted fourth one would show up.
    await page.waitForTimeout(300)
    // With 25 products and 10 a page, the pages hold 10, 10 and 5. At 25 tiles the total is
    // reached, and the last scroll asks for nothing.
    expect(await pages()).toEqual([1, 2, 3].map((pageIndex) => ({ pageIndex, pageSize: 10, suggestId: 1 })))

    // the chosen tab tapped again starts over at page 1
    await scroller.evaluate((el) => el.scrollTo(0, 0))
    await shop.locator('.van-tab', { hasText: '今日爆款' }).click()
    await expect.poll(async () => (await pages()).length).toBe(4)
    await expect(tiles).toHaveCount(10)
    // then tab 2 while tab 1's second page is still on its way
    await demo.override('/suggestShopDetails/getPageList', fakePage('迟到的商品', 10, 25), { times: 1, delayMs: 1200 })
    // Registered before the scroll, or the response could be missed. The filter on `pageIndex` 2
    // keeps the first page of the other tab from ending the wait early.
    const late = page.waitForResponse((r) => r.url().includes('/suggestShopDetails/getPageList') && r.request().postDataJSON()?.pageIndex === 2)
    await toBottom()
    // The request must be out before the tab changes. It uses up the single override, so the
    // second tab gets the demo's ordinary answer and not the delayed one.
    await expect.poll(async () => (await pages()).length).toBe(5)
    await shop.locator('.van-tab', { hasText: '居家好物' }).click()
    await expect(tiles).toHaveCount(4)
    await late
    // Counted again once the late page has arrived: appended to the 4 tiles it would make 14, put
    // in their place 10.
    await expect(tiles).toHaveCount(4)
    await expect(shop.getByText('迟到的商品0')).toHaveCount(0)
    expect((await pages()).at(-1)).toEqual({ pageIndex: 1, pageSize: 10, suggestId: 2 })

    // a tab without products: the empty view, and the bottom asks for nothing
    await shop.locator('.van-tab', { hasText: '数码配件' }).click()
    await expect(tiles).toHaveCount(0)
    await expect(shop.locator('.van-empty')).toBeVisible()
    await expect(shop.getByTestId('all-products')).toHaveCount(0)
  })

  test('without product tabs: the empty view and no product request', async ({ page, demo }) => {
    // Set before the page opens, since the tab list is asked for on opening.
    await demo.override('/suggestShop/getList', ok([]))
    await openApp(page, 'pages/my/shop/index_nohead', { token: READER_TOKEN })
    const shop = screen(page, 'pages/my/shop/index_nohead')
    await expect(shop.getByTestId('coin-plan')).toHaveCount(3)
    await expect(shop.locator('.van-empty')).toBeVisible()
    await shop.getByTestId('shop-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await page.waitForTimeout(300)
    expect(await demo.requests('/suggestShopDetails/getPageList')).toEqual([])
    // the page copy creates its advert and never shows it
    await expect(interstitial(page)).toHaveCount(0)
  })
})

test.describe('opening from the mall', () => {
  test.beforeEach(async ({ page }) => {
    // the browser the opener hands web addresses to stays out of the way
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts on each navigation, so the app finds
      // this stub in place of the real function.
      window.open = () => null
    })
  })
  const opened = (page: Page) => page.evaluate(() => window.__demo.opened() as string[])

  test('a product goes to the store app; without it the browser is offered; each tap counts once for the task', async ({ page, demo }) => {
    await openApp(page, PUSHED, { token: READER_TOKEN })
    const shop = screen(page, PUSHED)
    // The characters around the number make the match exact enough: 第7号 is not contained in 第17号.
    const product = (n: number) => shop.getByTestId('product').filter({ hasText: `第${n}号` })
    await expect(shop.getByTestId('product')).toHaveCount(10)
    await expect(product(7)).toContainText('福利价 ¥9.90')

    await product(7).click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('本机未检测到对应客户端，是否打开浏览器访问页面？')
    // The store address is recorded although no app took it, and before the question is answered.
    expect(await opened(page)).toEqual(['taobao://shop.example.com/item?id=7'])
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => opened(page)).toEqual(['taobao://shop.example.com/item?id=7', 'https://shop.example.com/item?id=7'])
    // One tap has opened two addresses by now, yet it counts as one report.
    await expect.poll(async () => (await demo.requests('/task/add')).length).toBe(1)
    expect((await demo.requests('/task/add'))[0]!.body).toEqual({ type: 7, date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) })

    // with the store app there: no question, one more report
    await page.evaluate(() => window.__demo.installApps(['taobao']))
    await product(8).click()
    // Two addresses from the first product plus one from this: with the app installed no web
    // address follows.
    await expect.poll(() => opened(page)).toHaveLength(3)
    expect((await opened(page))[2]).toBe('taobao://shop.example.com/item?id=8')
    await expect.poll(async () => (await demo.requests('/task/add')).length).toBe(2)
    await expect(dialog).toBeHidden()
  })

  test('a shop banner: an outside address to the opener, a comic to its details', async ({ page, demo }) => {
    // Two single-use answers for the same path, taken in the order they are set: the first shop
    // page gets banner 21, the copy pushed later gets banner 22.
    await demo.override('/banner/getListForType/2', ok([{ id: 21, url: '/shop/b-750x360.svg', type: 2, jumpUrl: 'https://shop.example.com/sale' }]), { times: 1 })
    await demo.override('/banner/getListForType/2', ok([{ id: 22, url: '/shop/c-750x360.svg', type: 0, jumpUrl: '', bookId: 3, bookType: 0 }]), { times: 1 })
    await openApp(page, PUSHED, { token: READER_TOKEN })
    await screen(page, PUSHED).getByTestId('banner').click()
    await expect.poll(() => opened(page)).toEqual(['https://shop.example.com/sale'])

    await page.evaluate(() => window.__demo.push('receive', { url: '/pages/my/shop/index_nohead' }))
    await screen(page, 'pages/my/shop/index_nohead').getByTestId('banner').click()
    await expect(screen(page, 'pages/index/details/index')).toBeVisible()
    // Id and type come from the banner's `bookId` 3 and `bookType` 0, not from its own id 22.
    expect(new URL(page.url()).hash).toBe('#/pages/index/details/index?id=3&type=0')
    expect(await opened(page)).toHaveLength(1)
  })
})

test.describe('all products', () => {
  const ROUTE = 'pages/my/shop/shop2'

  test('the first category chosen with its first page only; a late answer of an earlier category is dropped', async ({ page, demo }) => {
    await openApp(page, PUSHED, { token: READER_TOKEN })
    await screen(page, PUSHED).getByTestId('all-products').click()
    const shop2 = screen(page, ROUTE)
    const rows = shop2.getByTestId('product')
    const pills = shop2.getByTestId('shop-category')
    await expect(rows).toHaveCount(10)
    await expect(pills.first()).toHaveCSS('color', 'rgb(255, 255, 255)')
    await expect(pills.first()).toHaveCSS('background-color', 'rgb(255, 59, 48)')
    await expect(pills.nth(1)).toHaveCSS('color', 'rgb(0, 0, 0)')
    // One entry only: the list did not go on to page 2 by itself after filling the screen.
    expect((await demo.requests('/shop/getPageList')).map((r) => r.body)).toEqual([{ pageIndex: 1, pageSize: 10, categoryId: 31 }])

    await pills.nth(1).click()
    await expect(rows).toHaveCount(0)
    await expect(shop2.locator('.van-empty')).toBeVisible()

    await demo.override('/shop/getPageList', fakePage('迟到的商品', 2, 2), { times: 1, delayMs: 1200 })
    const late = page.waitForResponse((r) => r.url().includes('/shop/getPageList'))
    await pills.first().click()
    // The third request is the first category asked again. Waiting for it makes sure that it, and
    // not the next pill's request, takes the delayed answer.
    await expect.poll(async () => (await demo.requests('/shop/getPageList')).length).toBe(3)
    await pills.nth(2).click()
    await expect(rows).toHaveCount(3)
    await late
    await expect(rows).toHaveCount(3)
    await expect(shop2.getByText('迟到的商品0')).toHaveCount(0)
  })

  test('opens as a deep link without a login; no categories: the empty view and no product request', async ({ page, demo }) => {
    await demo.override('/category/getList/3', ok([]))
    await openApp(page, ROUTE)
    const shop2 = screen(page, ROUTE)
    await expect(shop2.locator('.nav-bar__title')).toHaveText('商城')
    await expect(shop2.getByTestId('demo-feed')).toBeVisible()
    await expect(shop2.locator('.van-empty')).toBeVisible()
    await page.waitForTimeout(300)
    // The 300 ms above give a stray product request time to appear; without a category there is no
    // `categoryId` to ask with.
    expect(await demo.requests('/shop/getPageList')).toEqual([])
  })
})
