import type { BookLabel } from '@/services/book/count'
import type { RoutableEntry } from '@/services/entry-route'

export type { BookLabel }

/** What a book in the home tab's lists and a recommendation entry both carry. */
interface BookFields {
  name?: string
  details?: string
  headImg?: string
  headImgVer?: string
  labelList?: BookLabel[] | null
  watch?: number | string
  like?: number | string
}

/** A book in the home tab's lists (hot, new works, day list). */
export interface Book extends BookFields {
  id: number | string
  /** true or non-zero when the reader has collected the book */
  collectStatus?: boolean | number | string | null
  status?: number
  size?: number
  bookType?: number
}

export interface Banner extends RoutableEntry {
  id?: number | string
  url?: string
}

/** The popup advert: its picture beside the routing fields of a banner. */
export interface AdOpen extends RoutableEntry {
  headImg?: string
}

export interface Notice {
  id?: number | string
  title?: string
  content?: string
}

/** A recommendation block. */
export interface Suggest {
  id: number | string
  title?: string
}

/** Layout types "1" to "7", each holding its blocks in the order they are shown. */
export type SuggestMap = Partial<Record<string, Suggest[]>>

/** A recommendation entry: book fields, its own id, `bookId` and `type` (the book kind). */
export interface SuggestEntry extends RoutableEntry, BookFields {
  id?: number | string
}

/** Entries by block id. */
export type EntriesByBlock = Record<string, SuggestEntry[]>

export interface DayChip {
  /** the day as yyyy-MM-dd */
  time: string
  name: string
}
