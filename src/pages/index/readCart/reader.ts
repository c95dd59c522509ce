// Rules of the comic reader, kept apart from the screen so they can be tested without a page.
import { imgUrl } from '@/services/picture'
import { global } from '@/services/settings'

export const READ_LIMIT_MESSAGE = '次数上限'
export const NO_PREVIOUS = '没有上一话了'
export const NO_NEXT = '没有下一话了'

/** One comic chapter as the chapter answer carries it. */
export interface CartoonChapter {
  id?: number | string
  url?: string
  num?: number | string | null
  /** 0: pictures lie under the secondary picture root */
  syncStatus?: number
  [extra: string]: unknown
}

/** One row of the chapter list. */
export interface ChapterItem {
  id: number | string
  num?: number | string | null
  title?: string
  type?: number
  novelId?: number | string
  [extra: string]: unknown
}

/** The user's action on a book: type 0 collect, 2 like; a chapter like carries the chapter's place. */
export interface BookActionRecord {
  type?: number | string
  num?: number | string
}

/** absent: 正序; 0: 倒序 */
export type ChapterOrder = 0 | undefined

/** The server meters reading with a successful answer whose message says the limit is reached. */
export function readLimitReached(answer: { code?: unknown; message?: unknown }): boolean {
  return answer.message === READ_LIMIT_MESSAGE
}

/** The store's isVip holds the VIP days: 0 or empty is a reader without membership. */
export function isNonMember(isVip: unknown): boolean {
  if (isVip === undefined || isVip === null || isVip === '') return true
  return Number(isVip) === 0
}

/** The interstitial shows on every third chapter step (counted across the run) for a reader without membership. */
export function showsInterstitial(isVip: unknown, times: number, readLimit: boolean): boolean {
  return !readLimit && isNonMember(isVip) && times > 0 && times % 3 === 0
}

/** The chapter's picture addresses, or undefined when the answer carries none (the strip stays as it is). */
export function pictureAddresses(chapter: CartoonChapter | null | undefined): string[] | undefined {
  const url = chapter?.url
  if (typeof url !== 'string' || url === '') return undefined
  const paths = url.split(',').filter((p) => p !== '')
  if (chapter?.syncStatus === 0) return paths.map((p) => global.ImgNgUrl + p)
  return paths.map((p) => imgUrl(p) ?? p)
}

/** Place of the chapter in the list, ids compared as text so 7 and "7" match; -1 when it is not there. */
export function chapterPosition(list: readonly ChapterItem[], chapterId: unknown): number {
  const id = String(chapterId)
  return list.findIndex((c) => String(c.id) === id)
}

export type Step = { ok: true; position: number } | { ok: false; toast: string }

/** A step through the list in the order shown: -1 "上一话", +1 "下一话". */
export function stepChapter(position: number, length: number, direction: -1 | 1): Step {
  if (direction < 0) return position <= 0 || length === 0 ? { ok: false, toast: NO_PREVIOUS } : { ok: true, position: position - 1 }
  return position >= length - 1 ? { ok: false, toast: NO_NEXT } : { ok: true, position: position + 1 }
}

/**
 * The place a chapter like is stored under: the chapter's place in 正序, whatever order the drawer shows,
 * so a like keeps pointing at its chapter after the order is turned round.
 */
export function likePlace(position: number, length: number, order: ChapterOrder): number {
  return order === 0 ? length - 1 - position : position
}

function numberOf(v: unknown): number | undefined {
  if (typeof v === 'number') return v
  if (typeof v === 'string' && v.trim() !== '') return Number(v)
  return undefined
}

/** Collect: any action of type 0; like: a type-2 action stored under the chapter's place. */
export function actionFlags(actions: readonly BookActionRecord[], place: number): { like: boolean; collect: boolean } {
  return {
    collect: actions.some((a) => numberOf(a.type) === 0),
    like: actions.some((a) => numberOf(a.type) === 2 && numberOf(a.num) === place),
  }
}

/** The strip's end counts within 10 px of the bottom, while pictures are shown and once the reader has scrolled. */
export const STRIP_END_PX = 10
export function atStripEnd(s: { scrollTop: number; scrollHeight: number; clientHeight: number; pictures: number }): boolean {
  if (s.pictures === 0 || s.scrollTop <= 0) return false
  return s.scrollHeight - s.scrollTop - s.clientHeight <= STRIP_END_PX
}
