/*
 * Follows the way from choosing an exchange to starting a task, live and simulated, and covers the
 * screens where exchange API keys are entered. The chain tests go from house to pair to form in
 * that order, because each choice is carried into the next screen. Many checks concern requests
 * more than display: how often one was sent, with which body, or that none went out. Several
 * screens can be open at once, so `search` and `scrollToEnd` act on one named route.
 */
import type { Page } from '@playwright/test'
import { bodies, expect, openApp, READER_TOKEN, routes, screen, test } from './fixtures'

/**
 * Enter submits the text. An empty one is submitted as well, which is how a test gets the
 * unfiltered list back.
 */
async function search(page: Page, route: string, text: string) {
  const box = screen(page, route).locator('.native-bar input[type="search"]')
  await box.fill(text)
  await box.press('Enter')
}

async function scrollToEnd(page: Page, route: string) {
  await screen(page, route)
    .locator('.screen-frame__body')
    .evaluate((el) => {
      el.scrollTop = el.scrollHeight
      // The event is sent by hand because setting `scrollTop` fires nothing when the body is
      // already at its end. Repeated calls would otherwise test nothing.
      el.dispatchEvent(new Event('scroll'))
    })
}

const LIVE_PAIRS = 'pages/index/exchange/chooseDealFor'
const START = 'pages/task/newTask/newTask'
const SIM_PAIRS = 'pages/taskV/exchange/chooseDealFor'

