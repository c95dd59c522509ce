import { describe, expect, it } from 'vitest'
import { addDays, serverDay, serverMoment, serverStamp } from './clock'

describe('the demo server clock', () => {
  it.each([
    // 16:30 UTC is already the next day in China
    ['2026-12-20T16:30:05Z', '2026-12-21', '2026-12-21 00:30:05'],
    ['2026-12-31T15:59:59Z', '2026-12-31', '2026-12-31 23:59:59'],
    ['2026-12-31T16:00:00Z', '2027-01-01', '2027-01-01 00:00:00'],
    ['2026-07-01T01:02:03Z', '2026-07-01', '2026-07-01 09:02:03'],
  ])('%s reads %s, %s', (instant, day, stamp) => {
    const at = new Date(instant)
    expect([serverDay(at), serverStamp(at)]).toEqual([day, stamp])
  })

  it('reads a wall-clock time back as it was given', () => {
    expect(serverStamp(serverMoment('2026-12-20T10:00:00'))).toBe('2026-12-20 10:00:00')
  })

  it.each([
    ['2026-12-28', 3, '2026-12-31'],
    ['2026-12-28', 6, '2027-01-03'],
    ['2028-02-28', 1, '2028-02-29'],
    ['2027-01-01', -1, '2026-12-31'],
  ])('%s plus %i days is %s', (day, days, expected) => {
    expect(addDays(day, days)).toBe(expected)
  })
})
