// Which rows of a long list of equal-height rows stand in the page: the visible ones and a few on each side.

export interface RowRange {
  start: number
  /** one past the last row */
  end: number
}

export function windowedRange(count: number, rowHeight: number, viewport: number, scrollTop: number, overscan: number): RowRange {
  if (count <= 0 || rowHeight <= 0) return { start: 0, end: 0 }
  const first = Math.floor(Math.max(0, scrollTop) / rowHeight)
  const visible = Math.ceil(Math.max(0, viewport) / rowHeight) + 1
  const start = Math.max(0, Math.min(first, count - 1) - overscan)
  const end = Math.min(count, first + visible + overscan)
  return { start, end }
}
