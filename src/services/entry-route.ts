import { emitGlobal, GlobalEvent } from '@/platform/events'
import { opener } from '@/platform/opener'
import { buildUrl, isRegisteredRoute, navigateTo } from '@/platform/screens'
import { idOf, textOf } from './server-values'
import { webPageAddress } from './web-address'

/** A tapped banner, popup advert, recommendation entry or book: the fields that decide where it leads. */
export interface RoutableEntry {
  id?: unknown
  type?: unknown
  jumpUrl?: unknown
  bookId?: unknown
  bookType?: unknown
}

export type EntryRoute =
  /** jump type 2: an outside address for the system opener; `url` is empty when its form is not allowed */
  | { kind: 'outside'; url: string }
  /** a home-tab route: switch the tab host to tab `index` (a text, as the tab host hears it) */
  | { kind: 'tab'; index: string }
  /** an in-app screen to push */
  | { kind: 'screen'; url: string }
  /** nothing may be opened */
  | { kind: 'none' }

export const DETAILS_ROUTE = '/pages/index/details/index'
/** the server names a tab of the tab host by this route, followed by the tab number */
export const HOME_INDEX_ROUTE = '/pages/index/index?index='
const TAB_NUMBER = /^[0-3]$/


function jumpType(v: unknown): number | undefined {
  const t = textOf(v).trim()
  return t === '' ? undefined : Number(t)
}

/** `bookId` unless it is absent, empty or zero; then the entry's own `id`. */
export function bookIdOf(entry: RoutableEntry): string {
  const b = idOf(entry.bookId)
  return b !== undefined && Number(b) !== 0 ? b : (idOf(entry.id) ?? '')
}

/** `bookType` whenever it is given (0 is a comic), else the entry's `type`. */
export function bookKindOf(entry: RoutableEntry): string {
  return entry.bookType !== undefined && entry.bookType !== null ? textOf(entry.bookType).trim() : textOf(entry.type).trim()
}

export function detailsUrl(entry: RoutableEntry): string {
  return buildUrl(DETAILS_ROUTE, { id: bookIdOf(entry), type: bookKindOf(entry) })
}

/** Where a tapped entry leads; `registered` tells whether a route is in the route table. */
export function routeEntry(entry: RoutableEntry, registered: (url: string) => boolean = isRegisteredRoute): EntryRoute {
  const type = jumpType(entry.type)
  const jumpUrl = textOf(entry.jumpUrl).trim()
  if (type === 2) return { kind: 'outside', url: webPageAddress(jumpUrl) ?? '' }
  if (type === 3) {
    if (jumpUrl.includes(HOME_INDEX_ROUTE)) {
      const index = jumpUrl.replace(HOME_INDEX_ROUTE, '')
      return TAB_NUMBER.test(index) ? { kind: 'tab', index } : { kind: 'none' }
    }
    return registered(jumpUrl) ? { kind: 'screen', url: jumpUrl } : { kind: 'none' }
  }
  return { kind: 'screen', url: detailsUrl(entry) }
}

/** Routes a tapped entry and says where it went, so the popup advert can close on an outside address. */
export function goDetails(entry: RoutableEntry): EntryRoute {
  const route = routeEntry(entry)
  if (route.kind === 'outside' && route.url) opener.open(route.url, () => {})
  else if (route.kind === 'tab') emitGlobal(GlobalEvent.changeHomeIndex, route.index)
  else if (route.kind === 'screen') navigateTo(route.url)
  return route
}
