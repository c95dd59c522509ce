/*
 * Tests form tokens, house and pair lists, robot starts and key saving through requests to the
 * demo app. Each test creates its own app and hands it to `post` or `get`, so requests within one
 * test share a store while tests stay independent. Where an answer can't show what was kept, the
 * test reads `db` directly. Outcomes are judged by the `code` in the JSON body, and the success
 * value differs by route: 1 under `index.php`, 200 for a robot start or a key save.
 */
import { describe, expect, it } from 'vitest'
import { createDemoApp } from '../app'
import { isFormToken } from './trading'

const reader = { authorization: 'Bearer demo-token-reader' }

/**
 * Takes the app as an argument so that a later request sees what an earlier one stored. Passing
 * `headers` replaces the reader's login instead of adding to it.
 */
async function post(app: ReturnType<typeof createDemoApp>['app'], path: string, body: object, headers: Record<string, string> = reader) {
  const res = await app.request(`/api/${path}`, { method: 'POST', headers: { ...headers, 'content-type': 'application/json' }, body: JSON.stringify(body) })
  return (await res.json()) as Record<string, unknown>
}

describe('demo form token', () => {
  it('issues a new token per call to a logged-in user; only the last one counts', async () => {
    const { app, db } = createDemoApp()
    const first = await post(app, 'index.php/members/task/getFromToken', { data: 1 })
    const second = await post(app, 'index.php/members/task/getFromToken', { data: 1 })
    expect(first).toMatchObject({ code: 1, msg: '' })
    expect(typeof first.FromToken).toBe('string')
    expect(second.FromToken).not.toBe(first.FromToken)
    const user = db.users.find((u) => u.demoToken === 'demo-token-reader')!
    // The second call replaces the first token, so the older one stops counting even though it was
    // never used.
    expect([isFormToken(db, user.id, first.FromToken), isFormToken(db, user.id, second.FromToken), isFormToken(db, user.id, '')]).toEqual([false, true, false])
  })

  it('asks for a login when the login is unknown; with no login at all the token counts for nobody', async () => {
    const { app, db } = createDemoApp()
    expect(await post(app, 'index.php/members/task/getFromToken', { data: 1 }, { authorization: 'Bearer stale' })).toMatchObject({ code: 401 })
    // A bearer header with nothing after it is treated as no login, not as a wrong one: the answer
    // is code 1 and carries a token, where the stale login above gets 401.
    const anonymous = await post(app, 'index.php/members/task/getFromToken', { data: 1 }, { authorization: 'Bearer ' })
    expect(anonymous).toMatchObject({ code: 1 })
    // Tries the token against each user in the store, since it must not end up belonging to
    // anyone.
    expect(db.users.some((u) => isFormToken(db, u.id, anonymous.FromToken))).toBe(false)
  })
})

async function get(app: ReturnType<typeof createDemoApp>['app'], path: string, headers: Record<string, string> = reader) {
  return (await (await app.request(`/api/${path}`, { headers })).json()) as { code: number; message?: string; data: Record<string, unknown>[] }
}

