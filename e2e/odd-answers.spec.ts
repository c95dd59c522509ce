/*
 * Runs the app under conditions that a healthy server and network do not produce: an id of "..", a
 * refused token, null entries and wrong types in answers, awkward rich text, code that cannot be
 * fetched and a very long chapter list. Trouble enters at two levels: demo.override replaces the
 * answer of one endpoint, while page.route catches requests in the browser and fulfils or aborts
 * them. What has to hit the first load is set up before the app opens. The tests then check what
 * is still drawn, what was requested and where the address points. Those about lost code share
 * dropCode, whose drop() switches the network trouble on and off in the middle of a test.
 */
import type { Page, Route } from '@playwright/test'
import { expect, openApp, READER_TOKEN, screen, stored, test } from './fixtures'

// The app met from outside: odd ids, odd answers, a login the server no longer knows.

test('a details screen opened with the id ".." sends nothing with ".." or a bare path in it', async ({ page, demo }) => {
  const sent: string[] = []
  // Listening starts before the app opens so that its first requests are recorded too. The
  // pathname leaves out the query.
  page.on('request', (r) => sent.push(new URL(r.url()).pathname))
  await openApp(page, 'pages/index/details/index?id=..&type=0', { token: READER_TOKEN })
  await expect(screen(page, 'pages/index/details/index')).toBeVisible()
  // the calls that carry the id in their body still go out
  await expect.poll(async () => (await demo.requests('/bookAction/getHistory')).length).toBe(1)
  await expect.poll(async () => (await demo.requests('/novelChapter/chapterList')).length).toBe(1)
  // URL parsing resolves dot segments before a request leaves: "/cartoon/info/.." turns into
  // "/cartoon/". Looking for ".." alone would miss that, so shortened paths are caught as well,
  // along with the encoded dot and an "/info/" with no id behind it. The two polls above make sure
  // the screen has sent its calls before the list is judged.
  const climbing = sent.filter((p) => p.includes('..') || /%2e/i.test(p) || /\/(cartoon|bookAction)\/?$/.test(p) || /\/info\/?$/.test(p))
  expect(climbing).toEqual([])
  expect((await demo.requests()).map((r) => r.path)).not.toContain('/cartoon/')
})

test('a stale token refused everywhere: one relaunch to login, the token gone, the SMS screen stays while typing', async ({ page }) => {
  // Counts the requests for the login_phone entry as a measure of how often the login screen was
  // set up. Several calls are refused with 401, and a relaunch for each would push the number
  // above one.
  let loginScreens = 0
  await page.route('**/api/**', (route: Route) => {
    if (new URL(route.request().url()).pathname.endsWith('/dict/info/login_phone')) loginScreens++
    // The refusal sits in the body: fulfil with json answers HTTP 200, so the app has to go by the
    // code field.
    return route.fulfill({ json: { code: 401, message: '登录已过期', data: null } })
  })
  await openApp(page, '', { token: 'stale-token', storage: { yound: false, a4: 'a4' } })
  const login = screen(page, 'pages/login/login')
  await expect(login).toBeVisible()
  // Losing the login must clear the token and nothing else: the two other stored values are read
  // back unchanged.
  await expect.poll(() => stored(page, 'token')).toBe('')
  expect(await stored(page, 'a4')).toBe('a4')
  expect(await stored(page, 'yound')).toBe(false)

  await login.getByText('手机号登录').click()
  const sms = screen(page, 'pages/login/loginPhone')
  await expect(sms).toBeVisible()
  const input = sms.getByTestId('phone-input')
  // typed at a person's pace: a relaunch loop would tear the screen down in the middle
  await input.pressSequentially('13812345678', { delay: 150 })
  await expect(input).toHaveValue('13812345678')
  await expect(sms).toBeVisible()
  // Two frames are the login screen with the SMS screen on top of it. A relaunch during the
  // typing, which takes over a second and a half, would have replaced this stack.
  await expect(page.locator('.screen-frame')).toHaveCount(2)
  expect(loginScreens).toBe(1)
})

