import type { Hono } from 'hono'
import { part, type DemoDb } from '../db'
import { chapterId, chapterOf, chaptersOf, novelText } from '../data/books'
import { serverMoment, serverStamp } from '../clock'
import { currentUser, fail, jsonBody, notLoggedIn, ok, page } from '../http'
import { findBook } from './books'
import { shelf, type ShelfAction } from './discovery'

// Book details: novel chapter text, the reader's actions on a book (collect, like, history) and comments.

export interface DemoComment {
  id: number
  bookId: number
  /** 0 for a comment on the book itself */
  parentId: number
  userId: number
  nickname: string
  headImg: string
  content: string
  createTime: string
  likeNum: number
}

/** The user's actions on a book, from the one list the shelf lists too. */
function actionsOf(db: DemoDb, userId: number, bookId: number): ShelfAction[] {
  return shelf(db).filter((a) => a.userId === userId && a.bookId === bookId)
}

function addAction(db: DemoDb, action: Omit<ShelfAction, 'id'>): void {
  const all = shelf(db)
  const id = all.reduce((most, a) => Math.max(most, a.id), 0) + 1
  all.push({ id, ...action })
}

function removeActions(db: DemoDb, keep: (a: ShelfAction) => boolean): void {
  const all = shelf(db)
  all.splice(0, all.length, ...all.filter(keep))
}

/** The last chapter read; the readers call this as they serve a chapter. */
export function recordHistory(db: DemoDb, userId: number, bookId: number, num: number): void {
  removeActions(db, (a) => !(a.userId === userId && a.bookId === bookId && a.type === 1))
  addAction(db, { userId, bookId, type: 1, num })
}

function setOf<K, V>(map: Map<K, Set<V>>, key: K): Set<V> {
  let s = map.get(key)
  if (!s) map.set(key, (s = new Set()))
  return s
}

const AUTHORS = [
  { userId: 101, nickname: '追更的猫', headImg: '/avatar/101.svg' },
  { userId: 102, nickname: '夜读人', headImg: '/avatar/102.svg' },
  { userId: 1, nickname: '小栎', headImg: '/avatar/1.svg' },
  { userId: 103, nickname: '南风', headImg: '/avatar/103.svg' },
]
const TEXTS = ['太好看了，催更！', '这一话的反转没想到', '画风越来越好了', '同意楼上', '哈哈哈笑死我了', '主角终于开窍了', '每周就等这一天', '剧情节奏刚刚好']
// index in the list -> index of the comment it answers: on the same page, across pages both ways, a reply to a reply
const REPLIES: Record<number, number> = { 3: 0, 6: 12, 11: 2, 13: 11 }
const SEEDED = 14

function stamp(minutesAgo: number): string {
  return serverStamp(new Date(serverMoment('2026-12-20T12:00:00').getTime() - minutesAgo * 60000))
}

/** A book's comments, newest first: 14 seeded over two pages of 10, with replies. */
function commentsOf(db: DemoDb, bookId: number): DemoComment[] {
  const all = part(db, 'comments', () => new Map<number, DemoComment[]>())
  let list = all.get(bookId)
  if (list) return list
  const id = (i: number) => bookId * 1000 + SEEDED - i
  list = Array.from({ length: SEEDED }, (_, i) => {
    const author = AUTHORS[i % AUTHORS.length]!
    const parent = REPLIES[i]
    return {
      id: id(i),
      bookId,
      parentId: parent === undefined ? 0 : id(parent),
      ...author,
      content: TEXTS[(bookId + i) % TEXTS.length]!,
      createTime: stamp(i * 90),
      likeNum: (bookId * 7 + i * 3) % 20,
    }
  })
  all.set(bookId, list)
  return list
}

function commentLikes(db: DemoDb): Map<number, Set<number>> {
  return part(db, 'commentLikes', () => new Map<number, Set<number>>())
}

function findComment(db: DemoDb, id: number): { list: DemoComment[]; index: number } | undefined {
  const all = part(db, 'comments', () => new Map<number, DemoComment[]>())
  for (const list of all.values()) {
    const index = list.findIndex((c) => c.id === id)
    if (index >= 0) return { list, index }
  }
  return undefined
}

let nextCommentId = 9_000_000

