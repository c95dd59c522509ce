// How counts and a book's statistics row read on every list and details screen.

export interface BookLabel {
  id?: number | string
  labelName?: string
  textColor?: string
  bgColor?: string
}

function countOf(n: unknown): number {
  const v = typeof n === 'number' ? n : typeof n === 'string' && n.trim() !== '' ? Number(n) : 0
  return Number.isFinite(v) ? v : 0
}

/** Ten times the count; above 10000 in units of 10000 with two decimals and "万". */
export function formatCount(n: unknown): string {
  const shown = countOf(n) * 10
  if (shown > 10000) return `${(shown / 10000).toFixed(2)}万`
  return String(shown)
}

/** The statistics row as text: labels | popularity人气值 [label] | likes人点赞. */
export function statsRow(book: { labelList?: BookLabel[] | null; watch?: unknown; like?: unknown }): string {
  const labels = (Array.isArray(book.labelList) ? book.labelList : []).map((l) => l?.labelName ?? '')
  const parts: string[] = []
  if (labels.length === 1) parts.push(labels[0] ?? '')
  else if (labels.length >= 2) parts.push(`${labels[0]}/${labels[1]}`)
  if (labels.length) parts.push('|')
  parts.push(`${formatCount(book.watch)}人气值`)
  if (labels.length === 1) parts.push(labels[0] ?? '')
  if (labels.length) parts.push('|')
  parts.push(`${formatCount(book.like)}人点赞`)
  return parts.join(' ')
}