test.describe('a null entry in a list answer', () => {
  const ok = (data: unknown) => ({ code: 200, message: 'success', data })
  // The label list starts with null too, so a nested list is put to the test together with the
  // outer one.
  const book = (id: number, name: string) => ({ id, name, details: '简介', status: 1, size: 3, bookType: 0, labelList: [null, { id: 1, labelName: '热血' }] })

  test('the details screen draws its book, chapters, related books and comments', async ({ page, demo }) => {
    // With data it posts, without it gets. It takes the demo server's real answers, so that the
    // overrides below differ from them by the added null entries alone.
    const get = async (path: string, data?: object) =>
      (await (data ? page.request.post(`/api${path}`, { data }) : page.request.get(`/api${path}`))).json() as Promise<{ data: Record<string, unknown> }>
    // Has to be read before the override of the same path, or it would fetch the changed answer.
    const info = await get('/cartoon/info/1')
    const related = info.data.suggestList as unknown[]
    await demo.override('/cartoon/info/1', ok({ ...info.data, labelList: [null, ...(info.data.labelList as unknown[])], suggestList: [null, ...related] }))
    // The helper types data as an object, but this endpoint answers with a bare array, hence the
    // double cast.
    const chapters = (await get('/novelChapter/chapterList', { type: '0', bookId: '1', order: 0 })).data as unknown as unknown[]
    await demo.override('/novelChapter/chapterList', ok([null, ...chapters]))
    // The total counts the null entry: two records, one of which can be drawn.
    await demo.override('/bookComment/getPageListApp', ok({ records: [null, { id: 5, content: '留下的评论', userId: 1, parentId: 0 }], total: 2 }))

    await openApp(page, 'pages/index/details/index?id=1&type=0', { token: READER_TOKEN })
    const details = screen(page, 'pages/index/details/index')
    await expect(details.getByTestId('book-title')).not.toBeEmpty()
    await expect(details.locator('.details__strip-card')).not.toHaveCount(0)
    // Tells demo data without related books apart from a screen that failed to draw them.
    expect(related.length).toBeGreaterThan(0)
    await expect(details.getByTestId('related-book').first()).toBeVisible()
    await expect(details.getByText('留下的评论')).toBeVisible()
  })

  test('the category screen draws the other books', async ({ page, demo }) => {
    await demo.override('/book/getPageListApp', ok({ records: [null, book(1, '留下的书')], total: 2 }))
    await openApp(page, 'pages/index/category/index')
    await expect(page.getByTestId('book-list').getByText('留下的书')).toBeVisible()
  })

  test('search draws the other results', async ({ page, demo }) => {
    await demo.override('/book/getPageListApp', ok({ records: [null, book(3, 'abc侦探团')], total: 2 }))
    await openApp(page, 'pages/index/search/index')
    const input = page.getByPlaceholder('请输入您要搜索的关键词')
    await input.fill('abc')
    await input.press('Enter')
    const results = page.getByTestId('search-results')
    await expect(results.getByText('abc侦探团')).toBeVisible()
    // The label comes from behind the null in the book's own list, so it shows that the row
    // survived that one as well.
    await expect(results.getByText('热血')).toBeVisible()
  })

  test('a live trade-record list draws the other trades', async ({ page, demo }) => {
    await demo.override('/app/orderTrade/getList', ok([null, { side: 'buy', instId: 'BTC-USDT', clientOid: '留下的单', orderPrice: '2', orderSize: '3' }]))
    await openApp(page, 'pages/task/taskDetail/order?id=9', { token: READER_TOKEN })
    const rows = screen(page, 'pages/task/taskDetail/order').getByTestId('trade-row')
    // Exactly one row: the null must neither stop the list nor leave a blank row behind.
    await expect(rows).toHaveCount(1)
    await expect(rows.first()).toContainText('留下的单')
  })

  test('a day bill draws the other trades', async ({ page, demo }) => {
    // This endpoint wraps its answer differently: success is code 1, the text is in msg, and the
    // list sits one level deeper, in data.data.
    await demo.override('/index.php/task/trade_order/getDayProfit', { code: 1, msg: '', data: { data: [null, { symbol: 'LEFT/USDT', finish_time: '2021-06-01 08:00:00', total_profit: '0.5' }] } })
    await openApp(page, 'pages/task/electronic/electronicD?time=2021-06-01', { token: READER_TOKEN })
    const rows = screen(page, 'pages/task/electronic/electronicD').getByTestId('day-row')
    await expect(rows).toHaveCount(1)
    await expect(rows.first()).toContainText('LEFT/USDT')
  })

  test('the notice centre draws its bar and the other notices', async ({ page, demo }) => {
    // Besides null there is a plain string, which passes a null check but has no fields of a
    // notice; it must not become a card either.
    await demo.override('/notice/getList', ok([null, { id: 1, title: '留下的公告', content: '正文' }, 'x']))
    await openApp(page, 'pages/index/news/Notice', { token: READER_TOKEN })
    const notice = screen(page, 'pages/index/news/Notice')
    await expect(notice.getByText('公告中心')).toBeVisible()
    await expect(notice.getByTestId('notice-card')).toHaveCount(1)
    await expect(notice.getByTestId('notice-card')).toContainText('留下的公告')
  })

  test('更多 shows at most 50 entries of a server that sends more', async ({ page, demo }) => {
    // 61 records: one null followed by 60 books.
    const records = [null, ...Array.from({ length: 60 }, (_, i) => ({ ...book(i + 1, `书${i + 1}`), bookId: i + 1, type: 0 }))]
    await demo.override('/suggestDetails/getPageListApp', ok({ records, total: 61 }))
    await openApp(page, 'pages/index/more/index?type=12')
    await expect(page.getByTestId('more-list').locator('.book-row')).toHaveCount(50)
    // Shows that the null is dropped before the limit is applied. Had it used up one of the 50
    // places, the last row would be book 49.
    await expect(page.getByTestId('more-list').getByText('书50', { exact: true })).toBeAttached()
  })
})

