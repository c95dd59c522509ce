/*
 * Checks the screens through which a reader finds books: categories, rankings, the longer list
 * behind a block, search and the bookshelf. Actions on the page are compared with the request
 * bodies that `bodies` reads from `demo`, and `demo.override` replaces an answer where a test
 * needs an empty, fixed or late one. Overrides have to be set before the request they are meant
 * for. Where a test shows that nothing was sent, it waits a fixed time first, since there is no
 * event to wait for.
 */
import type { Page, Response } from '@playwright/test'
import { bodies, expect, openApp, READER_TOKEN, test } from './fixtures'

/**
 * Call it before the action that triggers the request, since `waitForResponse` sees only later
 * responses. The URL is tested first because `postDataJSON()` gives `null` for a request without a
 * body, and reading `keyword` from that would throw. `type` tells apart the shelf lists, which
 * share one address.
 */
const shelfAnswer = (page: Page, keyword: string, type = 0) =>
  page.waitForResponse((r: Response) => {
    if (!r.url().includes('/bookAction/getPageList')) return false
    const body = r.request().postDataJSON() as { keyword?: string; type?: number }
    return body.keyword === keyword && body.type === type
  })

test.describe('categories', () => {
  test('完结 sends status 0 without a category; the list pages by scrolling and stops at total', async ({ page, demo }) => {
    await openApp(page, 'pages/index/category/index')
    const list = page.getByTestId('book-list')
    await expect(list.getByText('人气值')).toHaveCount(10)
    expect(await bodies(demo, '/book/getPageListApp')).toEqual([{ pageIndex: 1, pageSize: 10, orderType: 0, bookType: 0 }])

    await page.getByTestId('status-row').getByText('完结').click()
    // Status 0 is a real filter value and must be sent, although it is falsy; 全部 is expressed by
    // leaving the key out, as in the first request.
    await expect.poll(async () => (await bodies(demo, '/book/getPageListApp')).at(-1)).toEqual({
      pageIndex: 1,
      pageSize: 10,
      status: 0,
      orderType: 0,
      bookType: 0,
    })

    // 全部 again: 24 comics, three pages
    await page.getByTestId('status-row').getByText('全部').click()
    // Waits for the third request before counting cards, as ten cards alone could still be those
    // of an earlier list.
    await expect.poll(async () => (await demo.requests('/book/getPageListApp')).length).toBe(3)
    await expect(list.getByText('人气值')).toHaveCount(10)
    for (const shown of [20, 24]) {
      await list.evaluate((el) => (el.scrollTop = el.scrollHeight))
      await expect(list.getByText('人气值')).toHaveCount(shown)
    }
    // Going to the top first makes the next line a real move, since setting an unchanged
    // `scrollTop` fires no scroll event. With all 24 books loaded it must not ask for a page 4.
    // `slice(2)` then drops the first load and the 完结 request.
    await list.evaluate((el) => (el.scrollTop = 0))
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight))
    await page.waitForTimeout(300)
    const pages = (await bodies(demo, '/book/getPageListApp')).slice(2).map((b) => b.pageIndex)
    expect(pages).toEqual([1, 2, 3])
  })

  test('with no categories only 全部 shows, unchosen, and books come only after a tap', async ({ page, demo }) => {
    await demo.override('/category/getList/1', { code: 200, message: 'success', data: [] })
    await openApp(page, 'pages/index/novelCategory/index')
    await expect(page.getByTestId('category-column').getByText('全部')).toBeVisible()
    await expect(page.getByTestId('category-column').locator('.is-chosen')).toHaveCount(0)
    await expect(page.getByTestId('status-row')).toHaveCount(0)
    await page.waitForTimeout(300)
    expect(await demo.requests('/book/getPageListApp')).toHaveLength(0)
    // Choosing an order is enough to start loading, even with no category chosen; the body then
    // has neither a category nor a status.
    await page.getByTestId('order-row').getByText('更新').click()
    await expect.poll(async () => bodies(demo, '/book/getPageListApp')).toEqual([{ pageIndex: 1, pageSize: 10, orderType: 2, bookType: 1 }])
  })
})

