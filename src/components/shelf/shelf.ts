// The bookshelf: its three lists, the removal request and the texts of a row.
import { chapterNumberText } from '@/services/book/chapter-label'

export interface ShelfTabSpec {
  label: string
  /** the bookAction type listed, sent as a number */
  type: 0 | 1 | 2
  /** the deleteBatch type; likes are not removed on the shelf */
  deleteType: 0 | 1 | undefined
}

export const SHELF_TABS: readonly ShelfTabSpec[] = [
  { label: '收藏', type: 0, deleteType: 0 },
  { label: '点赞', type: 2, deleteType: undefined },
  { label: '历史', type: 1, deleteType: 1 },
]

export const LIKES_TAB = 1

export interface ShelfEntry {
  id: number | string
  bookId?: number | string
  bookType?: number | string
  url?: string
  title?: string
  num?: number | string | null
  size?: number | string | null
}

function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && v !== ''
}

function nonZero(v: unknown): boolean {
  return isSet(v) && Number(v) !== 0
}

/** "上次看到第N话" for a chapter number above 0; a whole-book like (-1) or no reading yet shows nothing. */
export function lastReadLine(num: unknown): string {
  if (!isSet(num) || !(Number.parseInt(String(num), 10) > 0)) return ''
  return `上次看到${chapterNumberText(num)}`
}

export function updatedLine(size: unknown): string {
  return nonZero(size) ? `更新到${String(size)}话` : ''
}

/** The novel shelf's progress: chapters read of chapters there are. */
export function novelProgress(num: unknown, size: unknown): string {
  return nonZero(num) ? `${String(num)}话/${isSet(size) ? String(size) : 0}话` : ''
}

/** The body of POST /bookAction/deleteBatch, or nothing on a tab whose entries are not removed here. */
export function deleteBatchBody(tab: number, ids: Iterable<number | string>): { idList: (number | string)[]; type: 0 | 1 } | undefined {
  const type = SHELF_TABS[tab]?.deleteType
  return type === undefined ? undefined : { idList: [...ids], type }
}
