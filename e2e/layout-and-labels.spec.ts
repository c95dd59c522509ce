/*
 * Drives real screens with server answers that are awkward to draw: amounts with eighteen
 * decimals, chapters lacking a number, and lists with nothing in them. The answers are put in
 * place before openApp, so the screen's first request already meets them. The assertions then read
 * the drawn text, or measure it where the question is whether two columns collide. The chapter
 * test carries one set of chapters through list, reader and details strip, while the empty-list
 * group runs from a table of routes and answers, plus one shelf test whose answer depends on the
 * request.
 */
import type { Locator } from '@playwright/test'
import { expect, openApp, READER_TOKEN, screen, test, VIP_TOKEN } from './fixtures'

// What a screen shows when the server's values are long, missing or empty.

/** Where the text itself is drawn, overflow included (an element's own box hides text that spills out of it). */
const textBox = (el: Locator) =>
  el.evaluate((node) => {
    const range = document.createRange()
    range.selectNodeContents(node)
    const r = range.getBoundingClientRect()
    // The four edges are copied into a plain object, which travels from the page back to the test
    // as it is.
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom }
  })

test('long amounts on the assets screen stay in their own columns, apart and inside the screen', async ({ page, demo }) => {
  // Strings, because a JavaScript number keeps about 17 significant digits and
  // 1234.567890123456789 has 19, so its tail would be lost.
  const long = { balanceAvailable: '1234.567890123456789', balanceLocked: '0.000000000000000001' }
  // Both coins get the same pair of amounts, so one set of expectations serves the two cards in
  // the loop.
  await demo.override('wallet:/app/wallets/info', { code: 200, msg: '', data: { USDT: long, TNT: long } })
  await openApp(page, 'pages/wallet/wallet2', { token: READER_TOKEN })
  const assets = screen(page, 'pages/wallet/wallet2')
  for (const card of ['usdt-card', 'bean-card']) {
    const available = assets.getByTestId(card).getByTestId('available')
    const locked = assets.getByTestId(card).getByTestId('locked')
    await expect(available).toHaveText(long.balanceAvailable)
    await expect(locked).toHaveText(long.balanceLocked)
    // Measured once, without retries, so this has to follow the two text checks, which wait for
    // the amounts to arrive. If the available amount ends at x = 200, the locked one must start at
    // 208 or further right.
    const [a, l] = [await textBox(available), await textBox(locked)]
    // side by side with room between them, never touching
    expect(l.left - a.right, card).toBeGreaterThanOrEqual(8)
    for (const box of [a, l]) {
      expect(box.left).toBeGreaterThanOrEqual(0)
      expect(box.right).toBeLessThanOrEqual(390)
    }
  }
})

test('chapters without a number never read "undefined" or "null" in the list, the details strip or the drawer', async ({ page, demo }) => {
  // The fields are spread last and num has no default, so chapter 10002 lacks the key altogether
  // while 10003 carries an explicit null. Both kinds of gap are covered.
  const chapter = (id: number, fields: Record<string, unknown>) => ({ id, headImg: '', createTime: '2026-12-20 10:00:00', type: 0, novelId: 1, ...fields })
  await demo.override('/novelChapter/chapterList', {
    code: 200,
    message: 'success',
    data: [chapter(10001, { num: 1, title: '启程' }), chapter(10002, { title: '番外' }), chapter(10003, { num: null, title: '特别篇' })],
  })
  await demo.override('/cartoonChapter/info/size/10002', { code: 200, message: 'success', data: { id: 10002, url: '' } })
  // These negative checks would pass at once on a region that is still blank. Call this only after
  // a positive check has waited for the text of the same region.
  const noStrayWords = async (where: Locator) => {
    await expect(where).not.toContainText('undefined')
    await expect(where).not.toContainText('null')
    // What remains of 第1话 when the number is dropped but the words around it are kept.
    await expect(where).not.toContainText('第话')
  }

  await openApp(page, 'pages/index/chapter/index?id=1&type=0', { token: READER_TOKEN })
  const list = screen(page, 'pages/index/chapter/index')
  await expect(list.locator('.chapters__name')).toHaveText(['第1话 启程', '番外', '特别篇'])
  await noStrayWords(list)

  // the reader opened from the chapter without a number: its title bar and its drawer
  await list.getByTestId('chapter-row').nth(1).click()
  const reader = screen(page, 'pages/index/readCart/index')
  // Row 1, counted from zero, is chapter 10002; its request shows that the reader opened that
  // chapter and not a neighbour.
  await expect.poll(async () => (await demo.requests('/cartoonChapter/info/size/10002')).length).toBe(1)
  await reader.getByTestId('reader-strip').click({ position: { x: 195, y: 300 } })
  await expect(reader.getByTestId('reader-menu')).toBeVisible()
  // the chapter answer carries no title: the bar takes the list's
  await expect(reader.locator('.reader__top .nav-bar__title')).toHaveText('番外')
  await noStrayWords(reader.locator('.reader__top'))
  // The exact match keeps out longer texts that merely contain 目录.
  await reader.getByText('目录', { exact: true }).click()
  await expect(reader.locator('.drawer__title')).toHaveText(['第1话 启程', '番外', '特别篇'])
  await noStrayWords(reader.locator('.reader__drawer'))

  // The chapterList answer was set without a times limit, so it serves this screen as well as the
  // list and the same three names are expected.
  await page.goto('/#/pages/index/details/index?id=1&type=0')
  const strip = screen(page, 'pages/index/details/index').getByTestId('chapter-strip')
  await expect(strip.locator('.details__strip-name')).toHaveText(['第1话 启程', '番外', '特别篇'])
  await noStrayWords(strip)
})

