/*
 * Tests the comic reader as it stands on top of another screen: adverts, the read limit,
 * auto-advance, picture loading, chapter steps, likes and the chapter drawer. Most tests run
 * openApp, then openReader, then showMenu, since the step and drawer buttons sit in the menu. What
 * the reader did is judged mainly by the list of chapter ids it asked the demo for, in order and
 * with repeats. Tests about delays open the reader on a paused clock and advance it by exact
 * amounts.
 */
import type { Page } from '@playwright/test'
import { controlClock, expect, openApp, READER_TOKEN, test, VIP_TOKEN } from './fixtures'

/**
 * Prefixed to selectors because the screens beneath the reader can stay in the page and hold
 * elements of their own.
 */
const READER = '[data-route="pages/index/readCart/index"]'
const DETAILS_ROUTE = 'pages/index/details/index?id=1&type=0'

/** Opens the reader on top of another screen, the way a push message or a read button does. */
async function openReader(page: Page, query: string): Promise<void> {
  // The push below uses optional chaining, so without this wait a push made too early would be
  // dropped without an error.
  await page.waitForFunction(() => window.__demo !== undefined)
  await page.evaluate((url) => window.__demo?.push('receive', { url }), `/pages/index/readCart/index?${query}`)
}

async function chapterRequests(demo: { requests(p: RegExp): Promise<{ path: string }[]> }): Promise<string[]> {
  // The chapter id is the last part of the path: /cartoonChapter/info/size/10002 gives "10002".
  // Ids stay strings, and a chapter asked for twice appears twice.
  return (await demo.requests(/^\/cartoonChapter\/info\/size\//)).map((r) => r.path.split('/').pop() ?? '')
}

async function showMenu(page: Page): Promise<void> {
  // A tap on the strip toggles the menu, so call this only while the menu is hidden; a second tap
  // at the same place closes it again.
  await page.locator(`${READER} [data-testid="reader-strip"]`).click({ position: { x: 195, y: 300 } })
  await expect(page.locator(`${READER} [data-testid="reader-menu"]`)).toBeVisible()
}

async function scrollToEnd(page: Page): Promise<void> {
  await page.locator(`${READER} [data-testid="reader-strip"]`).evaluate((el) => {
    // The browser clamps this to the last possible position. Its own scroll event comes later,
    // with a frame, so one is dispatched by hand to start the end-of-chapter wait before the test
    // moves the clock.
    el.scrollTop = el.scrollHeight
    el.dispatchEvent(new Event('scroll'))
  })
}

test.describe('adverts', () => {
  // Naming consoleErrors is what makes a test watch the console, even where the value goes unused.
  test('a reader without membership sees the feed advert and the interstitial on the third step', async ({ page, demo, consoleErrors: _errors }) => {
    await openApp(page, '', { token: READER_TOKEN })
    await openReader(page, 'id=10001&bookId=1&type=0')
    await expect(page.locator(`${READER} [data-testid="demo-feed"]`)).toBeVisible()
    // The step buttons are used next, so the test first makes sure that the chapter list has been
    // asked for.
    await expect.poll(() => demo.requests('/novelChapter/chapterList').then((r) => r.length)).toBe(1)
    await showMenu(page)
    // the menu hides the feed advert
    await expect(page.locator('[data-testid="demo-feed"]')).toHaveCount(0)
    const next = page.locator(READER).getByText('下一话', { exact: true })
    // Two steps, 10001 to 10002 to 10003, must pass without an interstitial. Each waits for its
    // request and a picture, so that quick taps do not run together.
    for (const id of ['10002', '10003']) {
      await next.click()
      await expect.poll(() => chapterRequests(demo)).toContain(id)
      await expect(page.locator(`${READER} .lazy-image`).first()).toBeVisible()
    }
    await expect(page.locator('[data-testid="demo-interstitial"]')).toHaveCount(0)
    // The third step is the one that raises the interstitial.
    await next.click()
    await expect(page.locator('[data-testid="demo-interstitial"]')).toBeVisible()
    await page.getByText('关闭广告').click()
    await expect(page.locator('[data-testid="demo-interstitial"]')).toHaveCount(0)
  })

  test('a member sees no advert', async ({ page, demo, consoleErrors: _errors }) => {
    // the details screen writes the user's VIP days (30) into the store
    await openApp(page, DETAILS_ROUTE, { token: VIP_TOKEN })
    // The answer with the VIP days has to be in before the reader opens, or the reader would still
    // take the user for a non-member.
    await page.waitForLoadState('networkidle')
    expect(await demo.requests('/getSysUserInfo')).toHaveLength(1)
    await page.locator('[data-route="pages/index/details/index"]').getByTestId('read-button').click()
    await expect(page.locator(READER)).toBeVisible()
    await expect.poll(() => chapterRequests(demo)).toEqual(['10001'])
    await page.waitForLoadState('networkidle')
    await showMenu(page)
    const next = page.locator(READER).getByText('下一话', { exact: true })
    // Three steps, the number at which the reader without membership meets the interstitial.
    for (const id of ['10002', '10003', '10004']) {
      await next.click()
      await expect.poll(() => chapterRequests(demo)).toContain(id)
    }
    await expect(page.locator(`${READER} .lazy-image`).first()).toBeVisible()
    // with the menu hidden again a non-member would see the feed advert
    await page.locator(`${READER} [data-testid="reader-strip"]`).click({ position: { x: 195, y: 300 } })
    await expect(page.locator(`${READER} [data-testid="reader-menu"]`)).toBeHidden()
    await expect(page.locator('[data-testid="demo-interstitial"], [data-testid="demo-feed"]')).toHaveCount(0)
  })
})

test.describe('read limit', () => {
  async function meterAfterOneChapter(page: Page): Promise<void> {
    // Sets the demo's allowance to one free chapter. It goes through page.request, which needs no
    // loaded page, so it can run before openApp.
    await page.request.post('/api/__demo/readLimit', { data: { freeChapters: 1 } })
  }

  test('watching the video to the end reads the chapter again and lifts the overlay', async ({ page, demo, consoleErrors: _errors }) => {
    await meterAfterOneChapter(page)
    await openApp(page, '', { token: READER_TOKEN })
    await openReader(page, 'id=10001&bookId=1&type=0')
    await expect.poll(() => demo.requests('/novelChapter/chapterList').then((r) => r.length)).toBe(1)
    await showMenu(page)
    // Chapter 10001 used up the free reading on opening, so this step to 10002 meets the limit.
    await page.locator(READER).getByText('下一话', { exact: true }).click()
    const overlay = page.locator(`${READER} [data-testid="read-limit"]`)
    for (const text of ['关闭并退出', '开通vip无广告', '立即观看', '广告是为了更多的免费内容']) {
      await expect(overlay.getByText(text, { exact: true })).toBeVisible()
    }
    await overlay.getByText('立即观看').click()
    const video = page.locator('[data-testid="demo-rewarded"]')
    await expect(video).toBeVisible()
    await expect(video).toHaveAttribute('data-user-id', 'testuser')
    await expect(video).toHaveAttribute('data-extra', 'testdata')
    await page.getByText('看完视频').click()
    // Watching to the end is reported once, and that report is what lets the chapter be read
    // again.
    await expect.poll(() => demo.requests('/cartoonChapter/read').then((r) => r.length)).toBe(1)
    await expect(overlay).toHaveCount(0)
    // 10002 appears twice: the first request was answered with the limit, the second followed the
    // finished video.
    await expect.poll(() => chapterRequests(demo)).toEqual(['10001', '10002', '10002'])
    await expect(page.locator(`${READER} .lazy-image`).first()).toBeVisible()
  })

  test('a read-limit answer that carries pictures raises the overlay and draws none of them', async ({ page, demo, consoleErrors: _errors }) => {
    // The answer has code 200 and two picture paths, so neither tells the limit apart from a
    // normal chapter; the message does. Given without times, the override also holds for a
    // repeated request.
    await demo.override('/cartoonChapter/info/size/10001', {
      code: 200,
      message: '次数上限',
      data: { id: 10001, num: 1, url: 'page/limit-1.png,page/limit-2.png', syncStatus: 1 },
    })
    await openApp(page, '', { token: READER_TOKEN })
    await openReader(page, 'id=10001&bookId=1&type=0')
    await expect(page.locator(`${READER} [data-testid="read-limit"]`)).toBeVisible()
    // Checked after the overlay is up, when the answer has been handled; earlier the count would
    // be 0 simply because nothing had arrived.
    await expect(page.locator(`${READER} .lazy-image`)).toHaveCount(0)
  })

  test('closing the video early goes back to the screen below', async ({ page, demo, consoleErrors: _errors }) => {
    await meterAfterOneChapter(page)
    await openApp(page, DETAILS_ROUTE, { token: READER_TOKEN })
    // the free chapter is used up before this opening
    await page.evaluate(() => window.__demo?.call('/cartoonChapter/info/size/10005'))
    await openReader(page, 'id=10001&bookId=1&type=0')
    // Chapter 10005 took the one free reading, so 10001 meets the limit on opening and no step is
    // needed.
    await page.locator(`${READER} [data-testid="read-limit"]`).getByText('立即观看').click()
    await page.getByText('提前关闭').click()
    await expect(page.locator('[data-route="pages/index/details/index"]')).toBeVisible()
    await expect(page.locator(READER)).toHaveCount(0)
    // A video closed early earns nothing: no read is reported.
    expect(await demo.requests('/cartoonChapter/read')).toEqual([])
  })
})

test.describe('auto-advance', () => {
  // The app loads while time still runs, then the clock is paused before the reader opens, so
  // every timer the reader starts is under the test's control. Pass a route as beneath when the
  // test goes back from the reader to a particular screen.
  async function openOnClock(page: Page, beneath = ''): Promise<void> {
    const clock = await controlClock(page)
    await openApp(page, beneath, { token: READER_TOKEN })
    await expect(page.locator('.screen-frame').first()).toBeVisible()
    await clock.pause()
    await openReader(page, 'id=10001&bookId=1&type=0')
    await page.clock.runFor(1000)
    await expect(page.locator(`${READER} .lazy-image`).first()).toBeVisible()
  }

  test('the notice shows 5000 ms after the end and the next chapter 1000 ms later', async ({ page, demo, consoleErrors: _errors }) => {
    await openOnClock(page)
    await expect.poll(() => demo.requests('/novelChapter/chapterList').then((r) => r.length)).toBe(1)
    await scrollToEnd(page)
    // Stops 1 ms short of the 5000, so the following runFor(1) hits the boundary exactly.
    await page.clock.runFor(4999)
    await expect(page.getByText('自动进入下一话')).toHaveCount(0)
    await page.clock.runFor(1)
    await expect(page.getByText('自动进入下一话')).toBeVisible()
    // The notice alone fetches nothing; the next chapter is asked for when its own 1000 ms are
    // over.
    expect(await chapterRequests(demo)).toEqual(['10001'])
    await page.clock.runFor(1000)
    await expect.poll(() => chapterRequests(demo)).toEqual(['10001', '10002'])
    // the indicator leaves with its own short transition
    await page.clock.runFor(500)
    await expect(page.getByText('自动进入下一话')).toHaveCount(0)
    // the new chapter starts at the top
    await expect(page.locator(`${READER} [data-testid="reader-strip"]`)).toHaveJSProperty('scrollTop', 0)
  })

  test('a "目录" tap within the wait cancels it', async ({ page, demo, consoleErrors: _errors }) => {
    await openOnClock(page)
    // The menu is opened before the wait begins, because the tap that opens it lands on the strip
    // and could disturb a wait already running.
    await showMenu(page)
    await scrollToEnd(page)
    await page.clock.runFor(3000)
    await page.locator(READER).getByText('目录', { exact: true }).click()
    // 3000 before the tap and 5000 after it make 8000 ms, beyond the 6000 at which an uncancelled
    // wait would have loaded 10002.
    await page.clock.runFor(5000)
    await expect(page.getByText('自动进入下一话')).toHaveCount(0)
    expect(await chapterRequests(demo)).toEqual(['10001'])
  })

  test('leaving the reader during the wait sends nothing later', async ({ page, demo, consoleErrors: _errors }) => {
    await openOnClock(page, DETAILS_ROUTE)
    await showMenu(page)
    await scrollToEnd(page)
    await page.clock.runFor(2000)
    await page.locator(`${READER} [data-testid="nav-back"]`).click()
    await expect(page.locator(READER)).toHaveCount(0)
    // Long past the 6000 ms, so a timer that outlived the reader would have shown itself by now.
    await page.clock.runFor(10_000)
    await expect(page.getByText('自动进入下一话')).toHaveCount(0)
    expect(await chapterRequests(demo)).toEqual(['10001'])
  })
})

test.describe('pictures', () => {
  test('a 200-picture chapter asks for at most 6 pictures before scrolling', async ({ page, demo: _demo, consoleErrors: _errors }) => {
    const asked: string[] = []
    // Registered before the app opens so that no early request escapes the count. It counts
    // requests, not finished loads.
    page.on('request', (r) => {
      if (/\/(img|imgng)\/page\//.test(r.url())) asked.push(r.url())
    })
    await openApp(page, '', { token: READER_TOKEN })
    await openReader(page, 'id=140002&bookId=14&type=0')
    // All 200 frames are in the page at once; only the fetching of their pictures is held back.
    await expect(page.locator(`${READER} .lazy-image`)).toHaveCount(200)
    await expect(page.locator(`${READER} .lazy-image[data-state="loaded"]`).first()).toBeVisible()
    // An upper limit gives no event to wait for, so surplus requests get half a second of real
    // time to appear.
    await page.waitForTimeout(500)
    // Guards the pattern above: if it matched nothing, the upper limit would pass without meaning.
    expect(asked.length).toBeGreaterThan(0)
    expect(asked.length).toBeLessThanOrEqual(6)
  })

  // the aborted picture is logged by the browser as a console error, so this test does not watch the console
  test('a picture that fails shows a placeholder that a tap retries', async ({ page, demo: _demo }) => {
    let failed = false
    await page.route('**/img/page/1/1/1-*', (route) => {
      // Only the first request is aborted; the flag lets the retry through.
      if (failed) return route.continue()
      failed = true
      return route.abort()
    })
    await openApp(page, '', { token: READER_TOKEN })
    await openReader(page, 'id=10001&bookId=1&type=0')
    const first = page.locator(`${READER} .lazy-image`).first()
    await first.getByText('图片加载失败，点击重试').click()
    await expect(first).toHaveAttribute('data-state', 'loaded')
    // the rest of the strip loaded all the same, and the tap did not open the menu
    await expect(page.locator(`${READER} .lazy-image`).nth(1)).toHaveAttribute('data-state', 'loaded')
    await expect(page.locator(`${READER} [data-testid="reader-menu"]`)).toBeHidden()
  })
})

test.describe('chapters, likes and collection', () => {
  test('a like in 倒序 is stored under the 正序 place and follows the chapter', async ({ page, demo, consoleErrors: _errors }) => {
    await openApp(page, '', { token: READER_TOKEN })
    await openReader(page, 'id=10003&bookId=1&type=0')
    // Actions are asked for once on opening and again after a change of order, so the counts below
    // show when each reload has been sent.
    await expect.poll(() => demo.requests('/bookAction/info/1').then((r) => r.length)).toBe(1)
    await showMenu(page)
    await page.locator(READER).getByText('目录', { exact: true }).click()
    await page.getByText('倒序', { exact: true }).click()
    await expect.poll(() => demo.requests('/bookAction/info/1').then((r) => r.length)).toBe(2)
    // Taps the overlay near its left edge to close the drawer, which would otherwise cover the
    // like button.
    await page.locator(`${READER} .van-overlay`).click({ position: { x: 20, y: 400 } })
    const like = page.locator(READER).getByRole('button', { name: '点赞' })
    await like.click()
    await expect(like).toHaveAttribute('aria-pressed', 'true')
    const [add] = await demo.requests('/bookAction/add')
    // num is the zero-based place in ascending order: 10001 is 0, 10002 is 1, 10003 is 2. The
    // drawer stands in descending order here, yet the ascending place is sent.
    expect(add?.body).toEqual({ bookId: '1', num: 2, type: '2' })
    // One like reports two tasks, in this order.
    expect((await demo.requests('/task/add')).map((r) => (r.body as { type: number }).type)).toEqual([2, 5])
    await page.locator(READER).getByText('目录', { exact: true }).click()
    await page.getByText('正序', { exact: true }).click()
    // Waiting for the count to go from 2 to 4 means the pressed state below is read after the
    // order was switched back, not straight after the like.
    await expect.poll(() => demo.requests('/bookAction/info/1').then((r) => r.length)).toBe(4)
    await expect(like).toHaveAttribute('aria-pressed', 'true')
  })

  test('steps stop at both ends with a toast; "首页" relaunches the tab host', async ({ page, demo, consoleErrors: _errors }) => {
    await openApp(page, '', { token: READER_TOKEN })
    await openReader(page, 'id=10001&bookId=1&type=0')
    await expect.poll(() => demo.requests('/novelChapter/chapterList').then((r) => r.length)).toBe(1)
    await showMenu(page)
    await page.locator(READER).getByText('上一话', { exact: true }).click()
    await expect(page.getByText('没有上一话了')).toBeVisible()
    // The refused step asks for no chapter.
    expect(await chapterRequests(demo)).toEqual(['10001'])
    await page.locator(READER).getByText('首页', { exact: true }).click()
    await expect(page.locator('[data-route="pages/index/index"]')).toBeVisible()
    // One frame left means the stack was replaced, not that home was pushed on top of the reader.
    await expect(page.locator('.screen-frame')).toHaveCount(1)
  })

  test('a late answer to an older chapter request does not replace the newer chapter', async ({ page, demo, consoleErrors: _errors }) => {
    let releaseOld: () => void = () => {}
    // The executor runs at once, so releaseOld is the real resolver from here on; the empty
    // function above only gives the variable a value of its type.
    const oldHeld = new Promise<void>((r) => (releaseOld = r))
    await page.route('**/cartoonChapter/info/size/10002', async (route) => {
      // Held before it reaches the demo, so the request for 10002 is recorded only once it is
      // released.
      await oldHeld
      await route.continue()
    })
    await openApp(page, '', { token: READER_TOKEN })
    await openReader(page, 'id=10001&bookId=1&type=0')
    await expect.poll(() => demo.requests('/novelChapter/chapterList').then((r) => r.length)).toBe(1)
    await showMenu(page)
    const next = page.locator(READER).getByText('下一话', { exact: true })
    await next.click()
    // This second tap comes while 10002 is still unanswered and must go on to 10003, so a step
    // counts from the chosen chapter, not from the last one drawn.
    await next.click()
    const firstPicture = page.locator(`${READER} .lazy-image img`).first()
    await expect(firstPicture).toHaveAttribute('src', '/img/page/1/3/1-750x1100.svg')
    releaseOld()
    // 10002 stands last although it was tapped first, because it was released last.
    await expect.poll(() => chapterRequests(demo)).toEqual(['10001', '10003', '10002'])
    // The right outcome is that nothing changes, so the late answer gets some real time in which
    // it could do harm.
    await page.waitForTimeout(300)
    await expect(firstPicture).toHaveAttribute('src', '/img/page/1/3/1-750x1100.svg')
    await expect(page.locator(`${READER} .nav-bar__title`)).toHaveText('第3话')
  })

  test('the drawer of a 2000-chapter book keeps at most 60 rows', async ({ page, demo, consoleErrors: _errors }) => {
    await openApp(page, '', { token: READER_TOKEN })
    await openReader(page, 'id=90001&bookId=9&type=0')
    await showMenu(page)
    await page.locator(READER).getByText('目录', { exact: true }).click()
    await expect(page.getByText('全部章节2000章')).toBeVisible()
    const rows = page.locator('.drawer__row')
    expect(await rows.count()).toBeLessThanOrEqual(60)
    await page.locator('.virtual-list').evaluate((el) => {
      // Half the height of 2000 equal rows leaves 1000 rows above, which puts chapter 1001 in
      // view.
      el.scrollTop = el.scrollHeight / 2
    })
    await expect(page.getByText(/^第1001话/)).toBeVisible()
    // Counted again after the jump, to show that rows scrolled out of view are dropped.
    expect(await rows.count()).toBeLessThanOrEqual(60)
    await page.getByText(/^第1001话/).click()
    // Ids run on from 90001, so chapter 1001 is 90001 + 1000 = 91001.
    await expect.poll(() => chapterRequests(demo)).toEqual(['90001', '91001'])
  })
})
