/*
 * Drives three screens in a browser, the trading FAQ, the business school and the trade log, and
 * checks what they show against what they ask of the demo backend. A test opens its route with the
 * reader token, acts on elements found by test id, then reads the recorded requests. Those records
 * add up over a test, so expected counts and page lists depend on the steps before them. The trade
 * log tests also send synthetic touch and visibility events to the page.
 */
import type { Page } from '@playwright/test'
import { bodies, expect, openApp, READER_TOKEN, screen, scrollToEnd, test } from './fixtures'

const FAQ = 'pages/index/help/help'
const COLLEGE = 'pages/index/college/college'
const LOG = 'pages/systemMessage/systemMessage'

test.describe('trading FAQ', () => {
  test('numbers each page from 01, stops at an empty page, toggles rows, and the answer HTML runs nothing', async ({ page, demo }) => {
    await openApp(page, FAQ, { token: READER_TOKEN })
    const faq = screen(page, FAQ)
    const serials = faq.getByTestId('faq-serial')
    await expect(serials).toHaveCount(13)
    // Serials restart with the page: ten rows of page 1 give 01 to 10, then the three rows of page
    // 2 begin at 01 again.
    await expect(serials).toHaveText([...'01 02 03 04 05 06 07 08 09 10 01 02 03'.split(' ')])
    await faq.getByTestId('faq-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(async () => (await bodies(demo, '/index.php/task/help/index')).length).toBe(3)
    // A short page does not end the list. Page 2 brings 3 rows of a possible 10, and page 3 is
    // still asked for.
    expect(await bodies(demo, '/index.php/task/help/index')).toEqual([1, 2, 3].map((p) => ({ page: p, psize: 10 })))
    await scrollToEnd(faq.getByTestId('faq-scroll'))

    const rows = faq.getByTestId('faq-entry')
    // Rows open independently: after these two clicks both answers are shown, and closing row 0
    // later leaves row 2 open.
    await rows.nth(0).getByRole('button').click()
    await rows.nth(2).getByRole('button').click()
    await expect(rows.nth(0).locator('.rich-text')).toContainText('先绑定交易所')
    await expect(rows.nth(2).locator('.rich-text')).toContainText('补仓价')
    await expect(rows.nth(2).locator('.rich-text img')).not.toHaveAttribute('onerror')
    await rows.nth(0).getByRole('button').click()
    await expect(rows.nth(0).locator('.rich-text')).toHaveCount(0)
    await expect(rows.nth(2).locator('.rich-text')).toHaveCount(1)
    expect(await page.evaluate(() => (window as unknown as { __faqPayload?: number }).__faqPayload)).toBeUndefined()
    // Read last, so a request caused by the second scroll to the end, after the empty page, would
    // show up as a fourth.
    expect(await demo.requests('/index.php/task/help/index')).toHaveLength(3)
  })

  test('a failed page is asked again; an empty FAQ shows its tip', async ({ page, demo }) => {
    await demo.override('/index.php/task/help/index', { code: 0, msg: '', data: [] }, { times: 1 })
    await openApp(page, FAQ, { token: READER_TOKEN })
    const faq = screen(page, FAQ)
    await expect(faq.getByText('加载失败，点击重试')).toBeVisible()
    // Code 0 with an empty list counts as a failure, so the retry text must appear without the
    // empty tip.
    await expect(faq.getByText('暂无数据~')).toHaveCount(0)
    await faq.getByText('加载失败，点击重试').click()
    await expect(faq.getByTestId('faq-serial')).toHaveCount(13)
    // Page 1 appears twice, once for the refused answer and once for the retry; paging then goes
    // on from 2.
    expect((await bodies(demo, '/index.php/task/help/index')).map((b) => b.page)).toEqual([1, 1, 2, 3])
  })
})

test.describe('business school', () => {
  test('news in the older layout, the video from the job config without autoplay, a row opens its notice', async ({ page, demo }) => {
    await openApp(page, COLLEGE, { token: READER_TOKEN })
    const college = screen(page, COLLEGE)
    await expect(college.getByTestId('news-row')).toHaveCount(3)
    expect((await demo.requests('/notice/getList')).map((r) => r.query)).toEqual([{ status: '1' }])
    expect(await demo.requests('/index.php/members/task/getJobConfig')).toHaveLength(1)
    const video = college.getByTestId('college-video')
    await expect(video).toHaveAttribute('src', '/legacy-img/college/promo.mp4')
    await expect(video).toHaveAttribute('poster', '/img/college/poster.png')
    expect(await video.evaluate((v: HTMLVideoElement) => [v.autoplay, v.paused])).toEqual([false, true])

    await college.getByTestId('news-row').nth(1).click()
    await expect(page.locator('[data-route="pages/index/news/newsDetail"]')).toBeVisible()
    expect(page.url()).toMatch(/#\/pages\/index\/news\/newsDetail\?id=2$/)
  })
})

test.describe('trade log', () => {
  // Sends one phase of a one-finger drag to the refresher's track. The horizontal position stays
  // at 100, so only the vertical distance from the start counts. A touchend lists no active
  // touches, only the lifted one under changedTouches.
  const pull = (page: Page, step: 'start' | 'move' | 'end', y: number) =>
    page.locator(`[data-route="${LOG}"] .trade-log__refresher > .van-pull-refresh__track`).evaluate(
      (el, [kind, clientY]) => {
        const t = new Touch({ identifier: 1, target: el, clientX: 100, clientY: clientY as number })
        const type = `touch${kind as string}`
        el.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : [t], changedTouches: [t] }))
      },
      [step, y] as const,
    )

  test('timeline per day; one pull shows our indicator only and asks again; a return asks again', async ({ page, demo }) => {
    await openApp(page, LOG, { token: READER_TOKEN })
    const log = screen(page, LOG)
    await expect(log.getByTestId('log-day')).toHaveCount(2)
    const first = log.getByTestId('log-day').nth(0)
    await expect(first.locator('[data-marker]')).toHaveAttribute('data-marker', 'BUY')
    // This day has a single entry, so there is no neighbour above or below to draw a line to.
    await expect(first.getByTestId('line-above')).toHaveClass(/is-none/)
    await expect(first.getByTestId('line-below')).toHaveClass(/is-none/)
    expect(await log.getByTestId('log-day').nth(1).locator('[data-marker]').evaluateAll((els) => els.map((e) => e.getAttribute('data-marker')))).toEqual(['BUY', 'SELL', 'BUY'])
    expect(await bodies(demo, '/index.php/task/task/tradeSellLog')).toEqual([{ page: 1, list_rows: 20 }])
    await expect(log.getByTestId('pull-indicator')).toHaveCount(0)

    await pull(page, 'start', 100)
    // Distances are taken from the start at 100, so 130 and 160 are pulls of 30 and 60 pixels. The
    // second is enough for the release label.
    await pull(page, 'move', 130)
    await pull(page, 'move', 160)
    await expect(log.getByTestId('pull-label')).toHaveText('松开刷新')
    // the route's own pull-down does not move with it
    expect(await log.locator('.screen-frame__body > .van-pull-refresh > .van-pull-refresh__track').evaluate((el) => (el as HTMLElement).style.transform)).toBe('')
    await pull(page, 'move', 320)
    await pull(page, 'end', 320)
    await expect(log.getByTestId('pull-label')).toHaveText('加载中...')
    await expect.poll(async () => (await demo.requests('/index.php/task/task/tradeSellLog')).length).toBe(2)
    await expect(log.getByTestId('pull-indicator')).toHaveCount(0)

    await page.evaluate(() => {
      // An own property on document hides the browser's read-only one. It must be configurable, or
      // the second definition two lines down would throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' })
      document.dispatchEvent(new Event('visibilitychange'))
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' })
      document.dispatchEvent(new Event('visibilitychange'))
    })
    // The three requests are the opening, the pull and the return to the foreground.
    await expect.poll(async () => (await demo.requests('/index.php/task/task/tradeSellLog')).length).toBe(3)
  })

  test('an empty log shows its tip without the tilde', async ({ page, demo }) => {
    await demo.override('/index.php/task/task/tradeSellLog', { code: 1, msg: '', data: [] })
    await openApp(page, LOG, { token: READER_TOKEN })
    // The exact match matters: a plain text search would also accept the same words followed by a
    // tilde.
    await expect(screen(page, LOG).getByText('暂无数据', { exact: true })).toBeVisible()
  })
})
