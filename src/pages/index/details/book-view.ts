// What the details screen shows of a book record, and where its read button leads.
import { formatCount, type BookLabel } from '@/services/book/count'
import { chapterListUrl, chapterOf, readerUrl, type ChapterItem } from '@/services/book/chapter'
import { chapterNumberText, chapterText } from '@/services/book/chapter-label'
import { serverDay } from '@/services/day'
import { isRecord, recordsOf, textOf, textWithFlags } from '@/services/server-values'

/** The bar is white over the cover and opaque from this many scrolled pixels on. */
export const BAR_FADE_PX = 150

export function barOpacity(scrollTop: number): number {
  if (!Number.isFinite(scrollTop) || scrollTop <= 0) return 0
  return Math.min(scrollTop / BAR_FADE_PX, 1)
}

type BookRecord = Record<string, unknown>

export interface RelatedBook {
  id: unknown
  name: string
  headImgVer: unknown
  /** the related book's own kind, told by its name field; undefined when it carries neither */
  kind: '0' | '1' | undefined
}

export interface BookCard {
  title: string
  synopsis: string
  finished: boolean
  /** every label; the details screen shows the first two */
  labels: BookLabel[]
  /** the three counts as shown, before their words */
  counts: { comments: string; popularity: string; likes: string }
  related: RelatedBook[]
  first: ChapterItem | undefined
  last: ChapterItem | undefined
}

const present = (v: unknown) => v !== undefined && v !== null
const pick = (b: BookRecord, novel: string, comic: string) => (present(b[novel]) ? b[novel] : b[comic])

function countOf(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : 0
  return Number.isFinite(n) ? n : 0
}

/** The card of a comic (ct…) or novel (nv…) record; related books leave out the book on screen. */
export function bookCard(book: BookRecord | null | undefined, queryId: unknown): BookCard {
  const b = book ?? {}
  const status = pick(b, 'nvStatus', 'ctStatus')
  const labels = recordsOf<BookLabel>(b.labelList)
  const suggest = recordsOf<BookRecord>(b.suggestList)
  return {
    title: textOf(b.nvName || b.ctName),
    synopsis: textOf(b.nvDetails || b.ctDetails),
    // a status sent as a flag is read as written, so false (Number 0) marks the book finished
    finished: present(status) && textWithFlags(status).trim() !== '' && Number(status) === 0,
    labels,
    counts: {
      // ten times the count, never in the 万 form
      comments: String(countOf(pick(b, 'nvCommentSize', 'ctCommentSize')) * 10),
      popularity: formatCount(b.watch),
      likes: formatCount(pick(b, 'nvLike', 'ctLike')),
    },
    related: suggest
      .filter((s) => textOf(s.id) !== textOf(queryId))
      .map((s) => ({
        id: s.id,
        name: textOf(s.ctName || s.nvName),
        headImgVer: s.headImgVer,
        kind: present(s.nvName) ? ('1' as const) : present(s.ctName) ? ('0' as const) : undefined,
      })),
    first: chapterOf(b.chapter),
    last: chapterOf(b.lastChapter),
  }
}

export function detailsChips({ counts }: BookCard): string[] {
  return [`${counts.comments}人评价`, `${counts.popularity}人气值`, `${counts.likes}人喜欢`]
}

/** The web share copy words its chips differently. */
export function shareChips({ counts }: BookCard): string[] {
  return [`${counts.comments}评价`, `${counts.popularity}人气值`, `${counts.likes}点赞`]
}

export function updateText(last: ChapterItem | undefined): string {
  return last && last.createTime ? `${serverDay(last.createTime)} 更新` : '暂无更新'
}

/** "第N话 title" of the latest chapter, once the book has a first chapter and the latest one a number. */
export function contentsText(first: ChapterItem | undefined, last: ChapterItem | undefined): string {
  if (!first || !last || chapterNumberText(last.num) === '') return ''
  return chapterText(last)
}

/** The web share copy reads the first chapter: its date text as received, then its number and title. */
export function shareContents(first: ChapterItem | undefined): { update: string; chapter: string } {
  if (!first) return { update: '暂无更新', chapter: '' }
  const update = first.createTime ? `${first.createTime}更新` : '暂无更新'
  return { update, chapter: chapterText(first) }
}

export interface History {
  id?: unknown
  num?: unknown
}

/** A never-read book may answer an empty record: without a chapter id there is nothing to resume. */
export function asHistory(data: unknown): History | undefined {
  if (!isRecord(data)) return undefined
  const history = data as History
  return textOf(history.id).trim() !== '' ? history : undefined
}

export function readLabel(history: History | undefined): string {
  const number = history ? chapterNumberText(history.num) : ''
  return number === '' ? '开始阅读' : `续看${number}`
}

/** The history's chapter, else the first chapter, else the chapter list. */
export function readTarget(kind: unknown, bookId: unknown, history: History | undefined, first: ChapterItem | undefined): string {
  if (history) return readerUrl(kind, { id: history.id, type: kind, bookId })
  if (first && first.id !== '') return readerUrl(kind, { id: first.id, type: kind, bookId })
  return chapterListUrl(bookId, kind)
}

export interface Flags {
  liked: boolean
  collected: boolean
}

/** Collect is any action of type 0; only a like of the whole book (num -1) counts as liked. */
export function flagsOf(actions: unknown): Flags {
  const list = recordsOf(actions)
  const has = (pred: (a: Record<string, unknown>) => boolean) => list.some(pred)
  return {
    collected: has((a) => textOf(a.type) === '0'),
    liked: has((a) => textOf(a.type) === '2' && Number(a.num) === -1),
  }
}

/** Book actions travel with their kind as text. */
export const ActionType = { collect: '0', like: '2' } as const
