import { bodies, expect, openApp, READER_TOKEN, screen, scrollToEnd, test } from './fixtures'

const LIVE = 'pages/task/electronic/electronic'
const SIMULATED = 'pages/taskV/electronic/electronic'
const DAY = 'pages/task/electronic/electronicD'
const RANKING = 'pages/index/rankingList/rankingList'

test.describe('e-bills', () => {
  test('the live e-bill opens on "累计盈利", pages to the total and stops; "今日盈利" is empty', async ({ page, demo }) => {
    await openApp(page, `${LIVE}?index=1`, { token: READER_TOKEN })
    const bill = screen(page, LIVE)
    const rows = bill.getByTestId('bill-row')
    await expect(bill.getByRole('tab', { name: '累计盈利' })).toHaveAttribute('aria-selected', 'true')
    await expect(rows).toHaveCount(20)
    await expect(bill.getByTestId('bill-total')).toHaveText('128.6')
    await expect(rows.first()).toContainText('+ 2.50 USDT')
    const scroller = bill.locator('.screen-frame__body')
    const toBottom = async () => {
      await scrollToEnd(scroller)
    }
    await toBottom()
    await expect(rows).toHaveCount(40)
    await toBottom()
    await expect(rows).toHaveCount(45)
    await toBottom()
    await toBottom()
    const sent = await bodies(demo, '/app/userEarnDetails/getPageList')
    expect(sent).toEqual([1, 2, 3].map((pageIndex) => ({ pageIndex, pageSize: 20, type: 0 })))
    expect(await demo.requests('/app/userEarnCollect/info')).toHaveLength(1)

    await bill.getByRole('tab', { name: '今日盈利' }).click()
    await expect(bill.getByText('暂无数据')).toBeVisible()
    await expect(rows).toHaveCount(0)
    expect((await bodies(demo, '/app/userEarnDetails/getPageList')).at(-1)).toEqual({ pageIndex: 1, pageSize: 20, type: 1 })
    await toBottom()
    expect(await demo.requests('/app/userEarnDetails/getPageList')).toHaveLength(4)
  })

  test('a simulated row opens its day bill, titled with the day and asked once', async ({ page, demo }) => {
    await openApp(page, `${SIMULATED}?index=1`, { token: READER_TOKEN })
    const bill = screen(page, SIMULATED)
    await expect(bill.getByTestId('bill-row')).toHaveCount(20)
    await expect(bill.getByTestId('bill-today')).toHaveText('1.15')
    expect(await bodies(demo, '/app/userEarnDetails/getPageList')).toEqual([{ page: 1, data_list: 20 }])
    await expect(bill.getByTestId('bill-row').first()).toHaveText(/^\s*2021-06-01\s*1\.00 BTC\/USDT\s*$/)

    // pages until one comes back without rows in the chosen list
    const scroller = bill.locator('.screen-frame__body')
    const toBottom = async () => {
      await scrollToEnd(scroller)
    }
    await toBottom()
    await expect(bill.getByTestId('bill-row')).toHaveCount(25)
    await toBottom()
    await expect.poll(async () => (await bodies(demo, '/app/userEarnDetails/getPageList')).map((b) => b.page)).toEqual([1, 2, 3])
    await toBottom()
    expect(await demo.requests('/app/userEarnDetails/getPageList')).toHaveLength(3)
    await scroller.evaluate((el) => el.scrollTo(0, 0))

    await bill.getByTestId('bill-row').first().click()
    const day = screen(page, DAY)
    await expect(day.locator('.native-bar__title')).toHaveText('2021-06-01')
    await expect(day.getByTestId('day-row')).toHaveCount(3)
    expect(await bodies(demo, '/index.php/task/trade_order/getDayProfit')).toEqual([{ page: 1, data_list: 9999, search_time: '2021-06-01' }])
  })

  test('a day of 12000 trades holds 9999, with only a window of them in the page', async ({ page, demo }) => {
    await openApp(page, `${DAY}?time=2021-06-02`, { token: READER_TOKEN })
    const day = screen(page, DAY)
    const list = day.getByTestId('day-bill-list')
    await expect(day.getByTestId('day-row').first()).toContainText('BTC/USDT')
    expect(await day.getByTestId('day-row').count()).toBeLessThanOrEqual(60)
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(day.getByTestId('day-row').last()).toContainText('99.99')
    expect(await day.getByTestId('day-row').count()).toBeLessThanOrEqual(60)
    expect(await demo.requests('/index.php/task/trade_order/getDayProfit')).toHaveLength(1)
  })
})

test.describe('earnings ranking', () => {
  test('a ranking of two: places 1 and 2 in four decimals, no list', async ({ page, demo }) => {
    await demo.override('/app/userEarnCollect/rankList', {
      code: 200,
      message: 'success',
      data: [
        { nickname: '第一名', avatar: '', dayEarnPrice: '1', historyEarnPrice: 12.3456789 },
        { nickname: '第二名', avatar: '', dayEarnPrice: '0', historyEarnPrice: '' },
      ],
    })
    await openApp(page, RANKING, { token: READER_TOKEN })
    const ranking = screen(page, RANKING)
    await expect(ranking.getByTestId('podium-1')).toContainText('12.3456 U')
    await expect(ranking.getByTestId('podium-2')).toContainText('-- U')
    await expect(ranking.getByTestId('podium-3')).toHaveCount(0)
    await expect(ranking.getByText('暂无数据')).toBeVisible()
    await expect(ranking.getByTestId('podium-1').locator('img')).toHaveAttribute('src', '/static/imgs/home/head.png')
    await expect(ranking.getByTestId('podium-2').locator('img')).toHaveCount(0)
  })

  test('the full ranking lists from place 4 as received', async ({ page, demo }) => {
    expect(await demo.requests()).toEqual([])
    await openApp(page, RANKING, { token: READER_TOKEN })
    const ranking = screen(page, RANKING)
    await expect(ranking.getByTestId('podium-2')).toContainText('1.0000 U')
    await expect(ranking.getByTestId('rank-row')).toHaveCount(2)
    await expect(ranking.getByTestId('rank-row').first()).toContainText('4')
    await expect(ranking.getByTestId('rank-row').first()).toContainText('今日：0.12 总：2.5')
  })
})