describe('demo houses and pairs', () => {
  it('lists the three houses with balances and the saved-key mark', async () => {
    const { app } = createDemoApp()
    const { data } = await get(app, 'app/exchangeHouse/getList')
    // The saved-key mark is the presence of the `apiKeysVo` field, not its value, so it is tested
    // with `in`. Only house 2 starts with it.
    expect(data.map((h) => [h.id, h.name, h.balance, 'apiKeysVo' in h])).toEqual([
      [1, 'OKEX', 1000, false],
      [2, '火币', 0, true],
      [3, '币安', 0, false],
    ])
    expect(String(data[0]!.image)).toMatch(/^http:\/\/.+\/legacy-img\/house\//)
  })

  it('火币 has BTC-USDT, ETH-USDT, ETH-BTC, one without volume and one without picture', async () => {
    const { app } = createDemoApp()
    const { data } = await get(app, 'app/sympolRate/getList/2')
    expect(data.map((p) => `${p.coin}-${p.quoteUnit}`)).toEqual(['BTC-USDT', 'ETH-USDT', 'ETH-BTC'])
    // A missing volume may be written as 0 or as empty text; exactly one pair may have either.
    expect(data.filter((p) => p.vol === 0 || p.vol === '')).toHaveLength(1)
    expect(data.filter((p) => p.image === '')).toHaveLength(1)
  })

  it('pages the 45 simulated pairs of house 1 as 20, 20, 5, then none, with rising, falling and absent changes', async () => {
    const { app } = createDemoApp()
    const pages: Record<string, unknown>[][] = []
    for (const page of [1, 2, 3, 4]) {
      const answer = await post(app, 'index.php/task/symbol/getLastQuotes', { FromToken: '', page, size: 20, id: '1' })
      expect(answer.code).toBe(1)
      pages.push((answer.data as { data: Record<string, unknown>[] }).data)
    }
    expect(pages.map((p) => p.length)).toEqual([20, 20, 5, 0])
    const all = pages.flat()
    // The page lengths alone would still add up if a pair were repeated and another skipped; 45
    // distinct symbols rule that out.
    expect(new Set(all.map((p) => p.symbol)).size).toBe(45)
    // An absent `percent` becomes NaN, which is neither above nor below 0, so the third kind needs
    // its own check for the field.
    expect(all.some((p) => Number(p.percent) > 0) && all.some((p) => Number(p.percent) < 0) && all.some((p) => !('percent' in p))).toBe(true)
  })

  // A search without matches is still a success, code 1 with an empty list; an empty keyword or an
  // unknown house gives code 0. The first check also demands a non-empty list, because `every` is
  // true for an empty one.
  it.each([
    [{ id: '1', keywords: 'BTC' }, 1, (d: Record<string, unknown>[]) => d.length > 0 && d.every((p) => String(p.symbol_name).includes('BTC'))],
    [{ id: '1', keywords: 'zzz' }, 1, (d: Record<string, unknown>[]) => d.length === 0],
    [{ id: '1', keywords: '' }, 0, () => true],
    [{ id: '9', keywords: 'BTC' }, 0, () => true],
  ])('search %j answers code %i', async (body, code, check) => {
    const { app } = createDemoApp()
    const answer = await post(app, 'index.php/task/symbol/getSymbolByKeywords', body)
    expect(answer.code).toBe(code)
    if (code === 1) expect(check(answer.data as Record<string, unknown>[])).toBe(true)
  })
})

describe('demo robot start and key save', () => {
  // The valid request from which the failing cases are made, mostly by spreading it and overriding
  // one field, so that the changed field explains the refusal.
  const start = { totalPrice: '100', coin: 'ETH', quoteCoin: 'USDT', exchangePlatform: '2' }
  it.each([
    ['a good start', start, 200],
    ['an empty amount', { ...start, totalPrice: '' }, 500],
    ['a zero amount', { ...start, totalPrice: '0' }, 500],
    ['a negative amount', { ...start, totalPrice: '-5' }, 500],
    ['a pair without quote', { coin: 'ETH', totalPrice: '100', exchangePlatform: '2' }, 500],
    ['an unknown house', { ...start, exchangePlatform: '7' }, 500],
  ])('%s', async (_n, body, code) => {
    const { app } = createDemoApp()
    const answer = await post(app, 'app/transactions/add', body)
    expect(answer.code).toBe(code)
    if (code !== 200) expect(String(answer.message)).not.toBe('')
  })

  it('keeps only the last four characters of a saved key and marks the house', async () => {
    const { app, db } = createDemoApp()
    const answer = await post(app, 'app/apiKeys/save', { apiKey: 'okx-key-123456', appSecret: 'very-secret', pwd: 'pass', exchangePlatform: '1' })
    expect(answer).toMatchObject({ code: 200, msg: '保存成功' })
    // `JSON.stringify` turns a Map into `{}`, so its entries are spread into an array first;
    // otherwise the two `not.toContain` checks would pass whatever was stored.
    const state = JSON.stringify([...(db.extra['trading.apiKeys'] as Map<string, unknown>)])
    expect(state).toContain('3456')
    expect(state).not.toContain('okx-key')
    expect(state).not.toContain('very-secret')
    const { data } = await get(app, 'app/exchangeHouse/getList')
    // House 1 has no mark in a new app, as the list test shows, so its presence here comes from
    // the save.
    expect('apiKeysVo' in data[0]!).toBe(true)
  })

  it.each([
    [{ apiKey: '', appSecret: 's', pwd: 'p', exchangePlatform: '1' }],
    [{ apiKey: 'k', appSecret: 's', pwd: '', exchangePlatform: '1' }],
    [{ apiKey: 'k', appSecret: 's', pwd: '', exchangePlatform: '4' }],
  ])('refuses %j', async (body) => {
    const { app } = createDemoApp()
    expect((await post(app, 'app/apiKeys/save', body)).code).toBe(500)
  })
})
