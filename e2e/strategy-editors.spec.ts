/*
 * Checks the editors that create and change trading tasks, from the typed fields to the body that
 * is sent. A count field decides how many rows of its ladder, a table of amounts in a popup, are
 * shown and submitted; the confirm either stops with a message or sends a single request and
 * leaves the page. The new-task editor takes its pair from the link, while the change editors take
 * their task from the stored `xgcl` and ask for a token before the parameters. Small helpers set a
 * count and open, read and close a ladder, and a ladder is closed before the next step on the
 * form.
 */
import type { Locator } from '@playwright/test'
import { bodies, expect, openApp, READER_TOKEN, routes, screen, test } from './fixtures'

const NEW = 'pages/taskV/newTask/newTask'
const SIM_CHANGE = 'pages/taskV/newTask/changeTask'
/**
 * Differs from the simulated route only in `task` against `taskV`. The two editors send different
 * requests: the simulated one adds `is_virtual` when it asks for the token and the parameters, the
 * live one does not.
 */
const LIVE_CHANGE = 'pages/task/newTask/changeTask'
const HOME = 'pages/index/index'
/**
 * The slash in the symbol name is percent-encoded so that it survives the query; the editor shows
 * it decoded as BTC/USDT.
 */
const NEW_BTC = `${NEW}?name=btcusdt&exchange_house_id=1&image=x&symbol_name=BTC%2FUSDT`
/**
 * What the change editors find in storage. The 7 goes out as `id` and `strategy_id` 2 goes out as
 * `policy_id`.
 */
const TASK_7 = { is_virtual: 1, name: 'xrpusdt', item: { id: 7 }, task_id: 7, strategy_id: 2 }

/**
 * Scoped to one editor. Rows that do not apply are not rendered at all, so the tests check for a
 * count of 0 and not for a hidden element.
 */
const row = (editor: Locator, field: string) => editor.locator(`[data-field="${field}"]`)

/**
 * `fill` replaces the old value and fires an input event but does not leave the field; the blur
 * ends the edit as a user moving on would.
 */
async function setCount(editor: Locator, field: string, value: string) {
  const input = row(editor, field).getByTestId('param-input')
  await input.fill(value)
  await input.blur()
}

/** Opens a ladder by its count's link and returns the first cell of each shown row. */
async function openLadder(editor: Locator, field: string) {
  await row(editor, field).getByTestId('ladder-link').click()
  const popup = editor.getByTestId('ladder-popup')
  await expect(popup).toBeVisible()
  // Locators are resolved on each use, so the returned object still works after the ladder has
  // been closed and opened again. The index starts at 0: `amount(4)` is the row labelled 第5单.
  return { popup, rows: popup.getByTestId('ladder-row'), amount: (i: number) => popup.getByTestId('ladder-row').nth(i).getByTestId('ladder-cell').first() }
}

/**
 * Waits until the popup is gone, so that it cannot cover the field or button the test uses next.
 */
async function closeLadder(editor: Locator) {
  await editor.getByTestId('ladder-close').click()
  await expect(editor.getByTestId('ladder-popup')).toBeHidden()
}

/**
 * The row count is compared first, since the loop alone would not notice extra rows. Values are
 * compared as the text in the inputs.
 */
async function expectAmounts(ladder: Awaited<ReturnType<typeof openLadder>>, amounts: string[]) {
  await expect(ladder.rows).toHaveCount(amounts.length)
  for (const [i, a] of amounts.entries()) await expect(ladder.amount(i)).toHaveValue(a)
}

