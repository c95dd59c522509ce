/*
 * Exercises the simulated task list: batch actions on ticked rows, house and template tabs, paging
 * by scroll, deleting, switching the kind, and adding a task through a chain of screens. The tests
 * reach the list through `openList`, which puts it on top of the home screen so that going back
 * has somewhere to land. What the list asked for is read from the queries of its recorded
 * requests. That record grows during a test, so checks use its last entry or compare with a count
 * taken beforehand.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, READER_TOKEN, screen, stored, storedText, test } from './fixtures'

const LIST = 'pages/taskV/task'
/**
 * These values come from the address of the request, so they compare as strings: page is '1',
 * while request bodies further down hold real numbers.
 */
const listRequests = (demo: { requests(p: string): Promise<{ query: Record<string, string> }[]> }) =>
  demo.requests('/app/transactions/getList').then((all) => all.map((r) => r.query))

async function openList(page: Page): Promise<void> {
  await openApp(page, 'pages/index/indexMain', { token: READER_TOKEN })
  await page.evaluate((url) => window.__demo.push('click', { url }), `/${LIST}`)
}

/**
 * The frame's body is the element that scrolls, not the window. Reaching its end makes the list
 * load the next page.
 */
async function toBottom(page: Page): Promise<void> {
  await screen(page, LIST).locator('.screen-frame__body').evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

test('batch tiles: nothing ticked sends nothing; rows 3 and 1 go in list order, once, then page 1 again', async ({ page, demo }) => {
  await openList(page)
  const list = screen(page, LIST)
  await expect(list.getByRole('tab', { name: 'OKEX' })).toHaveAttribute('aria-selected', 'true')
  await expect(list.getByTestId('template-tabs').getByRole('tab').first()).toHaveAttribute('aria-selected', 'true')
  // 20 rows are one full page, matching the `list_rows` value in the request checked below.
  await expect(list.getByTestId('task-row')).toHaveCount(20)
  await expect(list.getByTestId('total-profit')).not.toHaveText('0')

  await list.getByRole('button', { name: '停止补仓' }).click()
  await expect(page.getByText('还未选择')).toBeVisible()
  expect(await demo.requests('/app/transactions/stop/profile')).toHaveLength(0)

  const ticks = list.getByTestId('task-tick')
  // Row 3 is ticked before row 1, so the ids '101,103' prove that they are joined in list order
  // and not in the order of the taps.
  await ticks.nth(2).click()
  await ticks.nth(0).click()
  await expect(list.getByTestId('task-row')).toHaveCount(20)
  // Counted right before the sale, so that the one extra request expected below can be put down to
  // the sale alone.
  const before = (await listRequests(demo)).length
  // Two quick clicks must lead to a single sale: the comparison below is with a list of exactly
  // one body.
  await list.getByRole('button', { name: '清仓卖出' }).dblclick()
  await expect(page.getByText('已清仓卖出')).toBeVisible()
  const sold = await demo.requests('/index.php/task/task_all/batchLiquidation')
  expect(sold.map((r) => r.body)).toEqual([{ is_virtual: 1, task_id: '101,103' }])
  await expect.poll(async () => (await listRequests(demo)).length).toBe(before + 1)
  expect((await listRequests(demo)).at(-1)).toMatchObject({ page: '1', is_virtual: '1', exchange_house_id: '1', list_rows: '20' })
  // the rows came back unticked, so nothing is selected
  await expect(list.getByRole('checkbox', { name: /全选/ })).toHaveAttribute('aria-checked', 'false')
})

test('a house after page 2 shows only its page 1; the template tab survives the details; leaving removes the keys', async ({ page, demo }) => {
  await openList(page)
  const list = screen(page, LIST)
  await expect(list.getByTestId('task-row')).toHaveCount(20)
  // Page 2 holds 5 rows, which makes 25. After the house change 4 rows must remain, so neither
  // page of the old house may survive and the page number must fall back to 1.
  await toBottom(page)
  await expect(list.getByTestId('task-row')).toHaveCount(25)

  await list.getByRole('tab', { name: '火币' }).click()
  await expect(list.getByTestId('task-row')).toHaveCount(4)
  expect((await listRequests(demo)).at(-1)).toMatchObject({ exchange_house_id: '2', page: '1' })

  await list.getByRole('tab', { name: 'OKEX' }).click()
  await expect(list.getByTestId('task-row')).toHaveCount(20)
  const third = list.getByTestId('template-tabs').getByRole('tab').nth(2)
  await third.click()
  await expect(third).toHaveAttribute('aria-selected', 'true')
  await list.getByTestId('template-tabs').getByRole('tab').nth(1).click()
  await expect(list.getByTestId('task-row')).toHaveCount(3)
  // `task` holds the zero-based position of the tab, so the second tab gives 1, while
  // `strategy_id` is 2 for the same tab. The third tab was tapped first, and its values must have
  // been overwritten.
  expect(await storedText(page, 'task')).toBe('1')
  expect(await stored(page, 'strategy_id')).toBe('2')

  await list.getByTestId('task-row').first().click()
  const details = screen(page, 'pages/taskV/taskDetail/taskDetail')
  await expect(details).toBeVisible()
  expect(new URL(page.url()).hash).toContain('strategy_id=2')
  await details.getByLabel('返回').click()
  await expect(list.getByTestId('template-tabs').getByRole('tab').nth(1)).toHaveAttribute('aria-selected', 'true')
  // The return triggers a fresh request, which may start after the tab is already drawn, hence the
  // polling. It has to carry the kept template as `policy_id`.
  await expect.poll(async () => (await listRequests(demo)).at(-1)).toMatchObject({ policy_id: '2', page: '1' })
  await expect(list.getByTestId('task-row')).toHaveCount(3)

  await list.getByLabel('返回').click()
  // Wait until the list has really gone. The keys are removed on leaving, so reading storage any
  // sooner could still find them.
  await expect(list).toHaveCount(0)
  for (const key of ['task', 'strategy_id', 'strategy_name']) expect(await storedText(page, key)).toBeNull()
})

test('an idle task shows the delete chip and no kind chip; a kind switch reloads the rows', async ({ page, demo }) => {
  await openList(page)
  const list = screen(page, LIST)
  // This locator means the third row at the moment of use, not a fixed task. After the delete the
  // same position holds another task, which the last check relies on.
  const idle = list.getByTestId('task-row').nth(2)
  await expect(idle).toContainText('空闲中')
  await expect(idle.getByText('删除任务')).toBeVisible()
  await expect(idle.getByTestId('kind-chip')).toHaveCount(0)
  await expect(list.getByTestId('task-row').nth(1)).toContainText('暂停中')

  await list.getByTestId('task-row').first().getByTestId('kind-chip').click()
  await expect(page.getByText('切换成功')).toBeVisible()
  expect((await demo.requests('/index.php/task/task/changeCircleType')).map((r) => r.body)).toEqual([{ is_virtual: 1, circle_type: 1, id: 101 }])
  await expect(list.getByTestId('task-row').first().getByTestId('kind-chip')).toHaveText('单次策略')

  await idle.getByText('删除任务').click()
  // Deleting asks first, and the confirm button is looked up on the whole page instead of inside
  // the list screen.
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('删除成功')).toBeVisible()
  await expect(list.getByTestId('task-row').nth(2)).not.toContainText('LTC/USDT')
})