test.describe('ranking', () => {
  test('完结榜 then 小说 asks /novel/list with orderType 4 and status 0; a row opens details as a novel', async ({ page, demo }) => {
    await openApp(page, 'pages/index/rank/index')
    await expect.poll(async () => bodies(demo, '/cartoon/list')).toEqual([{ orderType: 1 }])
    await page.getByText('完结榜').click()
    await expect.poll(async () => (await bodies(demo, '/cartoon/list')).at(-1)).toEqual({ orderType: 4, status: 0 })
    // The chosen ranking survives the change of tab. Comparing the whole array also shows that
    // `/novel/list` was not asked before the tap.
    await page.getByRole('tab', { name: '小说' }).click()
    await expect.poll(async () => bodies(demo, '/novel/list')).toEqual([{ orderType: 4, status: 0 }])

    const rows = page.getByTestId('rank-list').locator('.book-row')
    await expect(rows.first()).toBeVisible()
    await rows.first().click()
    await expect(page.locator('[data-route="pages/index/details/index"]')).toBeVisible()
    expect(page.url()).toMatch(/details\/index\?id=1\d\d&type=1$/)
  })
})

test.describe('see more', () => {
  test('shows the first 50 entries of the block named by the query and opens an entry by its book', async ({ page, demo }) => {
    await openApp(page, 'pages/index/more/index?type=12')
    const rows = page.getByTestId('more-list').locator('.book-row')
    await expect(rows).toHaveCount(50)
    expect(await bodies(demo, '/suggestDetails/getPageListApp')).toEqual([{ pageIndex: 1, pageSize: 50, suggestId: '12', platform: 1 }])
    // Unlike the category list, reaching the end here loads nothing more: the count stays at one
    // request.
    await page.locator('.screen-frame__body').last().evaluate((el) => (el.scrollTop = el.scrollHeight))
    await page.waitForTimeout(300)
    expect(await demo.requests('/suggestDetails/getPageListApp')).toHaveLength(1)

    // The test asks the server itself which entry comes first, after the page's own requests have
    // been counted. The link must use the entry's `bookId` and `type`.
    const first = (await (await page.request.post('/api/suggestDetails/getPageListApp', { data: { pageIndex: 1, pageSize: 1, suggestId: '12' } })).json()) as {
      data: { records: { bookId: number; type: number }[] }
    }
    const entry = first.data.records[0]!
    await rows.first().click()
    await expect(page.locator('[data-route="pages/index/details/index"]')).toBeVisible()
    expect(page.url()).toMatch(new RegExp(`details/index\\?id=${entry.bookId}&type=${entry.type}$`))
  })

  test('an empty block shows 空空如也~~', async ({ page, demo }) => {
    await demo.override('/suggestDetails/getPageListApp', { code: 200, message: 'success', data: { records: [], total: 0 } })
    await openApp(page, 'pages/index/more/index?type=5')
    await expect(page.getByText('空空如也~~')).toBeVisible()
  })
})

test.describe('search', () => {
  test('a search shows its results, enters the history and empties the input; a hot chip searches too', async ({ page, demo }) => {
    // `times: 1` limits the fixed answer to the search for abc, so the hot chip tapped later gets
    // the ordinary one.
    await demo.override(
      '/book/getPageListApp',
      { code: 200, message: 'success', data: { records: [{ id: 3, name: 'abc侦探团', details: '找到了', status: 1, size: 9, bookType: 0 }], total: 1 } },
      { times: 1 },
    )
    await openApp(page, 'pages/index/search/index')
    const input = page.getByPlaceholder('请输入您要搜索的关键词')
    await expect(page.getByTestId('search-hot').getByText('逆鳞')).toBeVisible()

    await input.press('Enter')
    await expect(page.getByText('请输入内容')).toBeVisible()

    await input.fill('abc')
    await expect(page.getByRole('button', { name: '清除' })).toBeVisible()
    await input.press('Enter')
    await expect(page.getByTestId('search-results').getByText('abc侦探团')).toBeVisible()
    await expect(page.getByTestId('search-history').getByText('abc', { exact: true })).toBeVisible()
    await expect(input).toHaveValue('')
    await expect(page.getByRole('button', { name: '返回' })).toBeVisible()
    // A single body also proves that Enter on the empty input sent no search, just the hint.
    expect(await bodies(demo, '/book/getPageListApp')).toEqual([{ pageIndex: 1, pageSize: 10, keyword: 'abc' }])

    await page.getByTestId('search-hot').getByText('逆鳞').click()
    await expect(page.getByTestId('search-results').getByText('逆鳞', { exact: true })).toBeVisible()
    await expect(page.getByTestId('search-results').getByText('abc侦探团')).toHaveCount(0)
    // The history is a JSON array with the newest entry last; clearing it removes the key
    // altogether and does not store an empty array.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('hList') ?? 'null'))).toEqual(['abc', '逆鳞'])

    await page.getByTestId('search-history-clear').click()
    await expect(page.getByTestId('search-history')).toHaveCount(0)
    expect(await page.evaluate(() => localStorage.getItem('hList'))).toBeNull()
  })
})

