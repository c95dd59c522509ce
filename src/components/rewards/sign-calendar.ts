import { recordsOf } from '@/services/server-values'

// The sign-in calendar's month: whole weeks, Sunday first, the days of the month between fillers of
// the months around it. Signed days are found by their exact "YYYY-MM-DD" text.

export interface CalendarCell {
  /** "YYYY-MM-DD" of a day of the month; "" for a filler of the month before or after */
  date: string
  day: number
  /** the day is signed */
  flag: boolean
}

export interface SignRecord {
  date?: unknown
  /** the streak; only the first entry's counts */
  days?: unknown
}

export interface Today {
  year: number
  /** 1 to 12 */
  month: number
  day: number
}

const DAYS_IN_WEEK = 7

export function todayOf(now: Date = new Date()): Today {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() }
}

export function dayText(year: number, month: number, day: number): string {
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`
}

/** day 0 of the next month is the last day of this one, so leap years come for free */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate()
}

function weekDay(year: number, month: number, day: number): number {
  return new Date(year, month - 1, day).getDay()
}

export function monthGrid(year: number, month: number): CalendarCell[] {
  const count = daysInMonth(year, month)
  const lead = weekDay(year, month, 1)
  const before = daysInMonth(month === 1 ? year - 1 : year, month === 1 ? 12 : month - 1)
  const cells: CalendarCell[] = []
  for (let i = lead - 1; i >= 0; i--) cells.push({ date: '', day: before - i, flag: false })
  for (let d = 1; d <= count; d++) cells.push({ date: dayText(year, month, d), day: d, flag: false })
  const trail = DAYS_IN_WEEK - 1 - weekDay(year, month, count)
  for (let d = 1; d <= trail; d++) cells.push({ date: '', day: d, flag: false })
  return cells
}

/** Only the list form counts; an answer without one is an empty record. */
export function asSignRecords(data: unknown): SignRecord[] {
  return recordsOf<SignRecord>(data)
}

export function markSigned(cells: readonly CalendarCell[], records: readonly SignRecord[]): CalendarCell[] {
  const signed = new Set(records.map((r) => r.date).filter((d): d is string => typeof d === 'string' && d !== ''))
  return cells.map((c) => ({ ...c, flag: c.date !== '' && signed.has(c.date) }))
}

export function streakOf(records: readonly SignRecord[]): number {
  const days = records[0]?.days
  const n = typeof days === 'number' ? days : typeof days === 'string' && days.trim() !== '' ? Number(days) : NaN
  return Number.isFinite(n) ? n : 0
}

const LABELS_ZH = ['日', '一', '二', '三', '四', '五', '六'] as const
const LABELS_EN = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const

export function weekLabels(lang: string): readonly string[] {
  return lang === 'zh' ? LABELS_ZH : LABELS_EN
}