test('the mall with number picture fields still shows its plans and products', async ({ page, demo }) => {
  const ok = (data: unknown) => ({ code: 200, message: 'success', data })
  // The first plan has a number where the second has a path. String methods do not exist on a
  // number, so code that calls them unchecked would throw and could take the whole list with it.
  await demo.override('/vip/getListForType/1', ok([{ id: 11, title: '数字图的会员', price: 100, days: 7, url: 42 }, { id: 12, title: '30天会员', price: 380, days: 30, url: '/shop/plan30-400x200.svg' }]))
  // Two wrong shapes for a product picture, a number and an object; both products still have to
  // appear.
  await demo.override('/suggestShopDetails/getPageList', ok({ records: [{ id: 1, title: '数字图的商品', headImg: 5, price: '9.9' }, { id: 2, title: '对象图的商品', headImg: { path: '/a.png' }, price: '1' }], total: 2 }))
  await openApp(page, 'pages/my/shop/index', { token: READER_TOKEN })
  const shop = screen(page, 'pages/my/shop/index')
  await expect(shop.getByTestId('coin-plan')).toHaveCount(2)
  await expect(shop.getByTestId('coin-plan').first()).toContainText('数字图的会员')
  await expect(shop.getByTestId('product')).toHaveCount(2)
  await expect(shop.getByTestId('product').first()).toContainText('数字图的商品')
})

test('rich text: a web link goes to the opener, a script link does nothing, a fixed layer stays inside its box', async ({ page, demo }) => {
  const html =
    '<p><a href="https://example.com/x">外链</a></p><p><a href="javascript:alert(1)">坏链</a></p>' +
    '<div style="position:fixed;inset:0;z-index:99999;background:rgba(255,0,0,.5)">盖住</div>'
  // The text travels percent-encoded inside dictValue, and the screen has to decode it before
  // drawing.
  await demo.override('/dict/info/user', { code: 200, message: 'success', data: { dictValue: encodeURIComponent(html) } })
  // the browser the opener hands web addresses to stays out of the way
  await page.addInitScript(() => {
    window.open = () => null
  })
  // Once a dialog listener exists, Playwright no longer closes dialogs by itself. Dismissing keeps
  // an alert from blocking the page, so that the checks below can still run.
  page.on('dialog', (d) => void d.dismiss())
  await openApp(page, 'pages/my/about/index')
  await page.getByText('用户协议').click()
  const rich = screen(page, 'pages/my/rich/index')
  await expect(rich.getByText('外链')).toBeVisible()
  // Kept from before the taps, to show afterwards that neither link moved the app to another
  // address.
  const address = page.url()

  await rich.getByText('外链').click()
  await expect.poll(() => page.evaluate(() => window.__demo.opened() as string[])).toEqual(['https://example.com/x'])
  await rich.getByText('坏链').click()
  expect(page.url()).toBe(address)
  // Still the one entry from the web link, so the script link did not reach the opener.
  expect(await page.evaluate(() => window.__demo.opened() as string[])).toHaveLength(1)

  // the layer covers the text's own box only: the bar is still the top element where it stands
  const back = rich.getByTestId('nav-back')
  const box = (await back.boundingBox())!
  // Asks the browser which element is on top at the middle of the back button. If the fixed layer
  // escaped its box, its z-index of 99999 would put it there, and closest() would find no back
  // button above it.
  const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-testid="nav-back"]') !== null, [box.x + box.width / 2, box.y + box.height / 2])
  expect(hit).toBe(true)
  await back.click()
  await expect(screen(page, 'pages/my/about/index')).toBeVisible()
  await expect(rich).toHaveCount(0)
})

