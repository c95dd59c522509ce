import type { Page } from '@playwright/test'
import { controlClock, expect, IOS_UA, openApp, READER_TOKEN, test, type Demo } from './fixtures'

// The home tab's own requests, told apart from the rest of the start-up.
const HOME = /^\/(banner\/getListForType\/|notice\/getList|suggestDetails\/|suggest\/getMap\/|book\/getPageListApp|book\/getDayList|adOpen\/getAd)/
const ok = (data: unknown) => ({ code: 200, message: 'success', data })
const screens = (page: Page) => page.locator('.screen-frame')
const home = (page: Page) => page.getByTestId('tab-home')
const pane = (page: Page, title: string) => home(page).locator('.van-tab', { hasText: title })
const block = (page: Page, id: number) => home(page).getByTestId(`block-${id}`)

async function homeLoaded(page: Page, demo: Demo, count: number): Promise<void> {
  await expect.poll(async () => (await demo.requests(HOME)).length).toBe(count)
  await expect(block(page, 21).getByTestId('cover-entry').first()).toBeVisible()
}

test('a cold start sends the nine loads together, in order, and shows the popup advert once', async ({ page, demo }) => {
  await controlClock(page)
  // slow answers: every load must be on its way before the first of them is answered
  await demo.delay(600)
  const issued: string[] = []
  let issuedBeforeFirstAnswer = -1
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname.replace(/^\/api\/+/, '/')
    if (HOME.test(path)) issued.push(path)
  })
  page.on('response', (r) => {
    const path = new URL(r.url()).pathname.replace(/^\/api\/+/, '/')
    if (HOME.test(path) && issuedBeforeFirstAnswer < 0) issuedBeforeFirstAnswer = issued.length
  })
  await openApp(page)
  await expect.poll(() => issued.length).toBe(9)
  expect(issued).toEqual([
    '/banner/getListForType/0',
    '/notice/getList',
    '/suggestDetails/getList',
    '/suggest/getMap/1',
    '/book/getPageListApp',
    '/book/getPageListApp',
    '/book/getDayList',
    '/adOpen/getAd',
    '/banner/getListForType/1',
  ])
  await expect.poll(() => issuedBeforeFirstAnswer).toBe(9)
  await demo.delay(0)

  const logged = await demo.requests(HOME)
  expect(logged.map((r) => [r.path, r.body ?? null])).toEqual(
    expect.arrayContaining([
      ['/suggestDetails/getList', { platform: 1 }],
      ['/book/getPageListApp', { type: 1, pageSize: 50 }],
      ['/book/getPageListApp', { type: 0, bookType: 0, pageSize: 50, orderType: 0 }],
      ['/book/getDayList', { time: '2026-12-26' }],
    ]),
  )

  const popup = page.getByTestId('ad-popup')
  await expect(popup.getByTestId('ad-picture')).toBeVisible()
  await popup.getByTestId('ad-close').click()
  await expect(popup).toBeHidden()
  await page.locator('.tab-bar__tab', { hasText: '书架' }).click()
  await page.locator('.tab-bar__tab', { hasText: '首页' }).click()
  await expect(home(page)).toBeVisible()
  await page.waitForTimeout(300)
  await expect(popup).toBeHidden()
  expect(await demo.requests('/adOpen/getAd')).toHaveLength(1)
})

test('the page copy never asks for the popup advert; an advert without a picture opens nothing', async ({ page, demo }) => {
  await demo.override('/adOpen/getAd', ok({ id: 1, type: 0, bookId: 5 }))
  await openApp(page)
  await homeLoaded(page, demo, 9)
  await page.waitForTimeout(200)
  await expect(page.getByTestId('ad-picture')).toHaveCount(0)

  await page.evaluate(() => window.__demo.push('receive', { url: '/pages/index/indexMain' }))
  const copy = page.locator('[data-route="pages/index/indexMain"]')
  await expect(copy.getByTestId('block-21').getByTestId('cover-entry').first()).toBeVisible()
  expect(await demo.requests(HOME)).toHaveLength(9 + 8)
  expect(await demo.requests('/adOpen/getAd')).toHaveLength(1)
})