test.describe('new-task editor', () => {
  test('from a push through OKEX and BTC/USDT: the ladder grows to five rows, one create, then the home tab alone', async ({ page, demo }) => {
    // Installed before the app opens, so the timers it sets belong to this clock. Time keeps
    // running normally until `pauseAt` below.
    await page.clock.install()
    await openApp(page, '', { token: READER_TOKEN })
    await page.evaluate(() => window.__demo.push('click', { url: '/pages/taskV/exchange/exchange' }))
    await screen(page, 'pages/taskV/exchange/exchange').getByText('OKEX').click()
    // The anchored pattern asks for the exact name; a plain string would match every pair whose
    // name contains it.
    await screen(page, 'pages/taskV/exchange/chooseDealFor').getByTestId('pair-name').filter({ hasText: /^BTC\/USDT$/ }).click()

    const editor = screen(page, NEW)
    await expect(editor.locator('.native-bar__title')).toHaveText('虚拟新建任务')
    await expect(editor.locator('.editor__badge')).toHaveText('$')
    await expect(editor.getByTestId('pair-name')).toHaveText('BTC/USDT')
    // doubling mode: the limit shows, the increment does not
    await expect(row(editor, 'cover_type_limit')).toBeVisible()
    await expect(row(editor, 'cover_type_amount')).toHaveCount(0)

    let ladder = await openLadder(editor, 'order_number')
    await expect(ladder.rows.locator('.ladder-line__label')).toHaveText(['第1单', '第2单', '第3单'])
    await expectAmounts(ladder, ['20', '40', '80'])
    await closeLadder(editor)

    await setCount(editor, 'order_number', '5')
    ladder = await openLadder(editor, 'order_number')
    // The two added rows start with the third row's 80; they do not carry the doubling on to 160
    // and 320.
    await expectAmounts(ladder, ['20', '40', '80', '80', '80'])
    await ladder.amount(4).fill('100')
    // Rows 4 and 5 began with equal values, so this shows they are separate copies: changing one
    // must leave the other alone.
    await expect(ladder.amount(3)).toHaveValue('80')
    await closeLadder(editor)

    // a slow answer, so the second tap lands while the first is on its way
    await demo.override('/index.php/task/task/create', { code: 1, msg: '创建成功', data: null }, { delayMs: 400 })
    // `pauseAt` only goes forward, and the page clock runs on while the call is on its way, so the
    // target is the page's own time plus 50 ms.
    await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 50))
    const confirm = editor.getByTestId('confirm')
    await expect(confirm).toHaveText('确认')
    await confirm.click()
    await confirm.click()
    await expect(page.getByText('创建成功')).toBeVisible()
    // A third tap, after the success message but before the editor closes. The paused clock holds
    // that gap open, and no second task may come of it.
    await confirm.click()
    const sent = await bodies(demo, '/index.php/task/task/create')
    expect(sent).toHaveLength(1)
    // The order of the keys is checked separately because `toMatchObject` does not look at it.
    expect(Object.keys(sent[0]!).slice(0, 5)).toEqual(['is_virtual', 'policy_id', 'symbol', 'exchange_house_id', 'trade_type'])
    // Count and exchange id go out as strings, the count just as it was typed.
    expect(sent[0]).toMatchObject({ is_virtual: 1, policy_id: 1, symbol: 'btcusdt', exchange_house_id: '1', order_number: '5', grid_number_custom: '' })
    // One inner array for each row, amount first. Only the fifth carries the 100 typed above.
    expect(sent[0]!.order_number_custom).toEqual([
      ['20', '2', '0.5'],
      ['40', '2', '0.5'],
      ['80', '2', '0.5'],
      ['80', '2', '0.5'],
      ['100', '2', '0.5'],
    ])
    // The editor leaves about a second after the success: at 990 ms it must still be on the stack,
    // and 20 ms later it must go.
    await page.clock.runFor(990)
    expect(await routes(page)).toContain(NEW)
    await page.clock.runFor(20)
    // The exchange and pair pages opened on the way are gone as well; the home tab is the whole
    // stack.
    await expect.poll(() => routes(page)).toEqual([HOME])
    expect(await demo.requests('/index.php/task/task/create')).toHaveLength(1)
  })

  test('a smaller count shows and sends fewer rows and removes none', async ({ page, demo }) => {
    await openApp(page, NEW_BTC, { token: READER_TOKEN })
    const editor = screen(page, NEW)
    await setCount(editor, 'order_number', '5')
    let ladder = await openLadder(editor, 'order_number')
    // Marks a row that the smaller count will hide, with a value the editor would not fill in by
    // itself.
    await ladder.amount(3).fill('90')
    await closeLadder(editor)

    await setCount(editor, 'order_number', '2')
    ladder = await openLadder(editor, 'order_number')
    await expectAmounts(ladder, ['20', '40'])
    await closeLadder(editor)
    // Raising the count again tells hiding from deleting: a row made afresh would not hold the 90.
    await setCount(editor, 'order_number', '5')
    ladder = await openLadder(editor, 'order_number')
    await expectAmounts(ladder, ['20', '40', '80', '90', '80'])
    await closeLadder(editor)

    await setCount(editor, 'order_number', '2')
    await editor.getByTestId('confirm').click()
    await expect(page.getByText('创建成功')).toBeVisible()
    // The editor still holds five rows here, but the body is cut to the count of 2.
    expect((await bodies(demo, '/index.php/task/task/create'))[0]!.order_number_custom).toEqual([
      ['20', '2', '0.5'],
      ['40', '2', '0.5'],
    ])
  })

  test('templates keep their edits and ladders when switched; chips carry their trade badge; a bad count stops the confirm', async ({ page, demo }) => {
    await openApp(page, NEW_BTC, { token: READER_TOKEN })
    const editor = screen(page, NEW)
    const chips = editor.getByTestId('template-chip')
    await expect(chips).toHaveText(['马丁策略市', '网格策略限', '趋势策略'])
    await expect(chips.nth(0)).toHaveClass(/editor__chip--on/)
    // This locator is used across template changes and reads whichever template is on show: 12 as
    // typed in the first, 20 in the second, then 12 again.
    const first = row(editor, 'first_amount').getByTestId('param-input')
    await expect(first).toHaveAttribute('placeholder', '10-10000')
    await first.fill('12')

    await chips.nth(1).click()
    await expect(chips.nth(1)).toHaveClass(/editor__chip--on/)
    await expect(first).toHaveValue('20')
    // the grid template: its trade type is locked, one row is hidden, the increment shows
    await expect(row(editor, 'trade_type').getByTestId('param-option')).toHaveCount(2)
    // `all()` does not wait and may return an empty list, which would make the loop check nothing.
    // The count of 2 just before it rules that out.
    for (const option of await row(editor, 'trade_type').getByTestId('param-option').all()) await expect(option).toBeDisabled()
    await expect(row(editor, 'trade_type').locator('.strategy-form__option--on')).toHaveText('限价')
    await expect(row(editor, 'power_number')).toHaveCount(0)
    await expect(row(editor, 'cover_type_amount')).toBeVisible()

    await chips.nth(0).click()
    await expect(first).toHaveValue('12')
    const ladder = await openLadder(editor, 'order_number')
    await expectAmounts(ladder, ['20', '40', '80'])
    await closeLadder(editor)

    // choosing a mode changes the rows shown, never the ladder
    await row(editor, 'cover_type').getByText('递增补仓').click()
    await expect(row(editor, 'cover_type_amount')).toBeVisible()
    await expect(row(editor, 'cover_type_limit')).toHaveCount(0)

    // Inside the range of 0 to 200 but not whole, so this tests the integer part of the rule.
    await setCount(editor, 'order_number', '2.5')
    await editor.getByTestId('confirm').click()
    await expect(page.getByText('补仓次数须为0到200的整数')).toBeVisible()
    expect(await demo.requests('/index.php/task/task/create')).toHaveLength(0)
    // The bad count stays in the field as typed, neither rounded nor reset, for the user to
    // correct.
    await expect(row(editor, 'order_number').getByTestId('param-input')).toHaveValue('2.5')

    // the first-order amount moves money: one that cannot go out stops the confirm too
    await setCount(editor, 'order_number', '2')
    // The count is valid again, which leaves the amount as the bad field. As a number 1e3 is 1000,
    // within the 10-10000 of the placeholder, so it is refused for how it is written, not for its
    // size.
    await first.fill('1e3')
    await editor.getByTestId('confirm').click()
    await expect(page.getByText('请输入正确的首单金额')).toBeVisible()
    expect(await demo.requests('/index.php/task/task/create')).toHaveLength(0)
  })

  test('a ladder amount that cannot go out stops the create and names its row; a good one goes as typed', async ({ page, demo }) => {
    await openApp(page, NEW_BTC, { token: READER_TOKEN })
    const editor = screen(page, NEW)
    const ladder = await openLadder(editor, 'order_number')
    // Index 1 is the second row, and the message below counts from 1, hence 第2单.
    await ladder.amount(1).fill('-1')
    await closeLadder(editor)
    await editor.getByTestId('confirm').click()
    await expect(page.getByText('补仓明细第2单金额必须大于0')).toBeVisible()
    expect(await demo.requests('/index.php/task/task/create')).toHaveLength(0)

    await openLadder(editor, 'order_number')
    await ladder.amount(1).fill('12.5')
    await closeLadder(editor)
    await editor.getByTestId('confirm').click()
    await expect(page.getByText('创建成功')).toBeVisible()
    const sent = await bodies(demo, '/index.php/task/task/create')
    expect(sent).toHaveLength(1)
    // The amounts stay text: 12.5 arrives as typed, and the rows on either side keep their 20 and
    // 80.
    expect((sent[0]!.order_number_custom as unknown[][]).map((r) => r[0])).toEqual(['20', '12.5', '80'])
  })

  test('a refused template list leaves no chips, rows or confirm', async ({ page, demo }) => {
    await demo.override('/index.php/task/policy/index', { code: 0, msg: '暂无策略', data: null })
    await openApp(page, NEW_BTC, { token: READER_TOKEN })
    const editor = screen(page, NEW)
    await expect(editor.getByTestId('pair-name')).toHaveText('BTC/USDT')
    // Wait until the list has been asked for; before that, the counts of 0 below would hold for a
    // page that has only just opened.
    await expect.poll(async () => (await demo.requests('/index.php/task/policy/index')).length).toBe(1)
    await expect(editor.getByTestId('template-chip')).toHaveCount(0)
    await expect(editor.getByTestId('param-row')).toHaveCount(0)
    await expect(editor.getByTestId('confirm')).toHaveCount(0)
  })
})

