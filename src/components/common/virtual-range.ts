/**
 * A list of at most this many rows is drawn whole: it stays within the row budget of a long list, and a window
 * over it would only move rows in and out of the page.
 */
export const SHORT_LIST_ROWS = 60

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

/**
 * Where each row of a list of rows of unequal height starts: entry i is the top of row i and the last entry
 * the height of the whole list. `heightOf(i)` is the row's measured height, or the expected one until measured.
 */
export function rowTops(count: number, heightOf: (index: number) => number): Float64Array {
  const tops = new Float64Array(Math.max(0, count) + 1)
  for (let i = 0; i < count; i++) tops[i + 1] = (tops[i] as number) + heightOf(i)
  return tops
}

/** The row under a point `px` below the list's top: the last row whose top is at or above it. */
function rowAt(tops: Float64Array, px: number): number {
  let lo = 0
  let hi = tops.length - 2
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1
    if ((tops[mid] as number) <= px) lo = mid
    else hi = mid - 1
  }
  return lo
}

/** `rowWindow` for rows of unequal height, given where each row starts (`rowTops`). */
export function measuredRowWindow(scrollTop: number, viewportHeight: number, tops: Float64Array, overscan: number): RowWindow {
  const count = tops.length - 1
  const total = tops[count] ?? 0
  if (count <= 0 || total <= 0) return { start: 0, end: 0, offset: 0 }
  const viewport = Math.max(0, viewportHeight)
  const top = Math.min(Math.max(0, scrollTop || 0), Math.max(0, total - viewport))
  const start = Math.max(0, rowAt(tops, top) - overscan)
  const end = Math.min(count, rowAt(tops, top + viewport) + 1 + overscan)
  return { start, end, offset: tops[start] as number }
}

/** The scroll offset that brings a row to the top, or as close as the list's end allows. */
export function offsetOfRow(index: number, viewportHeight: number, rowHeight: number, count: number): number {
  const maxTop = Math.max(0, count * rowHeight - viewportHeight)
  return Math.min(Math.max(0, index) * rowHeight, maxTop)
}

/** `offsetOfRow` for rows of unequal height, given where each row starts (`rowTops`). */
export function measuredOffsetOfRow(index: number, viewportHeight: number, tops: Float64Array): number {
  const count = tops.length - 1
  const row = Math.min(Math.max(0, index), Math.max(0, count))
  return Math.min(tops[row] ?? 0, Math.max(0, (tops[count] ?? 0) - viewportHeight))
}

/** What a VirtualList offers through a template ref. */
export interface VirtualListApi {
  /** brings row `index` to the top, or as close as the list's end allows */
  scrollToIndex(index: number): void
}

/**
 * A row model per record, made when its row is first drawn and kept while the record lives, so a long answer
 * costs models only for the rows in the window, and a redrawn row gets the same model (no re-render).
 */
export function rowModels<T, M>(make: (item: T) => M): (item: T) => M {
  const made = new WeakMap<object, M>()
  return (item) => {
    if (typeof item !== 'object' || item === null) return make(item)
    let model = made.get(item)
    if (model === undefined) {
      model = make(item)
      made.set(item, model)
    }
    return model
  }
}
