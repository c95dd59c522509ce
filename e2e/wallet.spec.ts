/*
 * Checks the wallet screens: assets, the transfer from USDT to beans, the asset records, and the
 * balance and reward logs. Tests read amounts and rows from the screen and compare request bodies
 * exactly, including whether a value goes out as text or as a number. Replaced answers are set
 * before the step that asks for them, and several tests leave a screen and come back to see what
 * it loads again. The wallet service's requests are recorded under paths that start with
 * "wallet:".
 */
import { bodies, expect, openApp, READER_TOKEN, screen, test } from './fixtures'

const ASSETS = 'pages/wallet/wallet2'
const TRANSFER = 'pages/wallet/huzhuan'
const RECORDS = 'pages/wallet/record'

test.describe('wallet assets and transfer', () => {
  test('a transfer goes out once, toasts, goes back a second later and the total reloads', async ({ page, demo }) => {
    await openApp(page, ASSETS, { token: READER_TOKEN })
    const assets = screen(page, ASSETS)
    // The amounts checked below add up to this figure: 2.8 available, 0.07 locked and 0.13 in
    // beans make 3.00.
    await expect(assets.getByTestId('total-assets')).toHaveText('$3.00')
    await expect(assets.getByTestId('usdt-card').getByTestId('available')).toHaveText('2.8')
    await expect(assets.getByTestId('usdt-card').getByTestId('locked')).toHaveText('0.07')
    await expect(assets.getByTestId('bean-card').getByTestId('available')).toHaveText('0.13')

    await assets.getByRole('button', { name: '闪兑' }).click()
    const transfer = screen(page, TRANSFER)
    await expect(transfer.getByTestId('transfer-available')).toHaveText('可用2.8USDT')
    await transfer.getByTestId('transfer-amount').fill('1.5')
    // The received field follows the amount one to one.
    await expect(transfer.getByTestId('transfer-received')).toHaveValue('1.5')

    // Listening starts before the clicks, since an answer that arrives before anyone waits for it
    // would be missed.
    const answered = page.waitForResponse((r) => r.url().endsWith('/app/wallets/transfer'))
    // Both confirm buttons are double-clicked on purpose. The single body expected further down
    // shows that the extra clicks neither repeat the question nor the transfer.
    await transfer.getByRole('button', { name: '确认' }).dblclick()
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).dblclick()
    await answered
    // The clock starts once the answer is in, slightly after the page may have got it. The check
    // therefore asks for 900 milliseconds, not the full second.
    const t0 = Date.now()
    await expect(page.getByText('划转成功')).toBeVisible()
    // The transfer screen must still be up while the toast shows; going back at once would fail
    // here.
    await expect(transfer).toBeVisible()

    await expect(assets).toBeVisible()
    expect(Date.now() - t0).toBeGreaterThanOrEqual(900)
    // 1.5 moves across: 2.8 becomes 1.3 and the beans go from 0.13 to 1.63, so the total stays the
    // same.
    await expect(assets.getByTestId('usdt-card').getByTestId('available')).toHaveText('1.3')
    await expect(assets.getByTestId('bean-card').getByTestId('available')).toHaveText('1.63')
    await expect(assets.getByTestId('total-assets')).toHaveText('$3.00')
    expect(await bodies(demo, 'wallet:/app/wallets/transfer')).toEqual([{ balance: '1.5' }])
    // opened, transfer screen shown, back again
    expect(await demo.requests('wallet:/app/wallets/info')).toHaveLength(3)
  })

  test('amounts that cannot go out send nothing; "全部" sends the balance as received; a refusal keeps the amount', async ({ page, demo }) => {
    await openApp(page, TRANSFER, { token: READER_TOKEN })
    const transfer = screen(page, TRANSFER)
    await expect(transfer.getByTestId('transfer-available')).toHaveText('可用2.8USDT')
    const field = transfer.getByTestId('transfer-amount')
    // This attribute suggests a keyboard and filters nothing, so text such as "1e3" can still
    // reach the checks below.
    await expect(field).toHaveAttribute('inputmode', 'decimal')
    // The messages show which check wins. "1e3" would be 1000, far above the balance, yet it is
    // refused for its form, so the form is checked before the balance. "-1" gets the message about
    // zero, not the one about form. "2.81" is just over the 2.8 available.
    for (const [typed, refusal] of [
      ['', '请输入转出数量'],
      ['-1', '转出数量必须大于0'],
      ['1e3', '请输入正确的转出数量'],
      ['2.81', '可用余额不足'],
      ['0.1.2', '请输入正确的转出数量'],
    ]) {
      // the same reason may still be up from an earlier case
      await expect(page.getByText(refusal!)).toHaveCount(0)
      await field.fill(typed!)
      await transfer.getByRole('button', { name: '确认' }).click()
      await expect(page.getByText(refusal!)).toBeVisible()
      // A refused amount is stopped before the question is asked, and the text stays in the field
      // for correction.
      await expect(page.getByRole('dialog')).toHaveCount(0)
      await expect(field).toHaveValue(typed!)
    }

    // "全部" takes the amount as received, and it is sent that way; the service's refusal is its toast
    await demo.override('wallet:/app/wallets/transfer', { code: 500, msg: '划转通道维护中', data: null }, { times: 1 })
    await transfer.getByRole('button', { name: '全部' }).click()
    await expect(transfer.getByTestId('transfer-received')).toHaveValue('2.8')
    await transfer.getByRole('button', { name: '确认' }).click()
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('划转通道维护中')).toBeVisible()
    // The amount survives a refusal by the service, so the user can try again without typing it
    // anew.
    await expect(field).toHaveValue('2.8')
    // The value is the number 2.8, not text, because "全部" passes on what the service sent. The
    // single entry also proves that the five refused amounts above sent nothing.
    expect(await bodies(demo, 'wallet:/app/wallets/transfer')).toEqual([{ balance: 2.8 }])
  })

  test('the transfer names its amount and asks once: "取消" sends nothing, "确认" sends it as typed', async ({ page, demo }) => {
    // Without a times limit this balance holds for the whole test, including any reload of the
    // wallet info.
    await demo.override('wallet:/app/wallets/info', { code: 200, msg: 'success', data: { USDT: { balanceAvailable: 20, balanceLocked: 0 }, TNT: { balanceAvailable: 0, balanceLocked: 0 } } })
    await demo.override('wallet:/app/wallets/transfer', { code: 200, msg: '划转成功', data: null })
    await openApp(page, TRANSFER, { token: READER_TOKEN })
    const transfer = screen(page, TRANSFER)
    await expect(transfer.getByTestId('transfer-available')).toHaveText('可用20USDT')
    await transfer.getByTestId('transfer-amount').fill('12.5')
    const dialog = page.getByRole('dialog')

    await transfer.getByRole('button', { name: '确认' }).click()
    // The question has to name both sides of the exchange, so the user sees the amount before
    // agreeing.
    await expect(dialog).toContainText('12.5USDT转成12.5T豆')
    await expect(dialog).toContainText('不可撤销')
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(dialog).toBeHidden()
    expect(await demo.requests('wallet:/app/wallets/transfer')).toHaveLength(0)

    // The field is not filled again: cancelling has to leave 12.5 in place for this second
    // attempt.
    await transfer.getByRole('button', { name: '确认' }).click()
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('划转成功')).toBeVisible()
    // A typed amount goes out as text, exactly as written, and the cancelled attempt adds no
    // entry.
    expect(await bodies(demo, 'wallet:/app/wallets/transfer')).toEqual([{ balance: '12.5' }])
  })

  test('"全部" writes a tiny balance in plain digits in both fields and the question, and sends it as received', async ({ page, demo }) => {
    // JavaScript writes numbers below 0.000001 with an exponent, so 1e-7 turned into text directly
    // would read "1e-7". The screen has to format it itself to show 0.0000001.
    await demo.override('wallet:/app/wallets/info', { code: 200, msg: 'success', data: { USDT: { balanceAvailable: 1e-7, balanceLocked: 0 }, TNT: { balanceAvailable: 0, balanceLocked: 0 } } })
    await demo.override('wallet:/app/wallets/transfer', { code: 200, msg: '划转成功', data: null })
    await openApp(page, TRANSFER, { token: READER_TOKEN })
    const transfer = screen(page, TRANSFER)
    // the balance is in once the line leaves its stand-in
    await expect(transfer.getByTestId('transfer-available')).not.toHaveText('可用0.00USDT')
    await transfer.getByRole('button', { name: '全部' }).click()
    await expect(transfer.getByTestId('transfer-amount')).toHaveValue('0.0000001')
    await expect(transfer.getByTestId('transfer-received')).toHaveValue('0.0000001')
    await transfer.getByRole('button', { name: '确认' }).click()
    const dialog = page.getByRole('dialog')
    await expect(dialog).toContainText('确认将0.0000001USDT转成0.0000001T豆')
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('划转成功')).toBeVisible()
    // The plain digits are for display; the body still carries the number as received.
    expect(await bodies(demo, 'wallet:/app/wallets/transfer')).toEqual([{ balance: 1e-7 }])
  })

  test('no total before the first answer; a failed reload keeps it while the cards stay empty', async ({ page, demo }) => {
    // The delay holds the first answer back so that the screen can be seen without a total. The
    // balances add up to 1.2, and the total is expected as $1.00, without the fraction of the sum.
    await demo.override('wallet:/app/wallets/info', { code: 200, msg: '', data: { USDT: { balanceAvailable: 0.5, balanceLocked: 0 }, TNT: { balanceAvailable: 0.7, balanceLocked: 0 } } }, { times: 1, delayMs: 800 })
    await openApp(page, ASSETS, { token: READER_TOKEN })
    const assets = screen(page, ASSETS)
    // Waiting for the label makes sure the screen is drawn; otherwise a missing total would prove
    // nothing.
    await expect(assets.getByText('总账户资产(USDT+T豆)')).toBeVisible()
    await expect(assets.getByTestId('total-assets')).toHaveCount(0)
    await expect(assets.getByTestId('total-assets')).toHaveText('$1.00')

    // Set before leaving, so that the reload on return receives the failure.
    await demo.override('wallet:/app/wallets/info', { code: 500, msg: '钱包服务繁忙', data: null }, { times: 1 })
    await assets.getByRole('button', { name: '提币' }).click()
    await expect(screen(page, 'pages/wallet/withdrawal')).toBeVisible()
    await page.goBack()
    await expect(page.getByText('钱包服务繁忙')).toBeVisible()
    await expect(assets.getByTestId('total-assets')).toHaveText('$1.00')
    // The two parts differ after a failure: the total keeps its last value, while the card is
    // blanked and does not show an old balance.
    await expect(assets.getByTestId('usdt-card').getByTestId('available')).toHaveText('')
  })

  test('the buttons, cards and bar button open their screens', async ({ page }) => {
    await openApp(page, ASSETS, { token: READER_TOKEN })
    const assets = screen(page, ASSETS)
    await expect(assets.getByTestId('total-assets')).toHaveText('$3.00')
    // Each tap is wrapped in a function so that it runs in the loop, when the assets screen is in
    // front, and not while the list is built.
    const targets: [() => Promise<void>, string][] = [
      [() => assets.getByRole('button', { name: '充币' }).click(), 'pages/wallet/recharge'],
      [() => assets.getByTestId('usdt-card').click(), 'pages/wallet/balance'],
      [() => assets.getByTestId('bean-card').click(), 'pages/wallet/jifen'],
      [() => assets.locator('.native-bar__button', { hasText: '资产记录' }).click(), RECORDS],
    ]
    for (const [tap, route] of targets) {
      await tap()
      await expect(screen(page, route)).toBeVisible()
      // The address must end with the route, so a query added to it would fail as well.
      expect(page.url().endsWith(`#/${route}`)).toBe(true)
      await page.goBack()
      await expect(assets).toBeVisible()
    }
  })
})

