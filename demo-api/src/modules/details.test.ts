import { afterEach, describe, expect, it, vi } from 'vitest'
import { createDemoApp } from '../app'

type App = ReturnType<typeof createDemoApp>['app']
const headers = (token = 'demo-token-reader') => ({ authorization: `Bearer ${token}`, 'content-type': 'application/json' })

async function call<T = unknown>(app: App, path: string, body?: object, token?: string): Promise<{ code: number; message: string; data: T }> {
  const init = body ? { method: 'POST', headers: headers(token), body: JSON.stringify(body) } : { headers: headers(token) }
  return (await (await app.request(`/api${path}`, init)).json()) as { code: number; message: string; data: T }
}

interface Comment {
  id: number
  parentId: number
  content: string
  isMine: number
  isLike: number
  likeNum: number
}

describe('demo book actions', () => {
  it('collect and whole-book like show in the actions and move the like count; a chapter like does not', async () => {
    const { app } = createDemoApp()
    const likes = async () => (await call<{ ctLike: number }>(app, '/cartoon/info/13')).data.ctLike
    const before = await likes()
    expect((await call(app, '/bookAction/info/13')).data).toEqual([])
    await call(app, '/bookAction/add', { bookId: '13', type: '0' })
    await call(app, '/bookAction/add', { bookId: '13', type: '2' })
    await call(app, '/bookAction/add', { bookId: '13', type: '2' })
    await call(app, '/bookAction/add', { bookId: '13', type: '2', num: 4 })
    expect((await call(app, '/bookAction/info/13')).data).toEqual([
      { bookId: 13, type: 0, num: 0 },
      { bookId: 13, type: 2, num: -1 },
      { bookId: 13, type: 2, num: 4 },
    ])
    expect(await likes()).toBe(before + 1)

    await call(app, '/bookAction/delete', { bookId: '13', type: '2' })
    await call(app, '/bookAction/delete', { bookId: '13', type: '0' })
    expect((await call(app, '/bookAction/info/13')).data).toEqual([{ bookId: 13, type: 2, num: 4 }])
    expect(await likes()).toBe(before)
    expect((await call(app, '/bookAction/add', { bookId: '13', type: 0 })).code).not.toBe(200)
  })

  it('a collect made on the details screen is on the shelf', async () => {
    const { app } = createDemoApp()
    await call(app, '/bookAction/add', { bookId: '13', type: '0' })
    const shelf = await call<{ records: { bookId: number }[] }>(app, '/bookAction/getPageList', { pageIndex: 1, pageSize: 10, type: 0, keyword: '' })
    expect(shelf.data.records[0]?.bookId).toBe(13)
  })

  it('serves a novel chapter as text and remembers it as the history of that reader only', async () => {
    const { app } = createDemoApp()
    const chapter = await call<{ title: string; text: string; num: number }>(app, '/novelChapter/info/1010002')
    expect(chapter.data.num).toBe(2)
    expect(chapter.data.text.length).toBeGreaterThan(2000)
    expect(chapter.data.text).toContain('\n')
    expect((await call(app, '/bookAction/getHistory', { bookId: '101' })).data).toEqual({ id: 1010002, num: 2 })
    expect((await call(app, '/bookAction/getHistory', { bookId: '2' })).data).toEqual({ id: 20001, num: 1 })
    expect((await call(app, '/bookAction/getHistory', { bookId: '101' }, 'demo-token-vip')).data).toBeNull()
    expect((await call(app, '/novelChapter/info/1019999')).code).not.toBe(200)
  })
})

describe('demo comments', () => {
  afterEach(() => vi.useRealTimers())

  it('pages 14 comments by 10 with replies whose parents sit on the other page', async () => {
    const { app } = createDemoApp()
    const p1 = (await call<{ records: Comment[]; total: number }>(app, '/bookComment/getPageListApp', { pageIndex: 1, pageSize: 10, bookId: '1' })).data
    const p2 = (await call<{ records: Comment[]; total: number }>(app, '/bookComment/getPageListApp', { pageIndex: 2, pageSize: 10, bookId: '1' })).data
    expect([p1.records.length, p2.records.length, p1.total]).toEqual([10, 4, 14])
    const ids1 = new Set(p1.records.map((c) => c.id))
    const ids2 = new Set(p2.records.map((c) => c.id))
    expect(p1.records.some((c) => ids2.has(c.parentId))).toBe(true)
    expect(p2.records.some((c) => ids1.has(c.parentId))).toBe(true)
  })

  it('adds a reply as plain text, lets only its writer delete it, and toggles a comment like', async () => {
    const { app } = createDemoApp()
    const list = async (token?: string) =>
      (await call<{ records: Comment[] }>(app, '/bookComment/getPageListApp', { pageIndex: 1, pageSize: 10, bookId: '3' }, token)).data.records
    const parent = (await list())[0]!
    expect((await call(app, '/bookComment/add', { bookId: '3', content: '<b>hi</b>', parentId: parent.id })).code).toBe(200)
    const mine = (await list())[0]!
    expect(mine).toMatchObject({ content: '<b>hi</b>', parentId: parent.id, isMine: 1 })

    expect((await call(app, `/bookComment/delete/${mine.id}`, undefined, 'demo-token-vip')).code).not.toBe(200)
    await call(app, '/bookCommentLike/add', { bookCommentId: mine.id, bookId: '3' }, 'demo-token-vip')
    expect((await list('demo-token-vip'))[0]).toMatchObject({ id: mine.id, isLike: 1, likeNum: 1, isMine: 0 })
    await call(app, '/bookCommentLike/add', { bookCommentId: mine.id, bookId: '3' }, 'demo-token-vip')
    expect((await list('demo-token-vip'))[0]).toMatchObject({ isLike: 0, likeNum: 0 })

    expect((await call(app, `/bookComment/delete/${mine.id}`)).code).toBe(200)
    expect((await list())[0]!.id).toBe(parent.id)
  })

  it("stamps a new comment in the server's China time; the seeded ones read as written", async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2026-12-20T17:00:00Z'))
    const { app } = createDemoApp()
    const times = async () =>
      (await call<{ records: { createTime: string }[] }>(app, '/bookComment/getPageListApp', { pageIndex: 1, pageSize: 2, bookId: '3' })).data.records.map((c) => c.createTime)
    expect(await times()).toEqual(['2026-12-20 12:00:00', '2026-12-20 10:30:00'])
    await call(app, '/bookComment/add', { bookId: '3', content: '夜读' })
    expect((await times())[0]).toBe('2026-12-21 01:00:00')
  })
})
