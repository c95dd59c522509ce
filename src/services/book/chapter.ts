// A chapter of either kind and where it opens; shared by the details strip, the chapter list, both readers and their drawers.
import { buildUrl } from '@/platform/screens'
import { isRecord, textWithFlags } from '@/services/server-values'

export const COMIC_READER = 'pages/index/readCart/index'
export const NOVEL_READER = 'pages/index/readNovel/index'
export const CHAPTER_LIST = 'pages/index/chapter/index'

/**
 * One chapter of either kind: an item of the chapter-list answer, or the first and latest chapter of a book
 * record. Read once where the answer enters, so the screens never meet a field of another type.
 */
export interface ChapterItem {
  /** "" when the server sends none */
  id: string
  /** as sent, a number or a text; undefined when it is neither, and the label then shows no number */
  num: number | string | undefined
  title: string
  headImg: string
  createTime: string
  /** the chapter's own kind field: "0" free, anything else paid */
  type: string
  /** the book the chapter belongs to, for comics as well as for novels */
  novelId: string
}

/** The chapter a server value holds; undefined when it is no record. */
export function chapterOf(value: unknown): ChapterItem | undefined {
  if (!isRecord(value)) return undefined
  const num = value.num
  return {
    id: textWithFlags(value.id),
    num: typeof num === 'number' || typeof num === 'string' ? num : undefined,
    title: textWithFlags(value.title),
    headImg: textWithFlags(value.headImg),
    createTime: textWithFlags(value.createTime),
    type: textWithFlags(value.type),
    novelId: textWithFlags(value.novelId),
  }
}

/** The chapters of a chapter-list answer, in order; entries that are no record drop out, an answer that is no list reads as none. */
export function chaptersOf(value: unknown): ChapterItem[] {
  if (!Array.isArray(value)) return []
  return value.flatMap((entry) => chapterOf(entry) ?? [])
}

/** The comic reader for kind 0; every other kind, odd ones included, reads as a novel. */
export function readerPath(kind: unknown): string {
  return textWithFlags(kind).trim() === '0' ? COMIC_READER : NOVEL_READER
}

export function readerUrl(kind: unknown, query: { id: unknown; type: unknown; bookId: unknown }): string {
  return buildUrl(readerPath(kind), { id: textWithFlags(query.id), type: textWithFlags(query.type), bookId: textWithFlags(query.bookId) })
}

/** A tapped row opens with the chapter's own kind field and its book. */
export function chapterUrl(kind: unknown, chapter: ChapterItem): string {
  return readerUrl(kind, { id: chapter.id, type: chapter.type, bookId: chapter.novelId })
}

export function chapterListUrl(id: unknown, kind: unknown): string {
  return buildUrl(CHAPTER_LIST, { id: textWithFlags(id), type: textWithFlags(kind) })
}