test.describe('an empty list says so', () => {
  const EMPTY_PAGE = { code: 200, message: 'success', data: { records: [], total: 0 } }
  // Each entry holds the words for the test title, the route, and the path and body pairs to
  // override. The search case has no pairs, since nothing has been searched yet.
  const cases: [string, string, [string, unknown][]][] = [
    ['search before any search', 'pages/index/search/index', []],
    ['a category screen without categories', 'pages/index/category/index', [['/category/getList/0', { code: 200, message: 'success', data: [] }]]],
    ['the coin records of a member without any', 'pages/my/coinRecord/index', [['/coinRecord/getPageList', EMPTY_PAGE]]],
    ['the message centre without messages', 'pages/my/message/index', [['/message/getPageList', EMPTY_PAGE]]],
    ['a message without content', 'pages/my/message/messageDetails?id=7', [['/message/info/7', { code: 200, message: 'success', data: { id: 7, title: '空', content: '' } }]]],
  ]
  test('the novel shelf says so on an empty tab, and only there', async ({ page }) => {
    const novel = { id: 1, bookId: 9, bookType: 1, url: '', title: '夜航', num: 3, size: 10 }
    // One path serves the tabs and only the posted type tells them apart, so the answer is worked
    // out from the request body: type 0 gets one novel, other types an empty page.
    await page.route('**/bookAction/getPageList', async (route) => {
      const type = (route.request().postDataJSON() as { type?: number }).type
      const records = type === 0 ? [novel] : []
      await route.fulfill({ json: { code: 200, message: 'success', data: { records, total: records.length } } })
    })
    await openApp(page, 'pages/task/novel', { token: VIP_TOKEN })
    const shelf = screen(page, 'pages/task/novel')
    await expect(shelf.getByTestId('novel-shelf-list-0').locator('.novel-card')).toHaveText(['夜航3话/10话'])
    await expect(shelf.getByTestId('novel-shelf-list-0').locator('.van-empty')).toHaveCount(0)
    // The text of tabs 1 and 2 can be read before they are selected, as toHaveText does not need a
    // visible element. The viewport check after the tap is what proves that the picture really
    // comes into view.
    for (const i of [1, 2]) await expect(shelf.getByTestId(`novel-shelf-list-${i}`).locator('.van-empty__description')).toHaveText('暂无数据')
    await shelf.getByRole('tab', { name: '点赞' }).click()
    await expect(shelf.getByTestId('novel-shelf-list-1').locator('.van-empty__image')).toBeInViewport()
  })

  for (const [name, route, overrides] of cases) {
    test(`${name} shows 暂无数据 under the empty picture`, async ({ page, demo }) => {
      for (const [path, body] of overrides) await demo.override(path, body)
      await openApp(page, route, { token: VIP_TOKEN })
      // The screen is looked up by its path without the query:
      // pages/my/message/messageDetails?id=7 becomes pages/my/message/messageDetails.
      const empty = screen(page, route.split('?')[0]!).locator('.van-empty')
      await expect(empty.locator('.van-empty__image')).toBeVisible()
      await expect(empty.locator('.van-empty__description')).toHaveText('暂无数据')
    })
  }
})