test.describe('change-task editors', () => {
  test('the simulated editor over the home tab loads task 7, cuts only the add-position ladder, and goes back', async ({ page, demo }) => {
    // The editor gets no task in its address, only through the stored `xgcl`.
    await openApp(page, '', { token: READER_TOKEN, storage: { xgcl: TASK_7 } })
    await page.evaluate(() => window.__demo.push('click', { url: '/pages/taskV/newTask/changeTask' }))
    const editor = screen(page, SIM_CHANGE)
    await expect(editor.getByTestId('pair-name')).toHaveText('xrpusdt')
    // the numeric mode 2 shows the increment
    await expect(row(editor, 'cover_type_amount')).toBeVisible()
    await expect(row(editor, 'cover_type_limit')).toHaveCount(0)
    expect(await bodies(demo, '/index.php/members/task/getFromToken')).toEqual([{ is_virtual: 1, data: 1 }])
    expect(await bodies(demo, '/index.php/task/task/getPolicy')).toEqual([{ id: 7, policy_id: 2, is_virtual: 1 }])

    const grid = await openLadder(editor, 'grid_number')
    await expect(grid.rows).toHaveCount(5)
    await expect(editor.getByTestId('ladder-close')).toHaveText('确定')
    await closeLadder(editor)
    // Only the add-position count is lowered. The saved body then has 2 add-position rows and
    // still all 5 grid rows, so each ladder follows its own count.
    await setCount(editor, 'order_number', '2')
    const confirm = editor.getByTestId('confirm')
    await confirm.click()
    await expect(page.getByText('修改成功')).toBeVisible()
    // Tapped again after the success; the single entry in `sent` shows that this one sent nothing.
    await confirm.click()
    const sent = await bodies(demo, '/index.php/task/task/editTask')
    expect(sent).toHaveLength(1)
    expect(Object.keys(sent[0]!).slice(0, 3)).toEqual(['policy_id', 'symbol', 'id'])
    expect(sent[0]).toMatchObject({ policy_id: 2, symbol: 'xrpusdt', id: 7, order_number: '2' })
    // The flag belongs to the two asks made while loading; the save goes without it.
    expect(sent[0]).not.toHaveProperty('is_virtual')
    expect(sent[0]!.order_number_custom).toHaveLength(2)
    expect(sent[0]!.grid_number_custom).toHaveLength(5)
    await expect.poll(() => routes(page)).toEqual([HOME])
  })

  test('a grid amount that cannot go out stops the save and names its row; a refused save says why and stays', async ({ page, demo }) => {
    await openApp(page, SIM_CHANGE, { token: READER_TOKEN, storage: { xgcl: TASK_7 } })
    const editor = screen(page, SIM_CHANGE)
    const grid = await openLadder(editor, 'grid_number')
    await grid.amount(4).fill('-1')
    await closeLadder(editor)
    const confirm = editor.getByTestId('confirm')
    await confirm.click()
    await expect(page.getByText('网格明细第5单金额必须大于0')).toBeVisible()
    expect(await demo.requests('/index.php/task/task/editTask')).toHaveLength(0)

    // Good for one use, so the first save is refused and the second gets the demo's usual answer.
    await demo.override('/index.php/task/task/editTask', { code: 0, msg: '任务运行中，无法修改', data: null }, { times: 1 })
    await openLadder(editor, 'grid_number')
    // `grid` comes from the first opening and works on the reopened popup, as its locators are
    // looked up anew.
    await grid.amount(4).fill('12.5')
    await closeLadder(editor)
    await confirm.click()
    await expect(page.getByText('任务运行中，无法修改')).toBeVisible()
    const sent = await bodies(demo, '/index.php/task/task/editTask')
    expect(sent).toHaveLength(1)
    expect((sent[0]!.grid_number_custom as unknown[][])[4]![0]).toBe('12.5')

    // the editor stays open for another try
    await confirm.click()
    await expect(page.getByText('修改成功')).toBeVisible()
    // One refused and one accepted: a refusal has to free the confirm again, unlike a success,
    // after which further taps send nothing.
    expect(await demo.requests('/index.php/task/task/editTask')).toHaveLength(2)
  })

  test('the live editor asks a plain token and relaunches on the bookshelf after a save', async ({ page, demo }) => {
    await openApp(page, LIVE_CHANGE, { token: READER_TOKEN, storage: { xgcl: TASK_7 } })
    const editor = screen(page, LIVE_CHANGE)
    // The loaded count also serves as the wait: once it shows, both asks have been answered and
    // can be read without polling.
    await expect(row(editor, 'order_number').getByTestId('param-input')).toHaveValue('4')
    // No `is_virtual` here, although the stored task carries it as 1; the page decides, not the
    // storage.
    expect(await bodies(demo, '/index.php/members/task/getFromToken')).toEqual([{ data: 1 }])
    expect(await bodies(demo, '/index.php/task/task/getPolicy')).toEqual([{ id: 7, policy_id: 2 }])
    await expect(row(editor, 'order_number').getByTestId('ladder-link')).toHaveText('高级')
    await expect(row(editor, 'first_multiple').locator('.strategy-form__unit')).toHaveText('倍')
    await editor.getByTestId('confirm').click()
    await expect(page.getByText('修改成功')).toBeVisible()
    await expect.poll(() => routes(page)).toEqual(['pages/task/task'])
  })

  test('with the token refused no parameters are asked and the confirm sends nothing', async ({ page, demo }) => {
    await demo.override('/index.php/members/task/getFromToken', { code: 0, msg: '', data: null })
    await openApp(page, LIVE_CHANGE, { token: READER_TOKEN, storage: { xgcl: TASK_7 } })
    const editor = screen(page, LIVE_CHANGE)
    await expect.poll(async () => (await demo.requests('/index.php/members/task/getFromToken')).length).toBe(1)
    // The confirm is there even without parameters, unlike in the new-task editor after a refused
    // template list, so the test taps it to show that nothing goes out.
    await editor.getByTestId('confirm').click()
    await expect(editor.getByTestId('param-row')).toHaveCount(0)
    // The parameters are asked for only after the token has been granted, so a refusal ends the
    // loading here.
    expect(await demo.requests('/index.php/task/task/getPolicy')).toHaveLength(0)
    expect(await demo.requests('/index.php/task/task/editTask')).toHaveLength(0)
  })
})

