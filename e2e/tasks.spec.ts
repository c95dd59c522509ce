/*
 * Checks the reward tasks on the welfare and level screens: a row is opened, the task is done and
 * reported for a day, and the row shows its new state. A row starts at 去完成 and ends at 已完成, or
 * passes through 领取 and disappears, while the advert row counts towards 5. The Shanghai time zone
 * and a fixed date make the day in each request predictable, so `reports` and `typeDays` can be
 * compared with complete lists, which also rules out a request sent twice.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, READER_TOKEN, screen, test, type Demo } from './fixtures'

const WELFARE = 'pages/index/community/index'
const SIGN = 'pages/my/sign/index'
const LEVEL = 'pages/index/exp/index'
/**
 * The envelope of a successful answer, for use with `demo.override`.
 */
const ok = (data: unknown) => ({ code: 200, message: 'success', data })
/**
 * The lookup is limited to one screen because the welfare and level screens use the same `task-`
 * ids for their rows.
 */
const row = (page: Page, route: string, kind: number) => screen(page, route).getByTestId(`task-${kind}`)
const reports = async (demo: Demo) => (await demo.requests('/task/add')).map((r) => r.body)
/**
 * The day is the last part of the path, so '/task/getType/2026-12-26' gives '2026-12-26'.
 */
