// A chapter of either kind and where it opens; shared by the details strip, the chapter list, both readers and their drawers.
import { buildUrl } from '@/platform/screens'

export const COMIC_READER = 'pages/index/readCart/index'
export const NOVEL_READER = 'pages/index/readNovel/index'
export const CHAPTER_LIST = 'pages/index/chapter/index'

/** An item of the chapter-list answer, as loose as the server may send it. */
export interface ChapterItem {
  id?: unknown
  num?: unknown
  title?: unknown
  headImg?: unknown
  createTime?: unknown
  type?: unknown
  novelId?: unknown
}

/** The chapter-list request leaves `order` out for the normal order; 0 (a number) is newest first. */
export type ChapterOrder = 0 | undefined

/** A server value as text: a text as it is, a number or flag as written, anything else (absent, a record, a list) "". */
export function text(v: unknown): string {
  if (typeof v === 'string') return v
  return typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint' ? String(v) : ''
}

/** The comic reader for kind 0; every other kind, odd ones included, reads as a novel. */
export function readerPath(kind: unknown): string {
  return text(kind).trim() === '0' ? COMIC_READER : NOVEL_READER
}

export function readerUrl(kind: unknown, query: { id: unknown; type: unknown; bookId: unknown }): string {
  return buildUrl(readerPath(kind), { id: text(query.id), type: text(query.type), bookId: text(query.bookId) })
}

/** A tapped row opens with the chapter's own kind field and its book. */
export function chapterUrl(kind: unknown, chapter: ChapterItem): string {
  return readerUrl(kind, { id: chapter.id, type: chapter.type, bookId: chapter.novelId })
}

export function chapterListUrl(id: unknown, kind: unknown): string {
  return buildUrl(CHAPTER_LIST, { id: text(id), type: text(kind) })
}

/** The server may leave a chapter's number out or send null: there is then no "第…话" at all. */
export function chapterNumberText(num: unknown, unit: '话' | '章' = '话'): string {
  const n = typeof num === 'number' || typeof num === 'string' ? String(num).trim() : ''
  return n === '' ? '' : `第${n}${unit}`
}

/** "第N话 title"; the blank stays when the title is empty; a chapter without a number shows its title alone. */
export function chapterText(chapter: ChapterItem, unit: '话' | '章' = '话'): string {
  const number = chapterNumberText(chapter.num, unit)
  return number === '' ? text(chapter.title) : `${number} ${text(chapter.title)}`
}

export function chapterListBody(kind: unknown, bookId: unknown, order: ChapterOrder): Record<string, unknown> {
  const body: Record<string, unknown> = { type: kind, bookId }
  if (order === 0) body.order = 0
  return body
}