test.describe('asset records', () => {
  test('pages the beans, stops at the total, and the USDT tab sends type 1', async ({ page, demo }) => {
    await openApp(page, RECORDS, { token: READER_TOKEN })
    const records = screen(page, RECORDS)
    const rows = records.getByTestId('asset-record')
    await expect(rows).toHaveCount(20)
    expect(await bodies(demo, '/app/tradeRecord/getPageList')).toEqual([{ pageIndex: 1, pageSize: 20, type: 0 }])

    const scroll = records.getByTestId('record-scroll')
    const toBottom = () => scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await toBottom()
    // The second page adds 15 rows to the first 20.
    await expect(rows).toHaveCount(35)
    await toBottom()
    // A list already at its end does not scroll any further, so going up first gives the next
    // scroll a real movement.
    await scroll.evaluate((el) => el.scrollTo(0, 0))
    await toBottom()
    // After 35 rows the further scrolls must not ask for page 3.
    await expect.poll(async () => (await bodies(demo, '/app/tradeRecord/getPageList')).map((b) => b.pageIndex)).toEqual([1, 2])

    await records.getByRole('button', { name: 'USDT' }).click()
    await expect(rows.first()).toContainText('手续费')
    await expect(rows.first()).toContainText('-1.5 USDT')
    // The last request shows that a new tab starts from page 1. Its type is the number 1, unlike
    // the text sent when the tab comes from the address.
    expect((await bodies(demo, '/app/tradeRecord/getPageList')).at(-1)).toEqual({ pageIndex: 1, pageSize: 20, type: 1 })
  })

  test('opened with index 1 it sends the text "1"; a late bean page never shows under USDT', async ({ page, demo }) => {
    await openApp(page, `${RECORDS}?index=1`, { token: READER_TOKEN })
    const records = screen(page, RECORDS)
    const rows = records.getByTestId('asset-record')
    await expect(rows.first()).toContainText('手续费')
    // The index is taken from the query string and passed on unconverted, so the type is the text
    // "1" here.
    expect(await bodies(demo, '/app/tradeRecord/getPageList')).toEqual([{ pageIndex: 1, pageSize: 20, type: '1' }])

    // The creation time holds a phrase found nowhere else in the test, which makes the late row
    // easy to look for.
    const stale = { createTime: '迟到的T豆', type: 'transfer', side: 'in', price: 9, coin: 'TNT' }
    // Applies to the next request only, the one for the beans. The USDT request after it gets the
    // normal answer and overtakes it.
    await demo.override('/app/tradeRecord/getPageList', { code: 200, message: '', data: { records: [stale], total: 1 } }, { times: 1, delayMs: 1200 })
    await records.getByRole('button', { name: 'T豆' }).click()
    // Changing tabs clears the old rows at once: the empty text shows while the bean answer is
    // still on its way.
    await expect(records.getByText('暂无数据')).toBeVisible()
    // Both tabs use the same path, so the request body has to tell them apart; otherwise the USDT
    // answer would end this wait too early.
    const late = page.waitForResponse((r) => r.url().endsWith('/app/tradeRecord/getPageList') && r.request().postDataJSON()?.type === 0)
    await records.getByRole('button', { name: 'USDT' }).click()
    await expect(rows).toHaveCount(3)
    await late
    // One animation frame gives the page a chance to handle the late answer and redraw. Checking
    // right away could pass before the stale row had time to appear.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))))
    await expect(rows).toHaveCount(3)
    await expect(records.getByText('迟到的T豆')).toHaveCount(0)
  })
})