test.describe('entry routing', () => {
  test.beforeEach(async ({ page }) => {
    // records what reaches the system opener without leaving the page
    await page.addInitScript(() => {
      const w = window as unknown as { __opened: unknown[] }
      w.__opened = []
      window.open = (url?: string | URL) => {
        w.__opened.push(String(url))
        return null
      }
    })
  })
  const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)

  test('a hot banner naming the shelf tab switches tabs without pushing; a script address opens nothing', async ({ page, demo }) => {
    await demo.override('/banner/getListForType/0', ok([{ id: 1, url: '/banner/x-750x360.svg', type: 2, jumpUrl: 'javascript:alert(1)' }]))
    await demo.override('/banner/getListForType/1', ok([{ id: 2, url: '/banner/y-750x360.svg', type: 3, jumpUrl: '/pages/index/index?index=2' }]))
    await openApp(page)
    await homeLoaded(page, demo, 9)
    await page.getByTestId('ad-close').click()

    await home(page).getByTestId('featured-banners').getByTestId('banner').click()
    await page.waitForTimeout(200)
    expect(await opened(page)).toEqual([])
    await expect(screens(page)).toHaveCount(1)
    await expect(home(page)).toBeVisible()

    await pane(page, '热门').click()
    await home(page).getByTestId('hot-banners').getByTestId('banner').click()
    await expect(page.getByTestId('tab-shelf')).toBeVisible()
    await expect(home(page)).toBeHidden()
    await expect(page.locator('.tab-bar__tab[aria-selected="true"]')).toHaveText('书架')
    await expect(screens(page)).toHaveCount(1)
  })

  test('a book banner and a block entry open the details screen; an outside address goes to the opener', async ({ page, demo }) => {
    await demo.override('/banner/getListForType/0', ok([{ id: 1, url: '/banner/x-750x360.svg', type: 0, jumpUrl: '', bookId: 3, bookType: 0 }]))
    await demo.override('/banner/getListForType/1', ok([{ id: 2, url: '/banner/y-750x360.svg', type: '2', jumpUrl: 'https://www.example.com/hot' }]))
    // signed in: the details screen asks for the user, and a refusal relaunches the login screen a second later
    await openApp(page, '', { token: READER_TOKEN })
    await homeLoaded(page, demo, 9)
    await page.getByTestId('ad-close').click()

    await home(page).getByTestId('featured-banners').getByTestId('banner').click()
    await expect(page.locator('[data-route="pages/index/details/index"]')).toBeVisible()
    expect(new URL(page.url()).hash).toBe('#/pages/index/details/index?id=3&type=0')
    await page.goBack()
    await expect(screens(page)).toHaveCount(1)

    // an entry opens the book it recommends, not its own id
    await block(page, 21).getByTestId('cover-entry').first().click()
    await expect(page.locator('[data-route="pages/index/details/index"]')).toBeVisible()
    expect(new URL(page.url()).hash).toMatch(/^#\/pages\/index\/details\/index\?id=\d{1,3}&type=[01]$/)
    await page.goBack()

    await pane(page, '热门').click()
    await home(page).getByTestId('hot-banners').getByTestId('banner').click()
    await expect.poll(() => opened(page)).toEqual(['https://www.example.com/hot'])
    await expect(screens(page)).toHaveCount(1)
  })

  test('the popup picture routes the advert and the popup is still open on return', async ({ page, demo }) => {
    await openApp(page, '', { token: READER_TOKEN })
    await homeLoaded(page, demo, 9)
    await page.getByTestId('ad-picture').click()
    await expect(page.locator('[data-route="pages/index/details/index"]')).toBeVisible()
    expect(new URL(page.url()).hash).toBe('#/pages/index/details/index?id=5&type=0')
    await page.goBack()
    await expect(page.getByTestId('ad-picture')).toBeVisible()
  })
})