const typeDays = async (demo: Demo) => (await demo.requests(/^\/task\/getType\//)).map((r) => r.path.slice('/task/getType/'.length))

/** two taps in one go, before a video layer could cover the row */
const doubleTap = (page: Page, route: string, kind: number) =>
  row(page, route, kind).evaluate((el: HTMLElement) => {
    // Calling `click()` from script skips Playwright's check that the element can receive the tap.
    // Both calls run in one piece, so no promise callback and no repaint can come between them.
    el.click()
    el.click()
  })

test.describe('reward tasks', () => {
  // The midnight test depends on this zone. In UTC its two moments are 15:59:58 and 16:00:03 on
  // the 26th, and no new day would begin.
  test.use({ timezoneId: 'Asia/Shanghai' })

  test.beforeEach(async ({ page }) => {
    // A fixed time freezes the date but lets timers run on, so the screens still load and animate
    // normally.
    await page.clock.setFixedTime(new Date('2026-12-26T12:00:00+08:00'))
  })

  test('from the home tab: every row open, the advert task counts a closed video once', async ({ page, demo }) => {
    await openApp(page, '', { token: READER_TOKEN })
    // the home tab's popup advert comes first
    await page.getByTestId('ad-popup').getByTestId('ad-close').click()
    await page.locator('.featured__shortcut', { hasText: '任务' }).click()
    const welfare = screen(page, WELFARE)
    await expect(welfare.getByTestId('welfare-coins')).toHaveText('120')
    await expect(row(page, WELFARE, 6)).toBeVisible()
    // The last span of a row is its state label. Kinds 8 and 9 are not in this list.
    for (const kind of [1, 2, 3, 4, 5, 6, 7, 10, 11, 12]) await expect(row(page, WELFARE, kind).locator('span').last()).toHaveText('去完成')
    await expect(row(page, WELFARE, 2)).toContainText('阅读 (0/5)')
    await expect(row(page, WELFARE, 6)).toContainText('刷广告 (0/5)')
    expect(await typeDays(demo)).toEqual(['2026-12-26'])

    // Two taps have to end in one video and, after it is closed, one report. Closing early still
    // counts here: 0/5 becomes 1/5 and the coins go from 120 to 122.
    await doubleTap(page, WELFARE, 6)
    const video = page.getByTestId('demo-rewarded')
    await expect(video).toHaveCount(1)
    await video.getByRole('button', { name: '提前关闭' }).click()
    await expect(row(page, WELFARE, 6)).toContainText('刷广告 (1/5)')
    await expect(welfare.getByTestId('welfare-coins')).toHaveText('122')
    expect(await reports(demo)).toEqual([{ type: 6, date: '2026-12-26' }])
  })

  test('signing in: the dot and the streak, then "已完成" that opens nothing, and the same again later that day', async ({ page, context, demo }) => {
    await openApp(page, WELFARE, { token: READER_TOKEN })
    await row(page, WELFARE, 1).click()
    const sign = screen(page, SIGN)
    await expect(sign.getByTestId('sign-streak')).toHaveText('已连续签到1天')
    await expect(sign.locator('[data-date="2026-12-26"]').getByTestId('sign-dot')).toBeVisible()
    // The line above finds the dot of the 26th. A total of one proves that no other day is marked,
    // which fits a streak of 1 day.
    await expect(sign.getByTestId('sign-dot')).toHaveCount(1)
    await expect(sign.getByTestId('sign-month')).toHaveText('2026年12月')
    expect(await reports(demo)).toEqual([{ type: 1, date: '2026-12-26' }])

    await sign.getByTestId('nav-back').click()
    await expect(row(page, WELFARE, 1).locator('span').last()).toHaveText('已完成')
    await row(page, WELFARE, 1).click()
    // A single frame means that the sign-in screen is closed and that tapping the finished row has
    // not opened it again.
    await expect(page.locator('.screen-frame')).toHaveCount(1)

    const again = await context.newPage()
    // Six hours later on the same day, set before the app loads in the second page. Both pages
    // share one context, and `demo` counts the requests of both, hence the total of 2 at the end.
    await again.clock.setFixedTime(new Date('2026-12-26T18:00:00+08:00'))
    await openApp(again, SIGN, { token: READER_TOKEN })
    await expect(again.getByText('今日已签到')).toBeVisible()
    await expect(screen(again, SIGN).getByTestId('sign-streak')).toHaveText('已连续签到1天')
    await expect(screen(again, SIGN).locator('[data-date="2026-12-26"]').getByTestId('sign-dot')).toBeVisible()
    await expect.poll(async () => (await demo.requests('/task/info/1')).length).toBe(2)
  })

  test('a newbie task: done on the profile, claimed once, then gone', async ({ page, demo }) => {
    await openApp(page, WELFARE, { token: READER_TOKEN })
    await expect(row(page, WELFARE, 10)).toContainText('去完成')
    await row(page, WELFARE, 10).click()
    const field = page.getByTestId('nickname')
    await expect(field).toHaveValue('小栎')
    await field.fill('栎子')
    // No save button is pressed: the success message follows once the field loses focus.
    await field.blur()
    await expect(page.getByText('修改成功')).toBeVisible()
    await screen(page, 'pages/my/details/index').getByTestId('nav-back').click()

    await expect(row(page, WELFARE, 10).locator('span').last()).toHaveText('领取')
    await row(page, WELFARE, 10).click()
    await expect(page.getByText('领取成功')).toBeVisible()
    // Only the claimed row may go. Row 11 is checked as well, so a list that came back empty would
    // not pass.
    await expect(row(page, WELFARE, 10)).toHaveCount(0)
    await expect(row(page, WELFARE, 11)).toBeVisible()
    expect((await demo.requests(/^\/task\/getExp\//)).map((r) => r.path)).toEqual(['/task/getExp/10'])
  })

  test('the level screen: level and experience, a done advert pill that still plays and reports', async ({ page, demo }) => {
    // Must be in place before the app opens. It answers the first load with 5 of 5, which makes
    // the pill look done, and `times: 1` leaves the reload after the report to the demo server.
    await demo.override('/task/getType/2026-12-26', ok({ 6: { times: 5 } }), { times: 1 })
    await openApp(page, LEVEL, { token: READER_TOKEN })
    const level = screen(page, LEVEL)
    await expect(level.getByTestId('level-pill')).toHaveText('Lv2')
    await expect(level.getByTestId('level-exp')).toHaveText('累计经验值:40')
    // 40 points fill 40% of the bar and 60 are missing, so the step to the next level is 100
    // points here.
    await expect(level.getByTestId('level-fill')).toHaveAttribute('style', 'width: 40%;')
    await expect(level.getByTestId('level-now')).toHaveText('Lv 2')
    await expect(level.getByTestId('level-missing')).toHaveText('差60经验值升级')
    await expect(level.getByTestId('level-next')).toHaveText('Lv 3')
    const pill = row(page, LEVEL, 6).getByTestId('row-pill')
    // Grey marks a finished row and white an open one, with row 2 as the comparison. After the
    // reload the pill is white again, since one reported advert is short of 5.
    await expect(pill).toHaveCSS('background-color', 'rgb(241, 242, 243)')
    await expect(row(page, LEVEL, 2).getByTestId('row-pill')).toHaveCSS('background-color', 'rgb(255, 255, 255)')

    await pill.click()
    await page.getByTestId('demo-rewarded').getByRole('button', { name: '看完视频' }).click()
    await expect.poll(() => reports(demo)).toEqual([{ type: 6, date: '2026-12-26' }])
    // the report makes the level screen reload: the server's own count now
    await expect.poll(() => typeDays(demo)).toEqual(['2026-12-26', '2026-12-26'])
    await expect(pill).toHaveCSS('background-color', 'rgb(255, 255, 255)')

    await level.getByTestId('level-help').click()
    await expect(page).toHaveURL(/pages\/my\/rich\/index\?title=%E7%AD%89%E7%BA%A7%E8%AF%B4%E6%98%8E&code=level$/)
  })

  test('open across midnight: the closed video reports the new day and the reload asks for it', async ({ page, demo }) => {
    // Replaces the noon set in `beforeEach`, and has to do so before the app opens for the first
    // request to ask for the 26th.
    await page.clock.setFixedTime(new Date('2026-12-26T23:59:58+08:00'))
    await openApp(page, WELFARE, { token: READER_TOKEN })
    await expect(row(page, WELFARE, 6)).toContainText('刷广告 (0/5)')
    await row(page, WELFARE, 6).click()
    const video = page.getByTestId('demo-rewarded')
    await expect(video).toBeVisible()
    // Midnight passes while the video is open. The report must take its date when the video
    // closes: 2026-12-27, although the row was tapped on the 26th.
    await page.clock.setFixedTime(new Date('2026-12-27T00:00:03+08:00'))
    await video.getByRole('button', { name: '提前关闭' }).click()
    await expect.poll(() => reports(demo)).toEqual([{ type: 6, date: '2026-12-27' }])
    await expect.poll(() => typeDays(demo)).toEqual(['2026-12-26', '2026-12-27'])
    await expect(row(page, WELFARE, 6)).toContainText('刷广告 (1/5)')
  })
})
