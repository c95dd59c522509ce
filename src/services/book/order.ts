// The order of a book's chapters: the one chapter-list request, and places and steps in the list it answers.
import { textWithFlags } from '@/services/server-values'
import type { ChapterItem } from './chapter'

export const NO_PREVIOUS = '没有上一话了'
export const NO_NEXT = '没有下一话了'

/** 正序 leaves `order` out of the chapter-list request; 倒序 (newest first) sends 0, a number. */
export type ChapterOrder = 0 | undefined

export function chapterListBody(kind: unknown, bookId: unknown, order: ChapterOrder): Record<string, unknown> {
  const body: Record<string, unknown> = { type: kind, bookId }
  if (order === 0) body.order = 0
  return body
}

/** Place of the chapter in the list, ids compared as text so 7 and "7" match; -1 when it is not there or has no id. */
export function chapterPosition(list: readonly ChapterItem[], chapterId: unknown): number {
  const id = textWithFlags(chapterId)
  return id === '' ? -1 : list.findIndex((c) => c.id === id)
}

/**
 * A drawer row is the chapter being read when its number equals the shown chapter's, as text, so 3 and "3"
 * match; a row without a number is never the current one, whatever the shown chapter carries.
 */
export function isCurrentChapter(row: Pick<ChapterItem, 'num'>, shownNum: unknown): boolean {
  const num = textWithFlags(row.num)
  return num !== '' && num === textWithFlags(shownNum)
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