test.describe('live chain', () => {
  test('a push opens the houses; 火币 pairs search on the device; one robot start, then the bookshelf alone', async ({ page, demo }) => {
    // Installed ahead of the app so that the delay before leaving the form can be measured later
    // on.
    await page.clock.install()
    await openApp(page, '', { token: READER_TOKEN })
    await page.evaluate(() => window.__demo.push('click', { url: '/pages/index/exchange/exchange' }))
    const houses = screen(page, 'pages/index/exchange/exchange')
    await expect(houses.getByTestId('house-tile')).toHaveText(['OKEX', '火币', '币安'])
    await houses.getByText('火币').click()

    const pairs = screen(page, LIVE_PAIRS)
    const names = pairs.getByTestId('pair-name')
    await expect(names).toHaveText(['BTC-USDT', 'ETH-USDT', 'ETH-BTC'])
    await expect(pairs.getByTestId('pair-volume')).toHaveText(['24H量:2311.52', '24H量:0', '24H量:402.8'])
    // the pair without a picture shows the app logo
    await expect(pairs.locator('img').nth(2)).toHaveAttribute('src', '/static/logo.png')
    // One load for house 2 has to serve the searches below too. The same count is checked after
    // them, which proves that they filter on the device.
    expect(await demo.requests('/app/sympolRate/getList/2')).toHaveLength(1)
    // The search matches parts of a name and is case sensitive: 'ETH' finds two pairs, 'eth' none,
    // and an empty text restores all three.
    for (const [text, expected] of [
      ['ETH', ['ETH-USDT', 'ETH-BTC']],
      ['eth', []],
      ['USDT', ['BTC-USDT', 'ETH-USDT']],
      ['', ['BTC-USDT', 'ETH-USDT', 'ETH-BTC']],
    ] as const) {
      await search(page, LIVE_PAIRS, text)
      await expect(names).toHaveText([...expected])
      if (expected.length === 0) await expect(pairs.getByText('暂无数据')).toBeVisible()
    }
    expect(await demo.requests('/app/sympolRate/getList/2')).toHaveLength(1)

    await names.filter({ hasText: 'ETH-USDT' }).click()
    const start = screen(page, START)
    await expect(start.getByTestId('start-house')).toHaveText('火币')
    await expect(start.getByTestId('start-pair')).toHaveValue('ETH-USDT')
    await start.getByTestId('start-amount').fill('100')
    // a slow answer, so the second tap lands while the first is on its way
    await demo.override('/app/transactions/add', { code: 200, message: 'success', data: null }, { delayMs: 400 })
    // From here the page's timers move only through `runFor`, so the form cannot close by itself
    // between the taps.
    await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 50))
    const button = start.getByRole('button', { name: '一键开启机器人' })
    await button.click()
    await button.click()
    await expect(page.getByText('操作成功')).toBeVisible()
    // The first two taps fall before the answer and this one after it, while the form is still
    // open. None of the repeats may start a second robot.
    await button.click()
    // The pair is split at the dash, so 'ETH-USDT' becomes coin ETH and quote coin USDT. The
    // amount and the platform are sent as strings.
    expect(await bodies(demo, '/app/transactions/add')).toEqual([{ totalPrice: '100', coin: 'ETH', quoteCoin: 'USDT', exchangePlatform: '2' }])
    // The form closes about 1000 ms after the success: still in the routes at 990 ms, gone at 1010
    // ms.
    await page.clock.runFor(990)
    expect(await routes(page)).toContain(START)
    await page.clock.runFor(20)
    // The bookshelf replaces the whole stack, so none of the houses, pairs or form screens is left
    // to go back to.
    await expect.poll(() => routes(page)).toEqual(['pages/task/task'])
    expect(await demo.requests('/app/transactions/add')).toHaveLength(1)
  })

  test('after a robot start the bookshelf alone shows the tab bar; 首页 leads to the home tab, 我的 of a new start to the member centre', async ({ page, demo }) => {
    // Answers the advert request with no advert, so the home tab has no popup to lay over its tab
    // bar.
    await demo.override('/adOpen/getAd', { code: 200, message: 'success', data: null })
    // The form takes its house and pair from the query, which lets the test skip the two screens
    // before it.
    const startAt = `${START}?exchangeName=%E7%81%AB%E5%B8%81&exchange_house_id=2&image=x&symbolName=ETH-USDT`
    // Ends only when the bookshelf is the sole route, so a caller can use its tab bar straight
    // away.
    const startRobot = async () => {
      const start = screen(page, START)
      await start.getByTestId('start-amount').fill('100')
      await start.getByRole('button', { name: '一键开启机器人' }).click()
      await expect.poll(() => routes(page)).toEqual(['pages/task/task'])
    }
    // The home screen has a tab bar of its own, so the tab is looked up inside the bookshelf.
    const shelfTab = (title: string) => screen(page, 'pages/task/task').locator('.tab-bar__tab', { hasText: title })

    await openApp(page, startAt, { token: READER_TOKEN })
    await startRobot()
    await expect(shelfTab('书架')).toHaveAttribute('aria-selected', 'true')
    await shelfTab('首页').click()
    await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
    await expect(page.getByTestId('tab-home')).toBeVisible()

    // The second start is pushed into the running app instead of loading it afresh, so the form
    // opens above the home screen and must clear that away too.
    await page.evaluate((url) => window.__demo.push('click', { url }), `/${startAt}`)
    await startRobot()
    await shelfTab('我的').click()
    await expect(page.getByTestId('tab-my').getByTestId('my-nickname')).not.toBeEmpty()
    await expect(screen(page, 'pages/index/index').locator('.tab-bar__tab', { hasText: '我的' })).toHaveAttribute('aria-selected', 'true')
  })

  test('amounts that cannot go out send nothing; the server refuses an odd pair and the form keeps it', async ({ page, demo }) => {
    await openApp(page, `${START}?exchangeName=%E7%81%AB%E5%B8%81&exchange_house_id=2&image=x&symbolName=ETH-USDT`, { token: READER_TOKEN })
    const start = screen(page, START)
    const field = start.getByTestId('start-amount')
    // Two reasons are told apart. '-1' and '0' are well-formed but not above zero, while '1e3' and
    // '0.1.2' are refused as badly written, even though `Number` would read the first as 1000.
    for (const [typed, refusal] of [
      ['', '请输入开仓金额'],
      ['-1', '开仓金额必须大于0'],
      ['1e3', '请输入正确的开仓金额'],
      ['0', '开仓金额必须大于0'],
      ['0.1.2', '请输入正确的开仓金额'],
    ]) {
      // the same reason may still be up from an earlier case
      await expect(page.getByText(refusal!)).toHaveCount(0)
      await field.fill(typed!)
      await start.getByRole('button', { name: '一键开启机器人' }).click()
      await expect(page.getByText(refusal!)).toBeVisible()
    }

    await start.getByTestId('start-pair').fill('ETH')
    await field.fill('12.5')
    await start.getByRole('button', { name: '一键开启机器人' }).click()
    await expect(page.getByText('请输入正确的交易对')).toBeVisible()
    // 'ETH' has no dash, so the body carries no quote coin at all. It is the only request of this
    // test, which proves that the five amounts above were stopped before sending.
    expect(await bodies(demo, '/app/transactions/add')).toEqual([{ totalPrice: '12.5', coin: 'ETH', exchangePlatform: '2' }])
    await expect(start.getByTestId('start-pair')).toHaveValue('ETH')
    // A refusal keeps the form open, in contrast to a successful start, which goes to the
    // bookshelf.
    expect(await routes(page)).toEqual([START])
  })
})