test('an address set in the open app opens its screen on top; back shows the screen before', async ({ page }) => {
  await openApp(page, 'pages/my/about/index')
  const about = screen(page, 'pages/my/about/index')
  await expect(about.getByTestId('about-version')).toBeVisible()
  // Only the part after "#" changes, so the browser keeps the document and the running app has to
  // react to the new address by itself.
  await page.goto(`/#/pages/my/rich/index?title=${encodeURIComponent('粘贴的标题')}&code=user`)
  const rich = screen(page, 'pages/my/rich/index')
  await expect(rich.getByText('粘贴的标题')).toBeVisible()
  await expect(about).toBeHidden()
  await page.goBack()
  await expect(about).toBeVisible()
  await expect(rich).toHaveCount(0)
  expect(decodeURIComponent(page.url())).toContain('#/pages/my/about/index')

  // an address that names no screen leaves the one shown
  await page.goto('/#/pages/nowhere/index')
  // The app puts the previous address back, which happens after goto returns, hence the poll.
  await expect.poll(() => decodeURIComponent(page.url())).toContain('#/pages/my/about/index')
  await expect(about).toBeVisible()
})

/**
 * Takes the matching code offline until `drop(null)`. With `keepFailed`, a script that failed stays failed for
 * the rest of the document, as many engines keep a failed import: only a new document fetches it again.
 */
async function dropCode(page: Page, keepFailed: boolean): Promise<{ drop(which: RegExp | null): void }> {
  let dropping: RegExp | null = null
  const failed = new Set<string>()
  page.on('request', (r) => {
    // Only a document request of the main frame counts as a new document; one from an embedded
    // frame must not clear the list.
    if (r.resourceType() === 'document' && r.frame() === page.mainFrame()) failed.clear()
  })
  await page.route('**/assets/**', (route) => {
    const r = route.request()
    const url = r.url()
    // With dropping at null the first test yields undefined, and only remembered failures are
    // still refused, provided keepFailed is set. Patterns must not carry the g flag, as test()
    // would then keep its position from one request to the next.
    if (dropping?.test(url) || (keepFailed && failed.has(url))) {
      // Only scripts loaded as scripts are remembered. A refused fetch, such as a HEAD probe, is
      // not a failed import and leaves no mark.
      if (url.endsWith('.js') && r.resourceType() !== 'fetch') failed.add(url)
      return route.abort('internetdisconnected')
    }
    return route.continue()
  })
  // The route handler reads the variable at each request, so a call to drop() takes effect from
  // the next one on, without registering the route again.
  return { drop: (which) => void (dropping = which) }
}

// what the browser itself reports of the refused fetches is the point of these tests
const withoutRefusedFetches = (errors: string[]) =>
  errors.splice(0, errors.length, ...errors.filter((e) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED|dynamically imported module|Importing a module script failed|Unable to preload CSS/.test(e)))

