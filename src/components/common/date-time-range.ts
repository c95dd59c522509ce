/** The picker columns of a moment, from its local parts: date [YYYY, MM, DD], time [HH, mm, ss]. */
export function pickerParts(at: Date = new Date()): { date: string[]; time: string[] } {
  const two = (n: number) => String(n).padStart(2, '0')
  return {
    date: [String(at.getFullYear()), two(at.getMonth() + 1), two(at.getDate())],
    time: [two(at.getHours()), two(at.getMinutes()), two(at.getSeconds())],
  }
}

/** "YYYY-MM-DD HH:mm:ss" from the picker's columns; missing columns read as the start of the day. */
export function joinDateTime(date: readonly string[], time: readonly string[]): string {
  const [y = '', m = '01', d = '01'] = date
  const [h = '00', mi = '00', s = '00'] = time
  return `${y}-${m}-${d} ${h}:${mi}:${s}`
}

/** Zero-padded texts of the same form compare as the moments they name. */
export function rangeInOrder(start: string, end: string): boolean {
  return start <= end
}

export const RANGE_OUT_OF_ORDER = '结束时间不能早于开始时间'
