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
