import { recordsOf } from '@/services/server-values'
import type { BookLabel, Suggest, SuggestMap } from './types'

export type Layout = 1 | 2 | 3 | 4 | 5 | 6 | 7

/** The "精选" pane draws the layouts in this order, whatever the order of the map's keys. */
export const LAYOUT_ORDER: readonly Layout[] = [2, 1, 5, 3, 6, 4, 7]

// entries a block shows, which is also the page size of its "换一批"
const SIZES: Record<Layout, number> = { 1: 4, 2: 6, 3: 9, 4: 3, 5: 4, 6: 8, 7: 5 }

export function getSize(layout: Layout): number {
  return SIZES[layout]
}

export interface PlacedBlock {
  layout: Layout
  block: Suggest
}

/** The blocks of a recommendation map in drawing order; a missing key draws no block of that layout. */
export function orderBlocks(map: SuggestMap | null | undefined): PlacedBlock[] {
  if (!map || typeof map !== 'object') return []
  return LAYOUT_ORDER.flatMap((layout) => {
    return recordsOf<Suggest>(map[String(layout)]).map((block) => ({ layout, block }))
  })
}

export function shownEntries<T>(layout: Layout, entries: readonly T[] | null | undefined): T[] {
  return recordsOf<T>(entries).slice(0, getSize(layout))
}

/** The label chips under a cover: the first two labels. */
export function chipLabels(labels: readonly BookLabel[] | null | undefined): BookLabel[] {
  return recordsOf<BookLabel>(labels).slice(0, 2)
}

/** One label: its name; two or more: the first two joined by "/"; none: empty. */
export function labelText(labels: readonly BookLabel[] | null | undefined): string {
  return chipLabels(labels)
    .map((l) => l.labelName ?? '')
    .join('/')
}