test('"添加任务" through a house, a pair and the editor: back on the list, which shows the new task', async ({ page, demo }) => {
  await openList(page)
  const list = screen(page, LIST)
  await expect(list.getByTestId('task-row')).toHaveCount(20)
  await list.getByRole('button', { name: '添加任务' }).click()
  await screen(page, 'pages/taskV/exchange/exchange').getByText('OKEX').click()
  // The anchored pattern demands the whole name. A plain text filter would also accept a longer
  // name that merely contains ETH/USDT.
  await screen(page, 'pages/taskV/exchange/chooseDealFor').getByTestId('pair-name').filter({ hasText: /^ETH\/USDT$/ }).click()
  const editor = screen(page, 'pages/taskV/newTask/newTask')
  await expect(editor.getByTestId('pair-name')).toHaveText('ETH/USDT')
  await editor.getByTestId('confirm').click()
  await expect(page.getByText('创建成功')).toBeVisible()

  // three screens back, and the list loads page 1 again on its return
  await expect(editor).toHaveCount(0)
  await expect(list).toBeVisible()
  const [created] = await demo.requests('/index.php/task/task/create')
  // `toMatchObject` is strict about types: the policy goes out as the number 1, the house as the
  // string '1'.
  expect(created?.body).toMatchObject({ is_virtual: 1, policy_id: 1, exchange_house_id: '1' })
  await expect.poll(async () => (await listRequests(demo)).at(-1)).toMatchObject({ page: '1', policy_id: '1' })
  await expect(list.getByTestId('task-row')).toHaveCount(20)
  await toBottom(page)
  // The list had 25 tasks, so the new one makes 26 and comes last. It sits on page 2, which is why
  // the test has to scroll before looking for it.
  await expect(list.getByTestId('task-row')).toHaveCount(26)
  await expect(list.getByTestId('task-row').last()).toContainText('ETH/USDT')
  await expect(list.getByTestId('task-row').last()).toContainText('空闲中')
})
