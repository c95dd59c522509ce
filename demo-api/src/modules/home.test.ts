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

  it('a collect shows on the next hot list of that reader', async () => {
    const { app } = createDemoApp()
    const hot = { type: 0, bookType: 0, pageSize: 50, orderType: 0 }
    const before = await call<{ records: { id: number; collectStatus: number; bookType: number }[] }>(app, '/book/getPageListApp', hot)
    const first = before.records[0]!
    expect(before.records.every((b) => b.bookType === 0 && b.collectStatus === 0)).toBe(true)
    await call(app, '/bookAction/add', { bookId: first.id, type: '0' })
    const after = await call<{ records: { id: number; collectStatus: number }[] }>(app, '/book/getPageListApp', hot)
    expect(after.records.find((b) => b.id === first.id)?.collectStatus).toBe(1)
  })
})
