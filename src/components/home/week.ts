import { localDay } from '@/services/day'
import type { DayChip } from './types'

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const
export const TODAY_TEXT = '今天'
/** the chip of today, chosen at first */
export const TODAY_CHIP = 6

/** The six days before today, oldest first, named by weekday, then today. */
export function weekChips(now: Date = new Date()): DayChip[] {
  const chips: DayChip[] = []
  for (let back = 6; back >= 1; back--) {
    // built from local date parts, so a clock change never skips or repeats a day
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back)
    chips.push({ time: localDay(day), name: WEEKDAYS[day.getDay()] ?? '' })
  }
  chips.push({ time: localDay(now), name: TODAY_TEXT })
  return chips
}
