import { describe, expect, it } from 'vitest'
import { createDemoApp } from '../app'
import { coinRecords } from './shop'

const auth = { authorization: 'Bearer demo-token-reader' }

interface Answer {
  code: number
  message: string
  data: { records: { id: number }[]; total: number }
}

async function post(app: ReturnType<typeof createDemoApp>['app'], path: string, body: object, headers: Record<string, string> = auth) {
  const res = await app.request(`/api${path}`, { method: 'POST', headers: { ...headers, 'content-type': 'application/json' }, body: JSON.stringify(body) })
  return (await res.json()) as Answer
}

describe('demo coin exchange', () => {
  it('debits the server price once, adds the days and leaves a spent record; then the balance runs short', async () => {
    const { app, db } = createDemoApp()
    const reader = db.users[0]!
    // the record as the app sends it, with a price the server must not believe
    const plan = { id: 11, title: '7天会员', price: 1, isHot: 1, url: '/x.svg' }

    expect((await post(app, '/coinRecord/add', plan)).code).toBe(200)
    expect(reader).toMatchObject({ coins: 20, vipDays: 7 })
    expect(coinRecords(db)).toEqual([expect.objectContaining({ userId: 1, type: 0, status: 1, price: 100 })])

    expect(await post(app, '/coinRecord/add', plan)).toMatchObject({ code: 500, message: '金币不足' })
    expect(reader).toMatchObject({ coins: 20, vipDays: 7 })
    expect(coinRecords(db)).toHaveLength(1)
  })

  it.each([
    ['an unknown plan', { id: 999 }, auth, 500],
    ['no token', { id: 11 }, {}, 401],
  ])('refuses %s and changes nothing', async (_name, body, headers, code) => {
    const { app, db } = createDemoApp()
    expect((await post(app, '/coinRecord/add', body, headers)).code).toBe(code)
    expect(db.users[0]!.coins).toBe(120)
    expect(coinRecords(db)).toEqual([])
  })
})

describe('demo products', () => {
  it.each([
    ['/suggestShopDetails/getPageList', { suggestId: 1, pageIndex: 3, pageSize: 10 }, 5, 25],
    ['/suggestShopDetails/getPageList', { suggestId: '2', pageIndex: 1, pageSize: 10 }, 4, 4],
    ['/suggestShopDetails/getPageList', { suggestId: 3, pageIndex: 1, pageSize: 10 }, 0, 0],
    ['/shop/getPageList', { categoryId: 31, pageIndex: 1, pageSize: 10 }, 10, 12],
    ['/shop/getPageList', { categoryId: 32, pageIndex: 1, pageSize: 10 }, 0, 0],
  ])('%s %j', async (path, body, count, total) => {
    const { app } = createDemoApp()
    const answer = await post(app, path, body, {})
    expect(answer.data.records).toHaveLength(count)
    expect(answer.data.total).toBe(total)
  })
})
