import type { Hono } from 'hono'
import type { DemoDb } from '../db'
import type { SeedBook } from '../data/books'
import { currentUser, jsonBody, ok, page } from '../http'
import { booksOf, listRecord } from './books'
import { shelf } from './discovery'

// The home tab: banners, notices, recommendation blocks in seven layouts, the hot, new-works and day lists,
// the popup advert. Pictures are paths under the picture root, which draws an SVG for any of them.

const BANNERS: Record<'0' | '1', Record<string, unknown>[]> = {
  // featured banners: one of each jump type (a comic, a novel, an outside address, an in-app route)
  '0': [
    { id: 1, url: '/banner/1-750x360.svg', type: 0, jumpUrl: '', bookId: 3, bookType: 0 },
    { id: 2, url: '/banner/2-750x360.svg', type: 2, jumpUrl: 'https://www.example.com/activity', bookId: 0, bookType: null },
    { id: 3, url: '/banner/3-750x360.svg', type: 3, jumpUrl: '/pages/index/rank/index', bookId: 0, bookType: null },
    { id: 4, url: '/banner/4-750x360.svg', type: 1, jumpUrl: '', bookId: 104, bookType: 1 },
  ],
  // hot-pane banners: the shelf tab, a comic, an outside address
  '1': [
    { id: 11, url: '/banner/hot1-750x360.svg', type: 3, jumpUrl: '/pages/index/index?index=2', bookId: 0, bookType: null },
    { id: 12, url: '/banner/hot2-750x360.svg', type: 0, jumpUrl: '', bookId: 7, bookType: 0 },
    { id: 13, url: '/banner/hot3-750x360.svg', type: 2, jumpUrl: 'https://www.example.com/hot', bookId: 0, bookType: null },
  ],
}

const NOTICES = [
  { id: 1, title: '新用户注册即送三天会员，快来体验吧', content: '' },
  { id: 2, title: '本周热血专题上线，每日更新不停', content: '' },
  { id: 3, title: '签到领金币，金币可兑换会员天数', content: '' },
]

const AD = { id: 1, headImg: '/ad/open-600x800.svg', type: 0, jumpUrl: '', bookId: 5, bookType: 0 }

interface Block {
  id: number
  title: string
  layout: number
}

/** Blocks by layout; every layout has one, layout 3 two. */
export const BLOCKS: Block[] = [
  { id: 21, title: '本周人气', layout: 2 },
  { id: 11, title: '主编力荐', layout: 1 },
  { id: 51, title: '新番速递', layout: 5 },
  { id: 31, title: '热血少年', layout: 3 },
  { id: 32, title: '恋爱物语', layout: 3 },
  { id: 61, title: '宽屏佳作', layout: 6 },
  { id: 41, title: '完结精选', layout: 4 },
  { id: 71, title: '小说推荐', layout: 7 },
]

const LAYOUT_SIZE: Record<number, number> = { 1: 4, 2: 6, 3: 9, 4: 3, 5: 4, 6: 8, 7: 5 }
/** "换一批" pages a layout fills beyond its first page, so the walk reaches page 3 and then an empty page */
const PAGES_PER_LAYOUT = 3

function entryOf(b: SeedBook, entryId: number) {
  const { collectStatus: _c, ...book } = listRecord(b)
  return { ...book, id: entryId, bookId: b.id, type: b.bookType }
}

function pool(db: DemoDb, layout: number, from: number, count: number) {
  // novels lead layout 7, comics the others; the pool runs on through the other kind when it runs out
  const books = booksOf(db)
  const ordered = layout === 7 ? [...books.filter((b) => b.bookType === 1), ...books.filter((b) => b.bookType === 0)] : books
  const out = []
  for (let i = from; i < from + count; i++) out.push(entryOf(ordered[i % ordered.length]!, layout * 1000 + i))
  return out
}

/** The entries of one layout type across its pages (the "换一批" request names no block). */
function layoutPool(db: DemoDb, layout: number) {
  const size = LAYOUT_SIZE[layout] ?? 0
  return pool(db, layout, layout === 7 ? 6 : layout * 3, size * PAGES_PER_LAYOUT)
}

/** A block's first entries: one more than its layout shows, so the cut is visible. */
function blockEntries(db: DemoDb, block: Block) {
  const size = LAYOUT_SIZE[block.layout] ?? 0
  const from = block.layout === 7 ? 0 : block.layout * 3 + ((block.id % 10) - 1) * 9
  return pool(db, block.layout, from, size + 1)
}

function suggestMap() {
  const map: Record<string, { id: number; title: string }[]> = {}
  for (const b of BLOCKS) (map[String(b.layout)] ??= []).push({ id: b.id, title: b.title })
  return map
}

function daysSinceEpoch(day: string): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day)
  if (!m) return undefined
  return Math.round(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) / 86400000)
}

/** The books updated on a day: a stable pick of four to seven; one weekday a week has none. */
function dayList(db: DemoDb, day: string) {
  const n = daysSinceEpoch(day)
  if (n === undefined || n % 7 === 3) return []
  const books = booksOf(db)
  const count = 4 + (n % 4)
  return Array.from({ length: count }, (_, i) => books[(n * 5 + i * 3) % books.length]!)
}

/** The books a user has collected, from the shelf that the details area writes. */
function collectedBy(db: DemoDb, userId: number | undefined): Set<number> {
  return new Set(shelf(db).filter((a) => a.userId === userId && a.type === 0).map((a) => a.bookId))
}

export function registerHome(api: Hono, db: DemoDb): void {
  api.get('/banner/getListForType/0', (c) => c.json(ok(BANNERS['0'])))
  api.get('/banner/getListForType/1', (c) => c.json(ok(BANNERS['1'])))
  api.get('/notice/getList', (c) => c.json(ok(NOTICES)))
  api.get('/adOpen/getAd', (c) => c.json(ok(AD)))

  api.get('/suggest/getMap/:platform', (c) => c.json(ok(suggestMap())))
  api.post('/suggestDetails/getList', (c) => {
    const byBlock: Record<string, unknown[]> = {}
    for (const b of BLOCKS) byBlock[String(b.id)] = blockEntries(db, b)
    return c.json(ok(byBlock))
  })

  // "换一批" names a layout; the see-more list names a block and is answered by the discovery area
  api.post('/suggestDetails/getPageListApp', async (c, next) => {
    const body = await jsonBody(c)
    if (body.suggestId !== undefined) return next()
    return c.json(ok(page(layoutPool(db, Number(body.suggestType)), body)))
  })

  // the hot and new-works lists are the ones without a page number; paged lists are the discovery area's
  api.post('/book/getPageListApp', async (c, next) => {
    const body = await jsonBody(c)
    if (body.pageIndex !== undefined) return next()
    const mine = collectedBy(db, currentUser(c, db)?.id)
    let books = booksOf(db)
    if (body.bookType !== undefined && body.bookType !== '') books = books.filter((b) => b.bookType === Number(body.bookType))
    // type 1 is the new works, newest first; the hot list goes by popularity
    books = [...books].sort((a, b) => (Number(body.type) === 1 ? b.createTime.localeCompare(a.createTime) || a.id - b.id : b.watch - a.watch))
    const records = books.map((b) => listRecord(b, { collectStatus: mine.has(b.id) ? 1 : 0 }))
    return c.json(ok(page(records, body)))
  })

  api.post('/book/getDayList', async (c) => {
    const body = await jsonBody(c)
    return c.json(ok(dayList(db, String(body.time ?? '')).map((b) => listRecord(b))))
  })
}
