/*
 * Drives the app in a browser and checks what the book details, comments, chapter list, novel
 * reader and web share copy show, together with the requests they send. The usual path is to open
 * a screen, act on it through locators scoped by `screen()`, and read back the requests recorded
 * by `demo`. Indexes such as `[0]` and exact counts rely on that record starting empty and keeping
 * the order of arrival. A plain `expect` reads it once, so a request still on its way must first
 * be awaited, by `expect.poll` or by a change on the screen that follows it.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, READER_TOKEN, screen, scrollToEnd, test, type Demo } from './fixtures'

const DETAILS = 'pages/index/details/index'
const details = (page: Page) => screen(page, DETAILS)

/**
 * Waits for the title and for the first comment page, so a test can count later requests from a
 * known point. `type=0` makes the screen load the book under `/cartoon`; the share copy at the end
 * uses `type=1` and loads it under `/novel`.
 */
async function openComic(page: Page, demo: Demo, id = 1): Promise<void> {
  await openApp(page, `${DETAILS}?id=${id}&type=0`, { token: READER_TOKEN })
  await expect(details(page).getByTestId('book-title')).not.toBeEmpty()
  await expect.poll(async () => (await demo.requests('/bookComment/getPageListApp')).length).toBe(1)
}

test.describe('book details', () => {
  test('opens with the book and six loads; 开始阅读 opens the comic reader at chapter 1 and back keeps the screen', async ({ page, demo }) => {
    await openComic(page, demo)
    const calls = async () =>
      (await demo.requests()).filter((r) => r.path !== '/apkVersion/getList').map((r) => ({ method: r.method, path: r.path, body: r.body ?? null }))
    await expect.poll(async () => (await calls()).length).toBe(7)
    // `arrayContaining` ignores the order, as the loads may reach the server in any sequence, but
    // it also tolerates extras. The count of 7 above closes that gap: these seven and nothing
    // else.
    expect(await calls()).toEqual(
      expect.arrayContaining([
        { method: 'GET', path: '/cartoon/info/1', body: null },
        { method: 'GET', path: '/bookAction/info/1', body: null },
        { method: 'POST', path: '/bookComment/getPageListApp', body: { pageIndex: 1, pageSize: 10, bookId: '1' } },
        { method: 'POST', path: '/bookAction/getHistory', body: { bookId: '1' } },
        { method: 'GET', path: '/dict/info/comment', body: null },
        { method: 'GET', path: '/getSysUserInfo', body: null },
        { method: 'POST', path: '/novelChapter/chapterList', body: { type: '0', bookId: '1', order: 0 } },
      ]),
    )
    const chips = details(page).getByTestId('chips')
    await expect(chips).toContainText('人评价')
    await expect(chips).toContainText('人气值')
    await expect(chips).toContainText('人喜欢')

    const read = details(page).getByTestId('read-button')
    await expect(read).toHaveText('开始阅读')
    await read.click()
    await expect(screen(page, 'pages/index/readCart/index')).toBeVisible()
    expect(decodeURIComponent(page.url())).toContain('#/pages/index/readCart/index?id=10001&type=0&bookId=1')

    await page.goBack()
    await expect(details(page)).toBeVisible()
    await expect(details(page).getByTestId('book-title')).not.toBeEmpty()
    // Still one request after going back: the details screen was kept beneath the reader, not
    // built and loaded again.
    expect(await demo.requests('/cartoon/info/1')).toHaveLength(1)
  })

  test('a reader with a history resumes there', async ({ page, demo }) => {
    await openComic(page, demo, 2)
    const read = details(page).getByTestId('read-button')
    await expect(read).toHaveText('续看第1话')
    await read.click()
    expect(decodeURIComponent(page.url())).toContain('#/pages/index/readCart/index?id=20001&type=0&bookId=2')
  })

  test('收藏 sends the add and the type-4 report together; the icon changes only after the flags come again', async ({ page, demo }) => {
    await openComic(page, demo, 13)
    const collect = details(page).getByTestId('collect-toggle')
    await expect(collect.locator('.van-icon-star-o')).toBeVisible()

    // Set after opening, so the first loads stay quick. The 600 ms keep the add unanswered while
    // the next checks run. A report that waited for that answer would arrive about 600 ms after
    // the add and break the 300 ms limit below.
    await demo.delay(600)
    await collect.click()
    await expect.poll(async () => (await demo.requests('/task/add')).length).toBe(1)
    const [add] = await demo.requests('/bookAction/add')
    const [report] = await demo.requests('/task/add')
    // The two types are numbered apart: collecting is the string '0' in the add and the number 4
    // in the report, a like is '2' and 5. These body checks must precede the time comparison,
    // where two missing requests would both count as 0 and look simultaneous.
    expect(add?.body).toStrictEqual({ bookId: '13', type: '0' })
    expect(report?.body).toEqual({ type: 4, date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) })
    // sent while the add was still unanswered
    expect(Math.abs((report?.at ?? 0) - (add?.at ?? 0))).toBeLessThan(300)
    await expect(collect.locator('.van-icon-star-o')).toBeVisible()

    // `van-icon-star-o` is a separate class that this selector does not match, so the line waits
    // for the filled icon. Two answers in a row come before it, the add and then the flags.
    await expect(collect.locator('.van-icon-star')).toBeVisible({ timeout: 5000 })
    expect(await demo.requests('/bookAction/info/13')).toHaveLength(2)
    expect(await demo.requests('/cartoon/info/13')).toHaveLength(1)
  })

  test('点赞 sends type "2" with the type-5 report, and the likes chip follows the refetched book', async ({ page, demo }) => {
    await openComic(page, demo, 13)
    const chips = details(page).getByTestId('chips')
    await expect(chips).toContainText('7820人喜欢')
    await details(page).getByTestId('like-toggle').click()
    // One like moves the figure by 10, from 7820 to 7830, so a screen that merely added 1 by
    // itself would not pass.
    await expect(chips).toContainText('7830人喜欢')
    await expect(details(page).getByTestId('like-toggle').locator('.van-icon-good-job')).toBeVisible()
    expect((await demo.requests('/bookAction/add'))[0]?.body).toStrictEqual({ bookId: '13', type: '2' })
    expect((await demo.requests('/task/add'))[0]?.body).toMatchObject({ type: 5 })

    // The same control takes the like back with the same body. No report goes with it, so
    // `/task/add` still holds just the one from the like.
    await details(page).getByTestId('like-toggle').click()
    await expect(chips).toContainText('7820人喜欢')
    expect((await demo.requests('/bookAction/delete'))[0]?.body).toStrictEqual({ bookId: '13', type: '2' })
    expect(await demo.requests('/task/add')).toHaveLength(1)
  })
})

