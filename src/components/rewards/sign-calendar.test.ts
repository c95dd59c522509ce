import { describe, expect, it } from 'vitest'
import { markSigned, monthGrid, streakOf, weekLabels, type CalendarCell } from './sign-calendar'

const fillers = (cells: CalendarCell[]) => cells.filter((c) => c.date === '').map((c) => c.day)

describe('month grid', () => {
  it.each([
    // year, month, leading fillers, trailing fillers, rows
    ['a common February starting on a Sunday', 2026, 2, [], [], 4],
    ['31 days starting on a Saturday', 2025, 3, [23, 24, 25, 26, 27, 28], [1, 2, 3, 4, 5], 6],
    ['January, led by the end of December', 2025, 1, [29, 30, 31], [1], 5],
    ['March of a leap year, led by February 29th', 2028, 3, [27, 28, 29], [1], 5],
    ['a month starting on a Sunday', 2023, 10, [], [1, 2, 3, 4], 5],
  ])('%s', (_name, year, month, lead, trail, rows) => {
    const cells = monthGrid(year, month)
    expect(cells).toHaveLength(rows * 7)
    const firstDay = cells.findIndex((c) => c.date !== '')
    expect(cells.slice(0, firstDay).map((c) => c.day)).toEqual(lead)
    expect(fillers(cells)).toEqual([...lead, ...trail])
    const days = cells.filter((c) => c.date !== '')
    expect(days[0]).toEqual({ date: `${year}-${String(month).padStart(2, '0')}-01`, day: 1, flag: false })
    expect(days.map((c) => c.day)).toEqual(Array.from({ length: days.length }, (_, i) => i + 1))
  })

  it('pads month and day below 10', () => {
    expect(monthGrid(2025, 3).find((c) => c.day === 7 && c.date)?.date).toBe('2025-03-07')
  })
})

describe('signed days and the streak', () => {
  const march = monthGrid(2025, 3)
  const signedDates = (records: object[]) => markSigned(march, records).filter((c) => c.flag).map((c) => c.date)

  it.each([
    ['today and yesterday', [{ date: '2025-03-07', days: 3 }, { date: '2025-03-06', days: 2 }], ['2025-03-06', '2025-03-07'], 3],
    ['nothing', [], [], 0],
    // the 28th of February shows as a leading filler, but fillers never match
    ['a day of the month before', [{ date: '2025-02-28', days: 1 }], [], 1],
    ['a date in another form', [{ date: '2025-3-7', days: 1 }, { date: '2025/03/08' }], [], 1],
    ['an entry without a streak', [{ date: '2025-03-01' }], ['2025-03-01'], 0],
  ])('%s', (_name, records, dates, streak) => {
    expect(signedDates(records)).toEqual(dates)
    expect(streakOf(records)).toBe(streak)
  })
})

describe('week-day labels', () => {
  it.each([
    ['zh', ['日', '一', '二', '三', '四', '五', '六']],
    ['en', ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    ['fr', ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
  ])('%s', (lang, labels) => {
    expect(weekLabels(lang)).toEqual(labels)
  })
})
