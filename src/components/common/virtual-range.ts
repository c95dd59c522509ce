/** The rows a windowed list draws: [start, end) of the items, and where the first one sits. */
export interface RowWindow {
  start: number
  end: number
  /** px from the top of the list to the first drawn row */
  offset: number
}

/**
 * Rows of a list of fixed-height rows seen in a viewport, plus `overscan` rows on either side so a
 * quick flick shows rows and not a gap. Out-of-range scroll offsets (an overscroll bounce, a list that
 * just got shorter) are clamped.
 */
export function rowWindow(scrollTop: number, viewportHeight: number, rowHeight: number, count: number, overscan: number): RowWindow {
  if (count <= 0 || rowHeight <= 0) return { start: 0, end: 0, offset: 0 }
  const maxTop = Math.max(0, count * rowHeight - viewportHeight)
  const top = Math.min(Math.max(0, scrollTop || 0), maxTop)
  const seen = Math.ceil(Math.max(0, viewportHeight) / rowHeight) + 1
  const first = Math.floor(top / rowHeight)
  const start = Math.max(0, first - overscan)
  const end = Math.min(count, first + seen + overscan)
  return { start, end, offset: start * rowHeight }
}

/** The scroll offset that brings a row to the top, or as close as the list's end allows. */
export function offsetOfRow(index: number, viewportHeight: number, rowHeight: number, count: number): number {
  const maxTop = Math.max(0, count * rowHeight - viewportHeight)
  return Math.min(Math.max(0, index) * rowHeight, maxTop)
}

/** What a VirtualList offers through a template ref. */
export interface VirtualListApi {
  /** brings row `index` to the top, or as close as the list's end allows */
  scrollToIndex(index: number): void
}
