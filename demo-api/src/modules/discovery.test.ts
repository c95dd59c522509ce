import { describe, expect, it } from 'vitest'
import { createDemoApp } from '../app'

const READER = { authorization: 'Bearer demo-token-reader', 'content-type': 'application/json' }

async function post<T>(app: ReturnType<typeof createDemoApp>['app'], path: string, body: object): Promise<{ code: number; data: T }> {
  const res = await app.request(`/api${path}`, { method: 'POST', headers: READER, body: JSON.stringify(body) })
  return (await res.json()) as { code: number; data: T }
}

type Page = { records: { id: number; status?: number; bookType?: number; num?: number }[]; total: number }

describe('discovery demo', () => {
  it('pages all comics over three pages and filters by status and category', async () => {
    const { app } = createDemoApp()
    const sizes = []
    for (const pageIndex of [1, 2, 3, 4]) sizes.push((await post<Page>(app, '/book/getPageListApp', { pageIndex, pageSize: 10, orderType: 0, bookType: 0 })).data.records.length)
    expect(sizes).toEqual([10, 10, 4, 0])
    const finished = await post<Page>(app, '/book/getPageListApp', { pageIndex: 1, pageSize: 10, status: 0, orderType: 0, bookType: 0 })
    expect(finished.data.records.every((b) => b.status === 0 && b.bookType === 0)).toBe(true)
    const inCategory = await post<Page>(app, '/book/getPageListApp', { pageIndex: 1, pageSize: 10, orderType: 1, category: 11, bookType: 1 })
    expect(inCategory.data.total).toBeGreaterThan(0)
    expect(inCategory.data.records.every((b) => b.bookType === 1)).toBe(true)
  })

  it('ranks finished novels only for 完结榜', async () => {
    const { app } = createDemoApp()
    const res = await post<Record<string, unknown>[]>(app, '/novel/list', { orderType: 4, status: 0 })
    expect(res.data.length).toBeGreaterThan(0)
    expect(res.data.every((n) => n.nvStatus === 0 && typeof n.nvName === 'string')).toBe(true)
  })

  it('lists the shelf by action type and removes a batch only with a numeric type', async () => {
    const { app } = createDemoApp()
    const history = await post<Page>(app, '/bookAction/getPageList', { pageIndex: 1, pageSize: 10, type: 1, keyword: '' })
    expect(history.data.total).toBeGreaterThan(10)
    const ids = history.data.records.map((e) => e.id)
    expect((await post(app, '/bookAction/deleteBatch', { idList: ids, type: '1' })).code).not.toBe(200)
    expect((await post(app, '/bookAction/deleteBatch', { idList: ids, type: 1 })).code).toBe(200)
    const after = await post<Page>(app, '/bookAction/getPageList', { pageIndex: 1, pageSize: 10, type: 1, keyword: '' })
    expect(after.data.total).toBe(history.data.total - ids.length)
    expect(after.data.records.some((e) => ids.includes(e.id))).toBe(false)
  })
})