test.describe('simulated chain', () => {
  test('balances, paging, a search whose bottom asks nothing, the editor query, and a clean list on the way back', async ({ page, demo }) => {
    await openApp(page, 'pages/taskV/exchange/exchange', { token: READER_TOKEN })
    const houses = screen(page, 'pages/taskV/exchange/exchange')
    // The list has a single entry although three houses are shown, so just one of them displays a
    // balance.
    await expect(houses.getByTestId('house-balance')).toHaveText(['1000 (U)'])
    await expect(houses.getByTestId('house-tile')).toHaveCount(3)
    expect((await demo.requests('/app/exchangeHouse/getList'))[0]?.query).toEqual({ FromToken: '' })
    await houses.getByText('OKEX').click()

    const pairs = screen(page, SIM_PAIRS)
    const rows = pairs.getByTestId('pair-row')
    await expect(rows).toHaveCount(20)
    const badges = pairs.getByTestId('pair-badge')
    await expect(badges.nth(0)).toHaveClass(/pair__badge--up/)
    await expect(badges.nth(1)).toHaveClass(/pair__badge--down/)
    // A change of exactly 0% gets no style of its own: it is drawn with the same class as a
    // falling price.
    await expect(badges.nth(4)).toHaveText('0%')
    await expect(badges.nth(4)).toHaveClass(/pair__badge--down/)
    await scrollToEnd(page, SIM_PAIRS)
    await expect(rows).toHaveCount(40)
    // Both pages ask for 20 rows, which gives the 40 on screen, and the house chosen before
    // travels along as `id`.
    expect((await bodies(demo, '/index.php/task/symbol/getLastQuotes')).map((b) => b)).toEqual([
      { FromToken: '', page: 1, size: 20, id: '1' },
      { FromToken: '', page: 2, size: 20, id: '1' },
    ])

    await search(page, SIM_PAIRS, 'BTC')
    // Unlike the live pairs, this search goes to the server, with the keyword and the house id.
    await expect.poll(async () => (await demo.requests('/index.php/task/symbol/getSymbolByKeywords')).length).toBe(1)
    expect((await bodies(demo, '/index.php/task/symbol/getSymbolByKeywords'))[0]).toEqual({ id: '1', keywords: 'BTC' })
    const names = pairs.getByTestId('pair-name')
    // The old rows may still be there for a moment, so the names are polled. `every` is also true
    // for an empty list, which is why the count is checked afterwards.
    await expect.poll(async () => (await names.allTextContents()).every((n) => n.includes('BTC'))).toBe(true)
    const found = await names.count()
    expect(found).toBeGreaterThan(12)
    // The results are not paged. Even two scrolls to the end must add no row and ask for no
    // further quotes, so the number of quote requests stays at 2.
    await scrollToEnd(page, SIM_PAIRS)
    await scrollToEnd(page, SIM_PAIRS)
    await expect(names).toHaveCount(found)
    expect(await demo.requests('/index.php/task/symbol/getLastQuotes')).toHaveLength(2)

    await names.filter({ hasText: 'ETH/BTC' }).click()
    await expect(screen(page, 'pages/taskV/newTask/newTask')).toBeVisible()
    // The route and its query sit behind the hash, where `searchParams` would not see them.
    // Dropping '#/' turns the address into an ordinary one that can be parsed.
    const address = new URL(page.url().replace('#/', ''))
    expect(Object.fromEntries(address.searchParams)).toMatchObject({ name: 'ethbtc', symbol_name: 'ETH/BTC', exchange_house_id: '1' })

    await page.goBack()
    await expect(screen(page, 'pages/taskV/newTask/newTask')).toHaveCount(0)
    // Coming back drops the search and loads page 1 again, as the third quote request.
    await expect.poll(async () => (await demo.requests('/index.php/task/symbol/getLastQuotes')).length).toBe(3)
    await expect(rows).toHaveCount(20)
    const shown = await names.allTextContents()
    // 20 different names among 20 rows prove that the new page 1 was not mixed with rows from
    // before.
    expect(new Set(shown).size).toBe(20)
    expect((await bodies(demo, '/index.php/task/symbol/getLastQuotes'))[2]).toMatchObject({ page: 1 })
  })
})

