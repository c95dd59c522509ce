/*
 * Drives the task detail screens through the running app and checks both what they show and which
 * requests went out. The simulated test follows task 103 from start to sale, so its steps depend
 * on each other: adding to the position and saving the editor each make the details ask again, and
 * the request counts 1, 2 and 3 are running totals. The live tests compare a task without totals
 * with one that has them, then follow the bar button to its trade records. A pushed click with a
 * `url` opens a screen on top of the current one.
 */
import { bodies, expect, openApp, READER_TOKEN, routes, screen, test } from './fixtures'

const LIVE = 'pages/task/taskDetail/taskDetail'
const SIM = 'pages/taskV/taskDetail/taskDetail'
const HOME = 'pages/index/indexMain'

test.describe('simulated task details', () => {
  test('an idle task: add position checked in decimal, the strategy change, then sell all and back', async ({ page, demo }) => {
    // The clock has to be installed before the app loads, or `runFor` and `pauseAt` further down
    // would not govern the app's timers.
    await page.clock.install()
    await openApp(page, HOME, { token: READER_TOKEN })
    await expect(screen(page, HOME)).toBeVisible()
    // 103 is idle: no multiple and no grid
    const url = `/${SIM}?id=103&strategy_name=${encodeURIComponent('马丁策略')}&strategy_id=1`
    // Opening the details from the home screen leaves HOME below them, which is where the sale has
    // to land at the end.
    await page.evaluate((u) => window.__demo.push('click', { url: u }), url)
    const details = screen(page, SIM)
    await expect(details.getByTestId('task-name')).toHaveText('LTC/USDT')
    await expect(details.getByTestId('panel-策略参数')).toContainText('不加倍')
    await expect(details.getByTestId('panel-策略参数')).toContainText('无')
    // Figures are found by position. The sixth goes from 2 to 3 once the added position has been
    // loaded, so inserting a figure before it shifts this index.
    const trades = details.getByTestId('task-figure').nth(5)
    await expect(trades).toHaveText('2')
    expect(await bodies(demo, '/index.php/task/task/getTaskDetail')).toEqual([{ is_virtual: 1, id: '103' }])

    await details.getByRole('button', { name: '一键补仓' }).click()
    const dialog = page.locator('.app-input-dialog')
    await expect(dialog).toContainText('一键补仓')
    const field = dialog.getByPlaceholder('请输入补仓数量')
    // 4 lies just under the minimum of 5: it is refused with the dialog open, the text kept and no
    // request sent. 5 itself passes.
    await field.fill('4')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('补仓数量最小为5')).toBeVisible()
    await expect(field).toHaveValue('4')
    expect(await demo.requests('/index.php/task/task/coverUpTask')).toHaveLength(0)
    await field.fill('5')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(dialog).toBeHidden()
    await expect(page.getByText('补仓成功')).toBeVisible()
    // The amount and the id go out as strings, and `toEqual` would not accept the number 5 here.
    expect(await bodies(demo, '/index.php/task/task/coverUpTask')).toEqual([{ is_virtual: 1, id: '103', amount: '5' }])
    await page.clock.runFor(1000)
    await expect(trades).toHaveText('3')
    expect(await demo.requests('/index.php/task/task/getTaskDetail')).toHaveLength(2)

    await details.getByRole('button', { name: '修改策略' }).click()
    await expect.poll(() => routes(page)).toEqual([HOME, SIM, 'pages/taskV/newTask/changeTask'])
    // The editor is handed its task through this localStorage entry, not through the address. A
    // missing entry becomes null and fails the match below.
    const xgcl = await page.evaluate(() => JSON.parse(localStorage.getItem('xgcl') ?? 'null'))
    expect(xgcl).toMatchObject({ is_virtual: 1, name: 'LTCUSDT', task_id: '103', strategy_id: '1', item: { id: 103, symbol: 'LTCUSDT', status: 30 } })
    // the editor shows the task's own values; its save returns to the details, which ask again
    const editor = screen(page, 'pages/taskV/newTask/changeTask')
    await expect(editor.locator('[data-field="first_amount"]').getByTestId('param-input')).toHaveValue('10')
    await editor.getByTestId('confirm').click()
    await expect(page.getByText('修改成功')).toBeVisible()
    await expect.poll(() => routes(page)).toEqual([HOME, SIM])
    expect((await bodies(demo, '/index.php/task/task/editTask'))[0]).toMatchObject({ id: '103', symbol: 'LTCUSDT' })
    await expect.poll(async () => (await demo.requests('/index.php/task/task/getTaskDetail')).length).toBe(3)

    // time moves only when told from here on
    await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 50))
    await details.getByRole('button', { name: '全部平仓' }).click()
    const question = page.locator('.van-dialog').filter({ hasText: '是否一键平仓？' })
    await expect(question).toContainText('提示')
    await question.getByRole('button', { name: '确认' }).or(question.getByRole('button', { name: '确定' })).click()
    await expect(page.getByText('平仓成功')).toBeVisible()
    expect(await bodies(demo, '/index.php/task/task/batchLiquidation')).toEqual([{ is_virtual: 1, id: '103' }])
    // The return is due about 1000 ms after the success message: at 990 ms the details are still
    // open, at 1010 ms they are gone. With the clock paused the first check needs no polling.
    await page.clock.runFor(990)
    expect(await routes(page)).toEqual([HOME, SIM])
    await page.clock.runFor(20)
    await expect.poll(() => routes(page)).toEqual([HOME])
  })
})

test.describe('live task details', () => {
  test('empty totals show 0.00; plan orders of both states; the bar button opens the trade records', async ({ page, demo }) => {
    await openApp(page, `${LIVE}?id=10`, { token: READER_TOKEN })
    const details = screen(page, LIVE)
    await expect(details.getByTestId('live-total')).toHaveText(['0.00', '0.00', '0.00'])
    await expect(details.getByTestId('plan-order')).toHaveCount(0)

    // The same route with another id is stacked as a second screen, so two frames match and
    // `last()` picks the upper one. That is also why LIVE appears twice in the routes below.
    await page.evaluate(() => window.__demo.push('click', { url: '/pages/task/taskDetail/taskDetail?id=9' }))
    const nine = screen(page, LIVE).last()
    await expect(nine.getByTestId('live-total')).toHaveText(['300.5', '1000', '3.6'])
    const chips = nine.getByTestId('order-status')
    await expect(chips).toHaveText(['持单中', '已卖出'])
    await expect(chips.nth(0)).toHaveCSS('background-color', 'rgb(255, 83, 83)')
    await expect(chips.nth(1)).toHaveCSS('background-color', 'rgb(25, 190, 107)')
    await expect(nine.getByTestId('plan-order').nth(1)).toContainText('卖出金额: 204')
    expect(await demo.requests('/app/order/getList/9')).toHaveLength(1)
    expect(await demo.requests('/app/transactions/info/9')).toHaveLength(1)

    await nine.locator('.native-bar__button', { hasText: '交易记录' }).click()
    await expect.poll(() => routes(page)).toEqual([LIVE, LIVE, 'pages/task/taskDetail/order'])
    expect(await page.evaluate(() => location.hash)).toBe('#/pages/task/taskDetail/order?id=9')
  })

  test.describe('signed out', () => {
    // No token is passed here. `first()` accepts whichever frame comes first, so a second mounted
    // screen does not break the single match that the assertion needs.
    for (const route of [`${LIVE}?id=9`, `${SIM}?id=101`]) {
      test(`${route} opens as a bare link without errors`, async ({ page }) => {
        await openApp(page, route)
        await expect(page.locator('[data-route]').first()).toBeVisible()
      })
    }
  })
})