test.describe('balance and reward logs', () => {
  const BALANCE = 'pages/wallet/balance'
  const REWARD = 'pages/wallet/jifen'
  const LOG = '/index.php/members/user/credit_log'
  const TOKEN = '/index.php/members/task/getFromToken'

  test('the tabs send their status, and a return asks page 1 again on the same tab', async ({ page, demo }) => {
    await openApp(page, BALANCE, { token: READER_TOKEN })
    const log = screen(page, BALANCE)
    const rows = log.getByTestId('credit-row')
    await expect(rows).toHaveCount(20)
    await expect(log.getByTestId('credit-total')).toHaveText('236.45')
    // the token comes first and is not sent with the log
    expect((await demo.requests(/credit_log|getFromToken/)).map((r) => r.path)).toEqual([TOKEN, LOG])
    // "全部" sends no status at all. "转出" sends 1 and "转入" sends 0, so a status of 0 must not be
    // dropped as if it were empty.
    expect(await bodies(demo, LOG)).toEqual([{ page: 1, list_rows: 20, type: 'USDT' }])

    await log.getByRole('button', { name: '转出' }).click()
    await expect.poll(async () => (await bodies(demo, LOG)).at(-1)).toEqual({ page: 1, list_rows: 20, type: 'USDT', status: 1 })
    await expect(rows.first()).toContainText('-')
    const scroll = log.getByTestId('credit-log-scroll')
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(async () => (await bodies(demo, LOG)).at(-1)).toEqual({ page: 2, list_rows: 20, type: 'USDT', status: 1 })
    // Page 2 brings one more row, added below the first 20.
    await expect(rows).toHaveCount(20)

    await log.getByRole('button', { name: '转入' }).click()
    await expect.poll(async () => (await bodies(demo, LOG)).at(-1)).toEqual({ page: 1, list_rows: 20, type: 'USDT', status: 0 })
    await log.getByRole('button', { name: '全部' }).click()
    await expect.poll(async () => (await bodies(demo, LOG)).at(-1)).toEqual({ page: 1, list_rows: 20, type: 'USDT' })
    await log.getByRole('button', { name: '转出' }).click()
    await expect.poll(async () => (await bodies(demo, LOG)).at(-1)).toEqual({ page: 1, list_rows: 20, type: 'USDT', status: 1 })
    // Back on this tab the list holds 20 rows, not 21: it was started over and the earlier second
    // page is gone.
    await expect(rows).toHaveCount(20)

    // Marks the requests made so far, so that the slice below holds just those of the return.
    const asked = (await bodies(demo, LOG)).length
    await log.getByRole('button', { name: '充值' }).click()
    await expect(screen(page, 'pages/wallet/recharge')).toBeVisible()
    await page.goBack()
    await expect(log).toBeVisible()
    // One request is expected on return, for page 1 with status 1, so the chosen tab is kept and
    // the list starts over.
    await expect.poll(async () => (await bodies(demo, LOG)).slice(asked)).toEqual([{ page: 1, list_rows: 20, type: 'USDT', status: 1 }])
    await expect(log.getByRole('button', { name: '转出' })).toHaveClass(/is-chosen/)
    // The token is fetched on opening and again on return; the four tab changes in between did not
    // ask for it.
    expect(await demo.requests(TOKEN)).toHaveLength(2)
  })

  test('"互转" opens the transfer with the total shown', async ({ page }) => {
    await openApp(page, BALANCE, { token: READER_TOKEN })
    const log = screen(page, BALANCE)
    await expect(log.getByTestId('credit-total')).toHaveText('236.45')
    await log.getByRole('button', { name: '互转' }).click()
    const transfer = screen(page, TRANSFER)
    await expect(transfer.getByTestId('transfer-available')).toHaveText('可用2.8USDT')
    // The total travels in the address, but the transfer screen shows the wallet's own 2.8 as
    // available, not 236.45.
    expect(page.url()).toContain(`#/${TRANSFER}?totalCredit=236.45`)
  })

  // Without a type in the address the log asks for DUSDT; a type given there is sent as it is.
  for (const [query, title, type] of [
    ['', '奖励usdt', 'DUSDT'],
    ['?type=USDT', '信用值usdt', 'USDT'],
  ] as const) {
    test(`the reward log opened with "${query}" is titled ${title} and lists ${type}`, async ({ page, demo }) => {
      await openApp(page, `${REWARD}${query}`, { token: READER_TOKEN })
      const log = screen(page, REWARD)
      await expect(log.locator('.native-bar__title')).toHaveText(title)
      await expect(log.getByTestId('credit-row').first()).toBeVisible()
      expect(await bodies(demo, LOG)).toEqual([{ page: 1, list_rows: 20, type }])
      // The reward log shares the rows and the path with the balance log but has neither the
      // status tabs nor the transfer button.
      await expect(log.getByRole('button', { name: '全部' })).toHaveCount(0)
      await expect(log.getByRole('button', { name: '互转' })).toHaveCount(0)
    })
  }

  test('a refused token loads nothing; an answer without data keeps the total', async ({ page, demo }) => {
    // Refuses the first token only, so the rest of the test can load the log normally.
    await demo.override(TOKEN, { code: 0, msg: '', data: null }, { times: 1 })
    await openApp(page, BALANCE, { token: READER_TOKEN })
    const log = screen(page, BALANCE)
    await expect(log.getByText('暂无数据~')).toBeVisible()
    await expect(log.locator('img[src="/static/imgs/home/empty_goods.png"]')).toBeVisible()
    // The token request must be on record first; checking for the missing log request any earlier
    // could pass too soon.
    await expect.poll(async () => (await demo.requests(TOKEN)).length).toBe(1)
    expect(await demo.requests(LOG)).toHaveLength(0)

    // Choosing a tab is enough to load the log after the refusal, and this answer supplies the
    // total that has to survive the next one.
    await log.getByRole('button', { name: '转入' }).click()
    await expect(log.getByTestId('credit-total')).toHaveText('236.45')
    // The answer has no data field at all. The rows give way to the empty text, while the total of
    // the previous answer stays.
    await demo.override(LOG, { code: 0, msg: '' }, { times: 1 })
    await log.getByRole('button', { name: '转出' }).click()
    await expect.poll(async () => (await demo.requests(LOG)).length).toBe(2)
    await expect(log.getByText('暂无数据~')).toBeVisible()
    await expect(log.getByTestId('credit-total')).toHaveText('236.45')
  })
})