// The loops give six tests: four for a screen, crossing both engine behaviours with the table
// present or absent, and two for a tab body.
for (const keepFailed of [false, true]) {
  for (const tableFirst of [true, false]) {
    const engine = keepFailed ? 'an engine that keeps failed imports' : 'an engine that fetches failed imports again'
    const table = tableFirst ? 'the screen table already here' : 'the screen table not yet here'
    test(`a screen whose code cannot be fetched shows its bar with back and a retry that loads it (${engine}, ${table})`, async ({ page, consoleErrors }) => {
      const code = await dropCode(page, keepFailed)
      // The wait is started before the app opens and awaited later; begun after openApp, it could
      // miss a response that had already come.
      const tableArrived = tableFirst ? page.waitForResponse(/\/assets\/screen-files-[^/]*\.js$/) : undefined
      if (!tableFirst) code.drop(/\/assets\/screen-files-/)
      await openApp(page)
      await expect(screen(page, 'pages/index/index')).toBeVisible()
      // In the runs without the table this awaits undefined and goes straight on.
      await tableArrived
      // offline from here: no further code arrives
      code.drop(/./)
      // The screen is asked for with everything refused, so its code has to fail now; the address
      // alone changes and the running app stays.
      await page.goto('/#/pages/my/about/index')
      const about = screen(page, 'pages/my/about/index')
      const retry = about.getByTestId('load-failed-retry')
      await expect(retry).toHaveText('加载失败，点击重试')
      await expect(about.getByTestId('load-failed-back')).toBeVisible()

      // a tap while still offline asks whether the code can be reached, and keeps the view
      const probed = page.waitForEvent('requestfailed', (r) => r.method() === 'HEAD')
      await retry.click()
      await probed
      // The button comes back once the probe has failed, so the same view can be used for another
      // try.
      await expect(retry).toBeEnabled()
      code.drop(null)
      // The same tap has to succeed in both engines, although one of them goes on refusing the
      // remembered script addresses until a new document is requested.
      await retry.click()
      await expect(about.getByTestId('about-version')).toBeVisible()
      await about.getByTestId('nav-back').click()
      await expect(screen(page, 'pages/index/index')).toBeVisible()
      withoutRefusedFetches(consoleErrors)
    })
  }

  test(`a tab body whose code failed while offline draws on its next showing once online (${keepFailed ? 'failed imports kept' : 'failed imports fetched again'})`, async ({ page, demo, consoleErrors }) => {
    // no popup advert over the tab bar: this test taps the tabs
    await demo.override('/adOpen/getAd', { code: 200, message: 'success', data: null })
    const code = await dropCode(page, keepFailed)
    code.drop(/\/assets\/MyTab-/)
    // The refusal is awaited before any tab is tapped, so the tab's code is asked for ahead of its
    // first showing. The listener has to stand before openApp for the same reason.
    const refused = page.waitForEvent('requestfailed', (r) => /\/assets\/MyTab-[^/]*\.js$/.test(r.url()))
    await openApp(page, '', { token: READER_TOKEN })
    const tab = (title: string) => page.locator('.tab-bar__tab', { hasText: title })
    await expect(screen(page, 'pages/index/index')).toBeVisible()
    await refused
    // offline altogether now, as a phone that lost its network
    code.drop(/./)
    const probed = page.waitForEvent('requestfailed', (r) => r.method() === 'HEAD')
    await tab('我的').click()
    await probed
    // The tab was chosen, but without its code there is no body to draw.
    await expect(page.getByTestId('tab-my')).toHaveCount(0)

    // Leaving the tab and coming back is the next showing. No retry button is tapped here:
    // choosing the tab again has to be enough to load the code.
    await tab('首页').click()
    code.drop(null)
    await tab('我的').click()
    await expect(page.getByTestId('tab-my')).toBeVisible()
    withoutRefusedFetches(consoleErrors)
  })
}

test('the details strip of a 20,000-chapter book draws only the cards in view', async ({ page }) => {
  // Ids run from 10,000 and numbers from 1, so the last chapter, with i = 19,999, has id 29,999
  // and number 20,000. The gap between the two keeps an id from being mistaken for a number.
  const chapters = Array.from({ length: 20_000 }, (_, i) => ({ id: 10_000 + i, num: i + 1, title: `章${i + 1}`, type: 0, novelId: 1 }))
  // answered here: the list is larger than the demo back end takes as an override
  await page.route('**/novelChapter/chapterList', (route) => route.fulfill({ json: { code: 200, message: 'success', data: chapters } }))
  await openApp(page, 'pages/index/details/index?id=1&type=0', { token: READER_TOKEN })
  const details = screen(page, 'pages/index/details/index')
  const cards = details.locator('.details__strip-card')
  await expect(cards.first()).toBeVisible()
  // The limit is checked at both ends of the strip: cards that were scrolled past must go, not
  // pile up.
  expect(await cards.count()).toBeLessThanOrEqual(30)

  // scrollWidth lies beyond the furthest possible position; the browser stops at the end, so no
  // exact value is needed.
  await details.getByTestId('chapter-strip').evaluate((el) => el.scrollTo({ left: el.scrollWidth }))
  await expect(details.getByTestId('chapter-strip').getByText('第20000话')).toBeVisible()
  expect(await cards.count()).toBeLessThanOrEqual(30)
  await details.getByTestId('chapter-strip').getByText('第20000话').click()
  await expect(screen(page, 'pages/index/readCart/index')).toBeVisible()
  // The address has to carry the id of the tapped chapter, 29999, and not its number or its place
  // among the few cards drawn.
  expect(decodeURIComponent(page.url())).toContain('readCart/index?id=29999')
})