test.describe('换一批', () => {
  async function walk(page: Page, demo: Demo, platform: number): Promise<void> {
    await openApp(page, 'pages/index/indexMain')
    const b = block(page, 31)
    const firstName = b.getByTestId('cover-entry').first()
    await expect(firstName).toBeVisible()
    const before = await firstName.textContent()
    const refresh = b.getByTestId('block-refresh')
    const asked = async () => (await demo.requests('/suggestDetails/getPageListApp')).map((r) => r.body)

    await refresh.click()
    await expect.poll(asked).toHaveLength(1)
    await expect(firstName).not.toHaveText(before ?? '')
    const second = await firstName.textContent()
    await refresh.click()
    await expect.poll(asked).toHaveLength(2)
    // nine entries are already there with page 2 drawn: wait for page 3 itself
    await expect(firstName).not.toHaveText(second ?? '')
    await expect(b.getByTestId('cover-entry')).toHaveCount(9)
    const third = await firstName.textContent()
    // the demo has two further pages for layout 3: the next one is empty
    await refresh.click()
    await expect(page.getByText('没有更多数据啦~')).toBeVisible()
    await expect(firstName).toHaveText(third ?? '')
    await refresh.click()
    await expect.poll(asked).toHaveLength(4)
    expect(await asked()).toEqual([2, 3, 4, 1].map((pageIndex) => ({ pageIndex, pageSize: 9, suggestType: 3, platform })))
  }

  test('a layout-3 block walks pages 2, 3, then back to 1 after an empty page', async ({ page, demo }) => {
    await walk(page, demo, 1)
  })

  test.describe('on iOS', () => {
    test.use({ userAgent: IOS_UA })
    test('the recommendation requests carry platform 2', async ({ page, demo }) => {
      await walk(page, demo, 2)
      expect((await demo.requests(/^\/suggest\/getMap\//)).map((r) => r.path)).toEqual(['/suggest/getMap/2'])
      expect((await demo.requests('/suggestDetails/getList')).map((r) => r.body)).toEqual([{ platform: 2 }])
    })
  })
})

test('coming back to the home tab from a pushed screen or another tab sends no request', async ({ page, demo }) => {
  await openApp(page)
  await homeLoaded(page, demo, 9)
  await page.getByTestId('ad-close').click()

  await block(page, 21).getByTestId('block-more').click()
  await expect(page.locator('[data-route="pages/index/more/index"]')).toBeVisible()
  expect(new URL(page.url()).hash).toBe('#/pages/index/more/index?type=21')
  await page.goBack()
  await expect(home(page)).toBeVisible()
  await page.locator('.tab-bar__tab', { hasText: '我的' }).click()
  await page.locator('.tab-bar__tab', { hasText: '首页' }).click()
  await expect(home(page)).toBeVisible()
  await page.waitForTimeout(500)
  // other screens and tabs ask for their own lists (paged, or naming a block); the home tab asks for nothing again
  const homeLoads = (await demo.requests(HOME)).filter((r) => {
    const body = (r.body ?? {}) as Record<string, unknown>
    return body.pageIndex === undefined && body.suggestId === undefined
  })
  expect(homeLoads).toHaveLength(9)
})

test('collecting a hot card reports the collect task at once and reloads the hot list', async ({ page, demo }) => {
  await controlClock(page)
  await openApp(page, 'pages/index/indexMain', { token: READER_TOKEN })
  await pane(page, '热门').click()
  // the reader has collected some books already; take the first one not yet collected
  const card = home(page).getByTestId('hot-card').filter({ hasText: '我要收藏' }).first()
  const name = await card.locator('.hot__name').textContent()
  const button = home(page).getByTestId('hot-card').filter({ hasText: name ?? '' }).getByTestId('hot-collect')
  await expect(button).toHaveText('我要收藏')

  await button.click()
  await expect(button).toHaveText('取消收藏')
  await expect(screens(page)).toHaveCount(1)
  const adds = await demo.requests('/bookAction/add')
  expect(adds.map((r) => r.body)).toEqual([{ bookId: expect.any(Number), type: '0' }])
  expect((await demo.requests('/task/add')).map((r) => r.body)).toEqual([{ type: 4, date: '2026-12-26' }])
  const hotLists = () => demo.requests('/book/getPageListApp').then((rs) => rs.filter((r) => (r.body as { type: number }).type === 0))
  await expect.poll(async () => (await hotLists()).length).toBe(2)

  await button.click()
  await expect(button).toHaveText('我要收藏')
  expect((await demo.requests('/bookAction/delete')).map((r) => r.body)).toEqual([adds[0]!.body])
  expect(await demo.requests('/task/add')).toHaveLength(1)
  await expect.poll(async () => (await hotLists()).length).toBe(3)
})

test('the update pane: weekday chips with today chosen, the chosen day\'s list; the new-works pane skips no book', async ({ page, demo }) => {
  await controlClock(page)
  await demo.override('/book/getDayList', ok([]), { times: 1 })
  await openApp(page, 'pages/index/indexMain')
  await pane(page, '更新').click()
  const chips = home(page).getByTestId('day-chip')
  await expect(chips).toHaveText(['周日', '周一', '周二', '周三', '周四', '周五', '今天'])
  await expect(chips.nth(6)).toHaveClass(/is-chosen/)
  await expect(home(page).getByText('小主,暂无更新哦~')).toBeVisible()

  await chips.nth(3).click()
  await expect(chips.nth(3)).toHaveClass(/is-chosen/)
  await expect(home(page).getByTestId('pane-2').getByTestId('cover-entry')).toHaveCount(3)
  expect((await demo.requests('/book/getDayList')).map((r) => r.body)).toEqual([{ time: '2026-12-26' }, { time: '2026-12-23' }])

  await pane(page, '新作').click()
  const names = (await (await page.request.post('/api/book/getPageListApp', { data: { type: 1, pageSize: 50 } })).json()).data.records.map(
    (b: { name: string }) => b.name,
  )
  await expect(home(page).getByTestId('new-card')).toContainText(names[0])
  await expect(home(page).getByTestId('pane-3').getByTestId('cover-entry')).toHaveText(names.slice(1))
})

test('server texts are drawn as text and label colours only as style values', async ({ page, demo }) => {
  const hostile = '<img src=x onerror="window.__ran=1">青鸟'
  const label = { id: 1, labelName: '<b>热</b>', textColor: 'red;display:none', bgColor: 'url(javascript:alert(1))' }
  await demo.override('/suggestDetails/getList', ok({ '21': [{ id: 1, bookId: 2, type: 0, name: hostile, labelList: [label] }] }))
  await demo.override('/notice/getList', ok([{ id: 1, title: '<script>window.__ran=2</script>公告' }]))
  await openApp(page, 'pages/index/indexMain')
  const entry = block(page, 21).getByTestId('cover-entry')
  await expect(entry.getByText(hostile)).toBeVisible()
  const chip = entry.locator('.label-chips__chip')
  await expect(chip).toHaveText('<b>热</b>')
  await expect(chip).toBeVisible()
  expect(await chip.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(153, 153, 153)')
  await expect(home(page).getByTestId('notice').first()).toHaveText('<script>window.__ran=2</script>公告')
  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined()
})
