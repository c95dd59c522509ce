import { describe, expect, it } from 'vitest'
import { joinDateTime, pickerParts, rangeInOrder } from './date-time-range'

describe('date-and-time range', () => {
  it('takes the columns from local parts, zero-padded', () => {
    // 00:05 local time is still the day before in UTC east of Greenwich
    expect(pickerParts(new Date(2026, 0, 2, 0, 5, 9))).toEqual({ date: ['2026', '01', '02'], time: ['00', '05', '09'] })
    expect(joinDateTime(['2026', '01', '02'], ['00', '05', '09'])).toBe('2026-01-02 00:05:09')
  })

  it.each<[string, string, boolean]>([
    ['2026-12-01 10:00:00', '2026-12-01 10:00:00', true],
    ['2026-12-01 10:00:00', '2026-12-02 09:00:00', true],
    ['2026-12-01 10:00:01', '2026-12-01 10:00:00', false],
    ['2026-12-31 00:00:00', '2026-02-01 00:00:00', false],
  ])('%s to %s is in order: %s', (start, end, inOrder) => {
    expect(rangeInOrder(start, end)).toBe(inOrder)
  })
})