test.describe('comments', () => {
  test('page 2 is appended and every reply stands once under its parent', async ({ page, demo }) => {
    await openComic(page, demo)
    const list = details(page).getByTestId('comment-list')
    // comment 1008 answers 1002, which comes on page 2
    await expect(list.locator('[data-comment-id="1008"]')).toHaveAttribute('data-parent-id', '')
    // Reaching the end asks for page 2. Until 1002 arrives, 1008 stands as a row with an empty
    // parent id; afterwards it must move and not be drawn twice, which the total of 14 rows
    // guards.
    await scrollToEnd(details(page).locator('.screen-frame__body'))
    await expect.poll(async () => (await demo.requests('/bookComment/getPageListApp')).map((r) => (r.body as { pageIndex: number }).pageIndex)).toEqual([1, 2])
    await expect(list.locator('[data-comment-id="1008"]')).toHaveAttribute('data-parent-id', '1002')
    await expect(list.locator('[data-comment-id]')).toHaveCount(14)
    // under its parent: the parent's row comes right before it
    const order = await list.locator('[data-comment-id]').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-comment-id')))
    // Position is checked besides the attribute: 1008 was loaded first, so plainly appending page
    // 2 would leave it ahead of its parent.
    expect(order.indexOf('1008')).toBe(order.indexOf('1002') + 1)
  })

  test('a reply shows under its parent after the reload, and a comment with markup shows as text', async ({ page, demo }) => {
    // Without a listener Playwright dismisses dialogs silently, and an `alert` run by the markup
    // would go unnoticed. It has to be registered before the comment is sent.
    page.on('dialog', (d) => {
      throw new Error(`unexpected dialog ${d.message()}`)
    })
    await openComic(page, demo)
    const list = details(page).getByTestId('comment-list')
    await list.locator('[data-comment-id="1014"]').getByTestId('comment-reply').click()
    await list.getByTestId('comment-input').fill('同感，期待下一话')
    await list.getByTestId('comment-send').click()
    await expect(list.locator('[data-parent-id="1014"]').filter({ hasText: '同感，期待下一话' })).toBeVisible()
    expect((await demo.requests('/bookComment/add'))[0]?.body).toEqual({ bookId: '1', content: '同感，期待下一话', parentId: 1014 })
    await expect.poll(async () => (await demo.requests('/task/add')).map((r) => (r.body as { type: number }).type)).toEqual([3])
    await expect(list.getByTestId('comment-input')).toHaveValue('')

    const hostile = '<img src=x onerror=alert(1)>'
    // No reply target is chosen this time. Sending the reply must have reset it, as the body below
    // carries `parentId: 0` and not 1014.
    await list.getByTestId('comment-input').fill(hostile)
    await list.getByTestId('comment-send').click()
    await expect(list.getByTestId('comment-content').filter({ hasText: hostile })).toHaveCount(1)
    await expect(list.locator('img[src="x"]')).toHaveCount(0)
    expect((await demo.requests('/bookComment/add'))[1]?.body).toMatchObject({ content: hostile, parentId: 0 })
  })

  test('deleting one\'s own comment asks "确认删除？" first', async ({ page, demo }) => {
    await openComic(page, demo)
    const list = details(page).getByTestId('comment-list')
    const own = list.locator('[data-comment-id="1012"]')
    await own.getByTestId('comment-delete').click()
    await expect(page.getByText('确认删除？')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(own).toHaveCount(0)
    expect((await demo.requests(/^\/bookComment\/delete\//)).map((r) => r.path)).toEqual(['/bookComment/delete/1012'])
  })
})

test.describe('chapter list', () => {
  test('asks without an order, 倒序 sends order 0, a row opens the reader with that chapter; 60 rows at most', async ({ page, demo }) => {
    await openApp(page, 'pages/index/chapter/index?id=9&type=0', { token: READER_TOKEN })
    const list = screen(page, 'pages/index/chapter/index')
    await expect(list.getByTestId('chapter-count')).toHaveText('全部章节2000章')
    // `order` is absent here, not 0, because 0 already means 倒序.
    expect((await demo.requests('/novelChapter/chapterList'))[0]?.body).toStrictEqual({ type: '0', bookId: '9' })

    const rows = list.getByTestId('chapter-row')
    await expect(rows.first()).toContainText('第1话')
    await expect(rows.first()).toContainText('免费')
    // Start, middle and end of the list. The row count is read once without a retry, so the 50 ms
    // let the rows for the new position be drawn. The check after the loop confirms that the last
    // stop reaches chapter 2000.
    for (const top of [0, 40_000, 152_000]) {
      await list.locator('.virtual-list').evaluate((el, y) => el.scrollTo({ top: y }), top)
      await page.waitForTimeout(50)
      expect(await rows.count()).toBeLessThanOrEqual(60)
    }
    await expect(list.getByText('第2000话', { exact: false })).toBeVisible()

    await list.getByTestId('order-reverse').click()
    await expect.poll(async () => (await demo.requests('/novelChapter/chapterList')).length).toBe(2)
    expect((await demo.requests('/novelChapter/chapterList'))[1]?.body).toStrictEqual({ type: '0', bookId: '9', order: 0 })
    await expect(rows.first()).toContainText('第2000话')
    // the active choice asks again too
    await list.getByTestId('order-reverse').click()
    await list.getByTestId('order-normal').click()
    await expect.poll(async () => (await demo.requests('/novelChapter/chapterList')).map((r) => r.body)).toEqual([
      { type: '0', bookId: '9' },
      { type: '0', bookId: '9', order: 0 },
      { type: '0', bookId: '9', order: 0 },
      { type: '0', bookId: '9' },
    ])
    await expect(rows.first()).toContainText('第1话')
    await list.getByTestId('order-reverse').click()
    await expect(rows.first()).toContainText('第2000话')

    // Reversed, the second row is chapter 1999. The chapter ids of this book are 90000 plus the
    // chapter number, which gives 91999.
    await rows.nth(1).click()
    await expect(screen(page, 'pages/index/readCart/index')).toBeVisible()
    expect(decodeURIComponent(page.url())).toContain('#/pages/index/readCart/index?id=91999&type=1&bookId=9')

    // back from the reader the list is where it was
    await page.goBack()
    // Reversed, 第1495话 stands at index 2000 - 1495 = 505. It must already be in view at 38,000,
    // because Playwright scrolls an off-screen target into view before clicking, and that would
    // spoil the `scrollTop` comparison at the end.
    await list.locator('.virtual-list').evaluate((el) => el.scrollTo({ top: 38_000 }))
    const target = list.getByText('第1495话', { exact: false })
    await expect(target).toBeVisible()
    // The first row drawn at this scroll position, not the top of the whole list; its text
    // identifies the same slice after going back.
    const shown = await rows.first().textContent()
    await target.click()
    expect(decodeURIComponent(page.url())).toContain('id=91495')
    await page.goBack()
    await expect(rows.first()).toHaveText(shown ?? '')
    expect(await list.locator('.virtual-list').evaluate((el) => el.scrollTop)).toBe(38_000)
  })
})

test.describe('novel reader', () => {
  const READER = 'pages/index/readNovel/index'

  test('text at 18 px / 33 px; the slider to 24 changes it; a drawer pick loads another chapter without a second report', async ({ page, demo }) => {
    await openApp(page, `${READER}?id=1010002&type=1&bookId=101`, { token: READER_TOKEN })
    const reader = screen(page, READER)
    const text = reader.getByTestId('novel-text')
    await expect(text).toContainText('　　')
    const style = () => text.evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el).lineHeight, getComputedStyle(el).whiteSpace])
    expect(await style()).toEqual(['18px', '33px', 'pre-wrap'])
    // The text holds real line breaks, which is why `pre-wrap` matters: normal white-space
    // handling would fold them into spaces.
    expect(await text.evaluate((el) => el.textContent?.includes('\n'))).toBe(true)

    await reader.getByTestId('novel-pane').click()
    await expect(reader.getByTestId('reader-menu')).toContainText('字体：')
    await expect(reader.getByTestId('reader-menu')).toContainText('间距：')
    const slider = reader.getByTestId('font-slider')
    const box = await slider.boundingBox()
    await slider.click({ position: { x: (box?.width ?? 0) * 0.5, y: (box?.height ?? 0) / 2 } })
    await expect.poll(style).toEqual(['24px', '33px', 'pre-wrap'])
    const spacing = reader.getByTestId('spacing-slider')
    // The box was measured on the font slider, so this hits three quarters of the spacing slider
    // as long as both have the same size.
    await spacing.click({ position: { x: (box?.width ?? 0) * 0.75, y: (box?.height ?? 0) / 2 } })
    await expect.poll(style).toEqual(['24px', '36px', 'pre-wrap'])

    await reader.getByTestId('open-drawer').click()
    const drawer = reader.getByTestId('novel-drawer')
    await expect(drawer).toContainText(/全部章节\d+章/)
    await expect(drawer.locator('.reader__drawer-row--current')).toContainText('第2章')
    await expect(drawer.getByTestId('drawer-row').nth(4)).toContainText('收费')
    // Index 4 is the fifth chapter, hence 1010005 below. The drawer closes by itself and is opened
    // again to see the current mark move from 第2章 to 第5章.
    await drawer.getByTestId('drawer-row').nth(4).click()
    await expect.poll(async () => (await demo.requests(/^\/novelChapter\/info\//)).map((r) => r.path)).toEqual([
      '/novelChapter/info/1010002',
      '/novelChapter/info/1010005',
    ])
    await expect(drawer).toBeHidden()
    await reader.getByTestId('open-drawer').click()
    await expect(drawer.locator('.reader__drawer-row--current')).toContainText('第5章')
    // One report of type 2 for two chapters: switching inside the reader sends no other.
    expect((await demo.requests('/task/add')).map((r) => (r.body as { type: number }).type)).toEqual([2])
    expect((await demo.requests('/novelChapter/chapterList'))[0]?.body).toStrictEqual({ type: 1, bookId: '101' })
  })

  test('the drawer of a 2000-chapter book keeps at most 60 rows', async ({ page, demo: _demo }) => {
    await openApp(page, `${READER}?id=90001&type=1&bookId=9`, { token: READER_TOKEN })
    const reader = screen(page, READER)
    await reader.getByTestId('novel-pane').click()
    await reader.getByTestId('open-drawer').click()
    const drawer = reader.getByTestId('novel-drawer')
    await expect(drawer).toContainText('全部章节2000章')
    for (const top of [0, 30_000, 88_000]) {
      await drawer.locator('.virtual-list').evaluate((el, y) => el.scrollTo({ top: y }), top)
      await page.waitForTimeout(50)
      expect(await drawer.getByTestId('drawer-row').count()).toBeLessThanOrEqual(60)
    }
    await expect(drawer.getByText('第2000章')).toBeVisible()
  })
})

test('the web share copy asks only for the book and its button leads to the download page', async ({ page, demo }) => {
  await openApp(page, `${DETAILS}_open?id=101&type=1&share=1`)
  const open = screen(page, `${DETAILS}_open`)
  await expect(open.getByTestId('book-title')).toHaveText('长夜灯火')
  await expect(open.getByTestId('chips')).toContainText('点赞')
  // An absent request cannot be awaited, so the 300 ms give a stray one time to appear before the
  // record is read.
  await page.waitForTimeout(300)
  expect((await demo.requests()).map((r) => r.path).filter((p) => p !== '/apkVersion/getList')).toEqual(['/novel/info/101'])
  await open.getByTestId('download-button').click()
  await page.waitForURL(/\/api\/download\/$/)
})
