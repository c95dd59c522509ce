import { navigateTo } from '@/platform/screens'
import { buildUrl } from '@/platform/screens/url'

export const DETAILS_ROUTE = '/pages/index/details/index'

/** Opens a book's details screen; the id and kind travel as query texts. */
export function openDetails(id: unknown, type: unknown): void {
  navigateTo(buildUrl(DETAILS_ROUTE, { id: String(id ?? ''), type: String(type ?? '') }))
}

/** A value the server may leave out: absent, null or the empty text. */
export function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && v !== ''
}

/** A recommendation entry names its book in `bookId`; an entry without one is the book itself. */
export function entryBookId(entry: { id?: unknown; bookId?: unknown }): unknown {
  return entry.bookId || entry.id
}

/** Address of a picture shipped with the app under static/img. */
export function staticPicture(name: string): string {
  return `${import.meta.env.BASE_URL}static/img/${name}`
}