test.describe('bookshelf', () => {
  test('loads the three lists at once; typing a then ab ends on the answer for ab although the one for a comes last', async ({ page, demo }) => {
    // in the order the page sends them: three requests at once may reach the server in any order
    const sent: unknown[] = []
    // Registered before the app opens, or the opening requests would be missed.
    page.on('request', (r) => {
      if (r.url().includes('/bookAction/getPageList')) sent.push(r.postDataJSON())
    })
    await openApp(page, 'pages/task/task', { token: READER_TOKEN })
    await expect.poll(async () => (await bodies(demo, '/bookAction/getPageList')).length).toBe(3)
    expect(sent.slice(0, 3)).toEqual(
      [0, 2, 1].map((type) => ({ pageIndex: 1, pageSize: 10, type, keyword: '' })),
    )
    await expect(page.getByTestId('shelf-list-0').getByTestId('shelf-row')).toHaveCount(10)
    // the feed advert stands on the shelf for every reader
    await expect(page.getByTestId('shelf-feed-ad').getByTestId('demo-feed')).toBeVisible()

    const answer = (title: string) => ({ code: 200, message: 'success', data: { records: [{ id: 1, bookId: 1, bookType: 0, title, num: 2, size: 5 }], total: 1 } })
    // The search for a must take the answer held back for 800 ms and the one for ab the quick
    // answer, so the older reply arrives last.
    await demo.override('/bookAction/getPageList', answer('迟到的答案'), { times: 1, delayMs: 800 })
    await demo.override('/bookAction/getPageList', answer('ab的答案'), { times: 1 })
    const lateA = shelfAnswer(page, 'a')
    const search = page.getByPlaceholder('搜索')
    await search.fill('a')
    await search.fill('ab')
    await expect(page.getByText('ab的答案')).toBeVisible()
    // Without waiting for the late answer, the check for its absence would pass before it could do
    // any harm. The 100 ms leave the page time to handle it.
    await lateA
    await page.waitForTimeout(100)
    await expect(page.getByText('迟到的答案')).toHaveCount(0)
    await expect(page.getByText('ab的答案')).toBeVisible()
    // only the list shown was asked again
    expect((await bodies(demo, '/bookAction/getPageList')).slice(3)).toEqual(
      ['a', 'ab'].map((keyword) => ({ pageIndex: 1, pageSize: 10, type: 0, keyword })),
    )
  })

  test('历史: 编辑, 全选, 删除选中 removes the loaded entries with type 1, reloads and leaves edit mode', async ({ page, demo }) => {
    const history = shelfAnswer(page, '', 1)
    await openApp(page, 'pages/task/task', { token: READER_TOKEN })
    const loaded = ((await (await history).json()) as { data: { records: { id: number }[]; total: number } }).data
    // Deleting the loaded page must leave something behind, or the reload would prove little. With
    // a total of 14, for instance, 10 go and 4 remain for the last check.
    expect(loaded.total).toBeGreaterThan(loaded.records.length)

    // a tap on 点赞 ends edit mode
    await page.getByTestId('shelf-edit').click()
    await page.getByRole('tab', { name: '点赞' }).click()
    await expect(page.getByTestId('shelf-edit')).toHaveText('编辑')

    await page.getByRole('tab', { name: '历史' }).click()
    await page.getByTestId('shelf-edit').click()
    await expect(page.getByTestId('shelf-edit')).toHaveText('完成')
    await page.getByText('全选').click()
    // 全选 marks the ten loaded rows, not the whole history. The list in third place,
    // `shelf-list-2`, is the one requested with type 1.
    await expect(page.getByTestId('shelf-list-2').locator('[aria-pressed="true"]')).toHaveCount(10)
    // Armed before the tap, so the quick reload after the deletion cannot slip past.
    const reloaded = shelfAnswer(page, '', 1)
    await page.getByText('删除选中').click()
    await reloaded

    // The ids are those of the history entries, not of their books.
    expect(await bodies(demo, '/bookAction/deleteBatch')).toEqual([{ idList: loaded.records.map((e) => e.id), type: 1 }])
    await expect(page.getByTestId('shelf-edit')).toHaveText('编辑')
    await expect(page.getByText('全选')).toHaveCount(0)
    await expect(page.getByTestId('shelf-list-2').getByTestId('shelf-row')).toHaveCount(loaded.total - loaded.records.length)
  })
})