test.describe('exchange API keys', () => {
  test('OKEX: masked secret and passphrase, one save with the typed values, nothing kept; the list loads once', async ({ page, demo }) => {
    // Console messages are collected before the app opens, so that the check for typed keys at the
    // end covers the whole run.
    const logged: string[] = []
    page.on('console', (m) => logged.push(m.text()))
    await openApp(page, 'pages/index/empower/empowerList', { token: READER_TOKEN })
    const list = screen(page, 'pages/index/empower/empowerList')
    await expect(list.getByTestId('key-mark')).toHaveText(['未绑定', '已绑定', '未绑定'])
    await list.getByText('OKEX').click()

    const form = screen(page, 'pages/index/empower/empower')
    await expect(form.locator('.native-bar__title')).toHaveText('OKEX')
    await expect(form.getByText('1.获取到OKEX的API_KEY 用于同步持仓和交易数据')).toBeVisible()
    await expect(form.getByText('2.输入或复制粘贴你的ACCESS_KEY')).toBeVisible()
    await expect(form.getByText('API_KEY：')).toBeVisible()
    const secret = form.getByPlaceholder('请输入或粘贴SECRET_KEY内容')
    const pwd = form.getByPlaceholder('请输入密码')
    await expect(secret).toHaveAttribute('type', 'password')
    await expect(secret).toHaveAttribute('autocomplete', 'off')
    await expect(pwd).toHaveAttribute('type', 'password')
    await form.getByPlaceholder('请输入apiKeys').fill('okx-api-9f3a')
    await secret.fill('okx-secret-77c1')
    await pwd.fill('okx-pass-5521')
    // The icon belongs to the secret field, and tapping it shows the typed text by changing the
    // input's type.
    await form.getByTestId('key-secret').locator('.van-field__right-icon').click()
    await expect(secret).toHaveAttribute('type', 'text')

    // The slow answer keeps the first save under way while the second tap lands. One body in the
    // list below means that the second tap was ignored.
    await demo.override('/app/apiKeys/save', { code: 200, message: 'success', msg: '保存成功', data: null }, { delayMs: 400 })
    const save = form.getByRole('button', { name: '保存' })
    await save.click()
    await save.click()
    await expect(page.getByText('保存成功')).toBeVisible()
    expect(await bodies(demo, '/app/apiKeys/save')).toEqual([{ apiKey: 'okx-api-9f3a', appSecret: 'okx-secret-77c1', pwd: 'okx-pass-5521', exchangePlatform: '1' }])
    // A successful save also ends on the bookshelf alone, so the form with the typed keys is no
    // longer open.
    await expect.poll(() => routes(page)).toEqual(['pages/task/task'])
    expect(await demo.requests('/app/apiKeys/save')).toHaveLength(1)

    // Joins both storages and the address into one text, so a single search per typed value covers
    // all three places.
    const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }) + location.href)
    for (const typed of ['okx-api-9f3a', 'okx-secret-77c1', 'okx-pass-5521']) {
      expect(kept).not.toContain(typed)
      expect(logged.join('\n')).not.toContain(typed)
    }
    // The count is still 1 after the save: the list of houses was loaded when it opened and not
    // again.
    expect(await demo.requests('/app/exchangeHouse/getList')).toHaveLength(1)
  })

  test('火币: ACCESS_KEY, no passphrase, an empty pwd; back to the list does not reload it', async ({ page, demo }) => {
    await openApp(page, 'pages/index/empower/empowerList', { token: READER_TOKEN })
    const list = screen(page, 'pages/index/empower/empowerList')
    await list.getByText('火币').click()
    const form = screen(page, 'pages/index/empower/empower')
    await expect(form.getByText('ACCESS_KEY：')).toBeVisible()
    await expect(form.getByText('1.获取到火币的ACCESS_KEY 用于同步持仓和交易数据')).toBeVisible()
    // This house has no passphrase field, yet the body below still contains `pwd`, as an empty
    // string.
    await expect(form.getByPlaceholder('请输入密码')).toHaveCount(0)
    await form.getByPlaceholder('请输入apiKeys').fill('hb-key')
    await form.getByPlaceholder('请输入或粘贴SECRET_KEY内容').fill('hb-secret')
    // Refuses the first save. The server's message has to appear and the typed key has to stay, so
    // the user can try again without entering it anew.
    await demo.override('/app/apiKeys/save', { code: 500, message: '密钥无效', data: null }, { times: 1 })
    await form.getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('密钥无效')).toBeVisible()
    expect(await bodies(demo, '/app/apiKeys/save')).toEqual([{ apiKey: 'hb-key', appSecret: 'hb-secret', pwd: '', exchangePlatform: '2' }])
    await expect(form.getByPlaceholder('请输入apiKeys')).toHaveValue('hb-key')

    // The tutorial opens on top of the form, so two steps back are needed: one to the form and one
    // to the list.
    await form.getByRole('button', { name: '教程' }).click()
    await expect(screen(page, 'pages/index/webview/course')).toBeVisible()
    await page.goBack()
    await page.goBack()
    await expect(form).toHaveCount(0)
    await expect(list.getByTestId('key-mark')).toHaveCount(3)
    // The return must show the list that was already loaded, so the request count does not move.
    expect(await demo.requests('/app/exchangeHouse/getList')).toHaveLength(1)
  })
})

test('every trading screen of this set opens as a bare deep link, signed out', async ({ page }) => {
  for (const route of ['pages/index/exchange/exchange', 'pages/taskV/exchange/exchange', LIVE_PAIRS, SIM_PAIRS, START, 'pages/index/empower/empowerList', 'pages/index/empower/empower']) {
    // Leaving the app first makes each route a cold start instead of a mere change of the hash.
    await page.goto('about:blank')
    await openApp(page, route)
    // Signed out, a route may stay or give way to the login, and either will do. `first()` covers
    // the case where both are mounted.
    await expect(screen(page, route).or(screen(page, 'pages/login/login')).first()).toBeVisible()
  }
})
