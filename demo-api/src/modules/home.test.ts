import { describe, expect, it } from 'vitest'
import { createDemoApp } from '../app'

const auth = { authorization: 'Bearer demo-token-reader', 'content-type': 'application/json' }

async function call<T>(app: ReturnType<typeof createDemoApp>['app'], path: string, body?: object): Promise<T> {
  const res = await app.request(`/api${path}`, body ? { method: 'POST', headers: auth, body: JSON.stringify(body) } : { headers: auth })
  return ((await res.json()) as { data: T }).data
}

describe('demo home tab', () => {
  it('serves blocks of all seven layouts, each with entries and two further pages of 换一批', async () => {
    const { app } = createDemoApp()
    const map = await call<Record<string, { id: number }[]>>(app, '/suggest/getMap/1')
    expect(Object.keys(map).sort()).toEqual(['1', '2', '3', '4', '5', '6', '7'])
    const entries = await call<Record<string, unknown[]>>(app, '/suggestDetails/getList', { platform: 1 })
    for (const blocks of Object.values(map)) for (const b of blocks) expect(entries[String(b.id)]?.length).toBeGreaterThan(0)
    const sizes: Record<string, number> = { 1: 4, 2: 6, 3: 9, 4: 3, 5: 4, 6: 8, 7: 5 }
    for (const [layout, size] of Object.entries(sizes)) {
      const counts = []
      for (const pageIndex of [2, 3, 4]) {
        const p = await call<{ records: unknown[] }>(app, '/suggestDetails/getPageListApp', { pageIndex, pageSize: size, suggestType: Number(layout), platform: 1 })
        counts.push(p.records.length)
      }
      expect(counts, `layout ${layout}`).toEqual([size, size, 0])
    }
  })

  it('the hot list shows the reader\'s collections, a new one included', async () => {
    const { app } = createDemoApp()
    const hot = { type: 0, bookType: 0, pageSize: 50, orderType: 0 }
    type Hot = { records: { id: number; collectStatus: number; bookType: number }[] }
    const before = await call<Hot>(app, '/book/getPageListApp', hot)
    expect(before.records.every((b) => b.bookType === 0)).toBe(true)
    const fresh = before.records.find((b) => b.collectStatus === 0)!
    await call(app, '/bookAction/add', { bookId: fresh.id, type: '0' })
    const after = await call<Hot>(app, '/book/getPageListApp', hot)
    expect(after.records.find((b) => b.id === fresh.id)?.collectStatus).toBe(1)
    expect(after.records.filter((b) => b.collectStatus === 1).length).toBe(before.records.filter((b) => b.collectStatus === 1).length + 1)
  })
})