test('each editor opens as a bare deep link, signed in or out', async ({ page, demo }) => {
  for (const token of [READER_TOKEN, undefined]) {
    for (const route of [NEW, SIM_CHANGE, LIVE_CHANGE]) {
      // The request log keeps growing over all the openings, so each one is measured against the
      // count before it.
      const asked = (await bodies(demo, '/index.php/task/task/getPolicy')).length
      // The routes sit in the hash, and going from one hash to another does not reload the
      // document. The blank page in between makes the app start afresh each time.
      await page.goto('about:blank')
      await openApp(page, route, token ? { token } : {})
      // Either page will do, the editor itself or the login it may lead to. `first()` avoids a
      // strictness error should both match.
      await expect(screen(page, route).or(screen(page, 'pages/login/login')).first()).toBeVisible()
      // a change editor's ask must leave before the next opening, or the order of the asks is the race's
      if (token && route !== NEW) await expect.poll(async () => (await bodies(demo, '/index.php/task/task/getPolicy')).length).toBeGreaterThan(asked)
    }
  }
  // without xgcl the parameters are asked without id and template
  await expect.poll(async () => (await bodies(demo, '/index.php/task/task/getPolicy')).length).toBeGreaterThan(0)
  // The first ask comes from the simulated change editor with a token, as the order of the loops
  // puts it ahead of the live one; that is why `is_virtual` is present.
  expect((await bodies(demo, '/index.php/task/task/getPolicy'))[0]).toEqual({ is_virtual: 1 })
})
