// The one label of a chapter: "第N话" in the comic lists and drawers, "第N章" in the novel drawer.
import type { ChapterItem } from './chapter'

/** The server may leave a chapter's number out or send null: there is then no "第…话" at all. */
export function chapterNumberText(num: unknown, unit: '话' | '章' = '话'): string {
  const n = typeof num === 'number' || typeof num === 'string' ? String(num).trim() : ''
  return n === '' ? '' : `第${n}${unit}`
}

/** "第N话 title"; the blank stays when the title is empty; a chapter without a number shows its title alone. */
export function chapterText(chapter: Pick<ChapterItem, 'num' | 'title'>, unit: '话' | '章' = '话'): string {
  const number = chapterNumberText(chapter.num, unit)
  return number === '' ? chapter.title : `${number} ${chapter.title}`
}

/** A reader's bar: "第N话" alone; a chapter without a number shows its title, as its row does. */
export function chapterHeading(chapter: Pick<ChapterItem, 'num' | 'title'>, unit: '话' | '章' = '话'): string {
  return chapterNumberText(chapter.num, unit) || chapter.title
}
