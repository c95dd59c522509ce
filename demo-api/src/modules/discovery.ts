import type { Hono } from 'hono'
import { part, type DemoDb } from '../db'
import { COMIC_CATEGORIES, NOVEL_CATEGORIES, type SeedBook } from '../data/books'
import { currentUser, fail, jsonBody, notLoggedIn, ok, page } from '../http'
import { booksOf, detailsRecord, findBook, listRecord } from './books'

// Discovery and the bookshelf: categories, paged and searched books, the four rankings, a block's
// see-more entries, hot search terms, and each user's shelf of collected, liked and read books.

const HOT_TERMS = ['星河守夜人', '逆鳞', '问剑江湖', '猫咪料理长', '长夜灯火', '玻璃城']

type Order = 'popular' | 'updated' | 'new' | 'liked'

// The comic screen's order codes are 0, 1, 2 and the novel screen's 1, 2, 3 for the same three orders.
function bookOrder(bookType: number | undefined, orderType: unknown, type: unknown): Order {
  if (Number(type) === 1) return 'new'
  const code = Number(orderType)
  const shifted = bookType === 1 ? code - 1 : code
  return shifted === 1 ? 'updated' : shifted === 2 ? 'new' : 'popular'
}

function sortBooks(books: SeedBook[], order: Order): SeedBook[] {
  const by: Record<Order, (a: SeedBook, b: SeedBook) => number> = {
    popular: (a, b) => b.watch - a.watch,
    updated: (a, b) => b.updateTime.localeCompare(a.updateTime) || a.id - b.id,
    new: (a, b) => b.createTime.localeCompare(a.createTime) || a.id - b.id,
    liked: (a, b) => b.like - a.like,
  }
  return [...books].sort(by[order])
}

const given = (v: unknown) => v !== undefined && v !== null && v !== ''

function matches(name: string, keyword: unknown): boolean {
  return typeof keyword !== 'string' || keyword === '' || name.toLowerCase().includes(keyword.toLowerCase())
}

/** Books of one kind, category and status; every filter left out lists everything. */
function filteredBooks(db: DemoDb, body: Record<string, unknown>): SeedBook[] {
  const bookType = given(body.bookType) ? Number(body.bookType) : undefined
  const books = booksOf(db).filter(
    (b) =>
      (bookType === undefined || b.bookType === bookType) &&
      (!given(body.category) || b.categoryId === Number(body.category)) &&
      (!given(body.status) || b.status === Number(body.status)) &&
      matches(b.name, body.keyword),
  )
  return sortBooks(books, bookOrder(bookType, body.orderType, body.type))
}

const RANK_ORDER: Record<number, Order> = { 1: 'popular', 3: 'new', 4: 'popular', 5: 'liked' }

function ranking(db: DemoDb, bookType: 0 | 1, body: Record<string, unknown>) {
  const books = booksOf(db).filter((b) => b.bookType === bookType && (!given(body.status) || b.status === Number(body.status)))
  return sortBooks(books, RANK_ORDER[Number(body.orderType)] ?? 'popular').map((b) => detailsRecord(db, b))
}

/** A block's entries: more than the see-more screen's 50, so its cut shows; a block id that is no number has none. */
function seeMoreEntries(db: DemoDb, suggestId: unknown) {
  const n = Number(suggestId)
  if (!Number.isInteger(n) || n <= 0) return []
  const books = booksOf(db)
  return Array.from({ length: 60 }, (_, i) => {
    const b = books[(n * 7 + i) % books.length]!
    const { collectStatus: _c, ...book } = listRecord(b)
    return { ...book, id: n * 1000 + i, bookId: b.id, type: b.bookType }
  })
}

/** One action of a user on a book; the details area writes the same list. */
export interface ShelfAction {
  id: number
  userId: number
  bookId: number
  /** 0 collected, 1 history, 2 liked */
  type: 0 | 1 | 2
  num: number | null
}

// The reader's shelf has two pages of collected and read books; the member's shelf starts empty.
function seedShelf(): ShelfAction[] {
  const out: ShelfAction[] = []
  let id = 500
  const add = (bookId: number, type: 0 | 1 | 2, num: number | null) => out.push({ id: id++, userId: 1, bookId, type, num })
  const collected = [1, 2, 3, 4, 5, 6, 7, 8, 10, 12, 101, 102, 103]
  collected.forEach((b, i) => add(b, 0, i % 4 === 0 ? 0 : i + 1))
  // a like of a whole book has num -1, a chapter like the chapter's place in the reader's list
  ;[3, 9, 11, 104, 105].forEach((b, i) => add(b, 2, i % 2 === 0 ? -1 : i + 2))
  const read = [2, 5, 7, 9, 11, 13, 14, 15, 16, 17, 106, 107]
  read.forEach((b, i) => add(b, 1, i + 1))
  return out
}

export function shelf(db: DemoDb): ShelfAction[] {
  return part(db, 'shelf', seedShelf)
}

function shelfEntry(a: ShelfAction, b: SeedBook) {
  // nobody has read further than the book goes
  const num = a.num !== null && a.num > b.size ? b.size : a.num
  return { id: a.id, bookId: b.id, bookType: b.bookType, url: b.headImgVer, title: b.name, num, size: b.size }
}

export function registerDiscovery(api: Hono, db: DemoDb): void {
  api.get('/category/getList/0', (c) => c.json(ok(COMIC_CATEGORIES)))
  api.get('/category/getList/1', (c) => c.json(ok(NOVEL_CATEGORIES)))

  api.post('/book/getPageListApp', async (c) => {
    const body = await jsonBody(c)
    return c.json(ok(page(filteredBooks(db, body).map((b) => listRecord(b)), body)))
  })

  api.post('/cartoon/list', async (c) => c.json(ok(ranking(db, 0, await jsonBody(c)))))
  api.post('/novel/list', async (c) => c.json(ok(ranking(db, 1, await jsonBody(c)))))

  // the see-more list names its block; the "换一批" pages of a layout are answered elsewhere
  api.post('/suggestDetails/getPageListApp', async (c, next) => {
    const body = await jsonBody(c)
    if (!given(body.suggestId)) return next()
    return c.json(ok(page(seeMoreEntries(db, body.suggestId), body)))
  })

  api.get('/hotSearch/getList', (c) => c.json(ok(HOT_TERMS.map((hotStr, i) => ({ id: i + 1, hotStr })))))

  // a guest's shelf is empty rather than a way to the login screen, so the tab can be visited before logging in
  api.post('/bookAction/getPageList', async (c) => {
    const user = currentUser(c, db)
    const body = await jsonBody(c)
    const entries = shelf(db)
      .filter((a) => a.userId === user?.id && a.type === Number(body.type))
      .flatMap((a) => {
        const b = findBook(db, a.bookId)
        return b && (!given(body.bookType) || b.bookType === Number(body.bookType)) && matches(b.name, body.keyword)
          ? [shelfEntry(a, b)]
          : []
      })
      .reverse()
    return c.json(ok(page(entries, body)))
  })

  api.post('/bookAction/deleteBatch', async (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const body = await jsonBody(c)
    if (!Array.isArray(body.idList) || (body.type !== 0 && body.type !== 1)) return c.json(fail('参数错误'))
    const ids = new Set(body.idList.map(Number))
    const all = shelf(db)
    const kept = all.filter((a) => !(a.userId === user.id && a.type === body.type && ids.has(a.id)))
    all.splice(0, all.length, ...kept)
    return c.json(ok(null, '删除成功'))
  })
}
