import type { Context, Hono } from 'hono'
import { part, type DemoDb } from '../db'
import { chapterOf, chaptersOf, comicPictures } from '../data/books'
import { currentUser, fail, jsonBody, ok, tokenOf } from '../http'
import { findBook } from './books'
import { recordHistory } from './details'

// The comic reader's side of the demo: chapter pictures and the read meter. Likes, collects and task reports
// are the details module's.

export const READ_LIMIT_MESSAGE = '次数上限'

interface ReaderState {
  /** chapters a reader without membership may open between two watched videos; 0 switches the meter off */
  freeChapters: number
  /** chapters opened since the last watched video, per token */
  opened: Map<string, number>
}

function defaultFreeChapters(): number {
  const n = Number(process.env.DEMO_READ_LIMIT_FREE)
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
}

export function readerState(db: DemoDb): ReaderState {
  return part(db, 'reader', () => ({ freeChapters: defaultFreeChapters(), opened: new Map() }))
}

function isMember(c: Context, db: DemoDb): boolean {
  return (currentUser(c, db)?.vipDays ?? 0) > 0
}

/** True when this opening is refused; otherwise it counts against the free chapters. */
function meterRefuses(c: Context, db: DemoDb): boolean {
  const s = readerState(db)
  if (s.freeChapters <= 0 || isMember(c, db)) return false
  const key = tokenOf(c)
  const used = s.opened.get(key) ?? 0
  if (used >= s.freeChapters) return true
  s.opened.set(key, used + 1)
  return false
}

export function registerReader(api: Hono, db: DemoDb): void {
  api.get('/cartoonChapter/info/size/:id', (c) => {
    const id = Number(c.req.param('id'))
    const { bookId, num } = chapterOf(id)
    const book = findBook(db, bookId, 0)
    const chapter = book && Number.isInteger(id) ? chaptersOf(book).find((ch) => ch.id === id) : undefined
    if (!chapter) return c.json(fail('章节不存在'))
    if (meterRefuses(c, db)) return c.json(ok(null, READ_LIMIT_MESSAGE))
    const user = currentUser(c, db)
    if (user) recordHistory(db, user.id, bookId, chapter.num)
    const { url, syncStatus } = comicPictures(bookId, num)
    return c.json(ok({ id: chapter.id, num: chapter.num, title: chapter.title, cartoonId: bookId, url, syncStatus }))
  })

  // a watched rewarded video: the free chapters start again
  api.get('/cartoonChapter/read', (c) => {
    readerState(db).opened.delete(tokenOf(c))
    return c.json(ok(null))
  })

  // demo setting: { freeChapters: n } meters readers without membership, 0 switches the meter off
  api.post('/__demo/readLimit', async (c) => {
    const body = await jsonBody(c)
    const s = readerState(db)
    s.freeChapters = Math.max(0, Math.floor(Number(body.freeChapters) || 0))
    s.opened.clear()
    return c.json(ok({ freeChapters: s.freeChapters }))
  })
}
