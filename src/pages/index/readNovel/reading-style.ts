// The novel reader's text style: it starts afresh on every opening and is never stored.
import type { ChapterItem } from '@/services/book/chapter'
import { chapterText } from '@/services/book/chapter-label'

export const FONT_SIZE = { start: 18, min: 18, max: 30, step: 2 } as const
// 33 lies between two slider steps on purpose: any move of the slider gives an even height
export const LINE_HEIGHT = { start: 33, min: 26, max: 40, step: 2 } as const

export const PAGE_BACKGROUND = '#f0f0f0'
export const TEXT_COLOR = '#000'

/** "第N章 title" in the drawer, with its badge. */
export function drawerRow(chapter: ChapterItem): { label: string; badge: '免费' | '收费' } {
  return {
    label: chapterText(chapter, '章'),
    badge: chapter.type.trim() === '0' ? '免费' : '收费',
  }
}
