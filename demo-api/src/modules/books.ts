import type { Hono } from 'hono'
import { part, type DemoDb } from '../db'
import { chaptersOf, seedBooks, type SeedBook } from '../data/books'
import { fail, jsonBody, ok } from '../http'

/** The shared book store of the demo: other modules read books through it. */
export function booksOf(db: DemoDb): SeedBook[] {
  return part(db, 'books', seedBooks)
}

export function findBook(db: DemoDb, id: unknown, bookType?: number): SeedBook | undefined {
  const n = Number(id)
  return booksOf(db).find((b) => b.id === n && (bookType === undefined || b.bookType === bookType))
}

/** A book as the list screens receive it. */
export function listRecord(b: SeedBook, extra: Record<string, unknown> = {}) {
  return {
    id: b.id,
    name: b.name,
    details: b.details,
    headImg: b.headImg,
    headImgVer: b.headImgVer,
    labelList: b.labelList,
    watch: b.watch,
    like: b.like,
    collectStatus: 0,
    status: b.status,
    size: b.size,
    bookType: b.bookType,
    updateTime: b.updateTime,
    ...extra,
  }
}

/** A book as the details and ranking screens receive it: ct* fields for comics, nv* for novels. */
export function detailsRecord(db: DemoDb, b: SeedBook) {
  const p = b.bookType === 0 ? 'ct' : 'nv'
  const chapters = chaptersOf(b)
  const first = chapters[0]
  const last = chapters[chapters.length - 1]
  const related = booksOf(db)
    .filter((o) => o.bookType === b.bookType)
    .slice(0, 7)
    .map((o) => ({ id: o.id, [`${p}Name`]: o.name, headImgVer: o.headImgVer }))
  return {
    id: b.id,
    [`${p}Name`]: b.name,
    [`${p}Details`]: b.details,
    [`${p}Status`]: b.status,
    [`${p}CommentSize`]: b.commentSize,
    [`${p}Like`]: b.like,
    watch: b.watch,
    headImg: b.headImg,
    headImgVer: b.headImgVer,
    labelList: b.labelList,
    suggestList: related,
    chapter: first && { id: first.id, num: first.num, title: first.title, createTime: first.createTime },
    lastChapter: last && { num: last.num, title: last.title, createTime: last.createTime },
  }
}

export function registerBooks(api: Hono, db: DemoDb): void {
  for (const [path, kind] of [
    ['/cartoon/info/:id', 0],
    ['/novel/info/:id', 1],
  ] as const) {
    api.get(path, (c) => {
      const b = findBook(db, c.req.param('id'), kind)
      return c.json(b ? ok(detailsRecord(db, b)) : fail('作品不存在'))
    })
  }

  api.post('/novelChapter/chapterList', async (c) => {
    const body = await jsonBody(c)
    const b = findBook(db, body.bookId)
    if (!b) return c.json(ok([]))
    const list = chaptersOf(b)
    // order 0 is newest first; no order key is the normal order
    return c.json(ok(body.order !== undefined && Number(body.order) === 0 ? list.reverse() : list))
  })
}