export function registerDetails(api: Hono, db: DemoDb): void {
  api.get('/novelChapter/info/:id', (c) => {
    const id = Number(c.req.param('id'))
    const { bookId, num } = chapterOf(id)
    const book = Number.isInteger(id) ? findBook(db, bookId) : undefined
    const chapter = book && chaptersOf(book)[num - 1]
    if (!book || !chapter) return c.json(fail('章节不存在'))
    const user = currentUser(c, db)
    if (user) recordHistory(db, user.id, book.id, chapter.num)
    return c.json(ok({ id: chapter.id, num: chapter.num, title: chapter.title, text: novelText(book.id, num), type: chapter.type, novelId: book.id }))
  })

  api.get('/bookAction/info/:bookId', (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const bookId = Number(c.req.param('bookId'))
    const actions = actionsOf(db, user.id, bookId)
      .filter((a) => a.type !== 1)
      .map((a) => ({ bookId, type: a.type, num: a.num ?? 0 }))
    return c.json(ok(actions))
  })

  for (const [path, adding] of [
    ['/bookAction/add', true],
    ['/bookAction/delete', false],
  ] as const) {
    api.post(path, async (c) => {
      const user = currentUser(c, db)
      if (!user) return c.json(notLoggedIn())
      const body = await jsonBody(c)
      const book = findBook(db, body.bookId)
      if (!book) return c.json(fail('作品不存在'))
      // the server expects the kind as text
      if (body.type !== '0' && body.type !== '2') return c.json(fail('类型错误'))
      const type = body.type === '0' ? 0 : 2
      // a like without num is a like of the whole book
      const num = type === 0 ? null : body.num === undefined || body.num === null ? -1 : Number(body.num)
      const same = (a: ShelfAction) => a.userId === user.id && a.bookId === book.id && a.type === type && (type === 0 || a.num === num)
      const had = shelf(db).some(same)
      if (adding && !had) addAction(db, { userId: user.id, bookId: book.id, type, num })
      if (!adding) removeActions(db, (a) => !same(a))
      // only a change of the whole-book like moves the book's count
      if (num === -1 && adding !== had) book.like = Math.max(0, book.like + (adding ? 1 : -1))
      const words = type === 0 ? '收藏' : '点赞'
      return c.json(ok(null, adding ? `${words}成功` : `取消${words}成功`))
    })
  }

  api.post('/bookAction/getHistory', async (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const body = await jsonBody(c)
    const book = findBook(db, body.bookId)
    const read = book && actionsOf(db, user.id, book.id).find((a) => a.type === 1 && a.num !== null)
    if (!book || !read) return c.json(ok(null))
    // nobody has read further than the book goes
    const num = Math.min(read.num!, book.size)
    return c.json(ok({ id: chapterId(book.id, num), num }))
  })

  api.post('/bookComment/getPageListApp', async (c) => {
    const body = await jsonBody(c)
    const book = findBook(db, body.bookId)
    if (!book) return c.json(ok({ records: [], total: 0 }))
    const me = currentUser(c, db)?.id
    const liked = commentLikes(db)
    const records = commentsOf(db, book.id).map((cm) => {
      const fans = liked.get(cm.id)
      return {
        ...cm,
        likeNum: cm.likeNum + (fans?.size ?? 0),
        isLike: me !== undefined && fans?.has(me) ? 1 : 0,
        isMine: cm.userId === me ? 1 : 0,
      }
    })
    return c.json(ok(page(records, body)))
  })

  api.post('/bookComment/add', async (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const body = await jsonBody(c)
    const book = findBook(db, body.bookId)
    if (!book) return c.json(fail('作品不存在'))
    const content = typeof body.content === 'string' ? body.content.trim() : ''
    if (!content) return c.json(fail('请输入评论内容'))
    if (content.length > 500) return c.json(fail('评论最多500字'))
    const parentId = Number(body.parentId) || 0
    const list = commentsOf(db, book.id)
    if (parentId && !list.some((cm) => cm.id === parentId)) return c.json(fail('评论不存在'))
    list.unshift({
      id: nextCommentId++,
      bookId: book.id,
      parentId,
      userId: user.id,
      nickname: user.nickname,
      headImg: user.headImg,
      content,
      createTime: serverStamp(),
      likeNum: 0,
    })
    book.commentSize += 1
    return c.json(ok(null, '评论成功'))
  })

  api.get('/bookComment/delete/:id', (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const found = findComment(db, Number(c.req.param('id')))
    const comment = found && found.list[found.index]
    if (!found || !comment) return c.json(fail('评论不存在'))
    if (comment.userId !== user.id) return c.json(fail('只能删除自己的评论'))
    found.list.splice(found.index, 1)
    const book = findBook(db, comment.bookId)
    if (book) book.commentSize = Math.max(0, book.commentSize - 1)
    return c.json(ok(null, '删除成功'))
  })

  api.post('/bookCommentLike/add', async (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const body = await jsonBody(c)
    const id = Number(body.bookCommentId)
    if (!findComment(db, id)) return c.json(fail('评论不存在'))
    // a second like takes the first back
    const fans = setOf(commentLikes(db), id)
    if (fans.has(user.id)) fans.delete(user.id)
    else fans.add(user.id)
    return c.json(ok(null))
  })
}
