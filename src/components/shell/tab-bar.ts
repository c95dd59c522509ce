export interface TabEntry {
  title: string
  /** picture while not chosen */
  img: string
  /** picture while chosen */
  activeImg: string
  iconSize?: string
}

/**
 * A tab number as given: `change_home_index` brings it as text ("1"), taps as a number.
 * Anything that is no number (empty text, words, null) names no tab.
 */
export function tabNumber(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return Number.NaN
}
