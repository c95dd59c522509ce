import { describe, expect, it } from 'vitest'
import { parseServerDate, serverDay } from './day'

const local = (...p: [number, number, number, number?, number?, number?, number?]) => new Date(p[0], p[1], p[2], p[3] ?? 0, p[4] ?? 0, p[5] ?? 0, p[6] ?? 0).getTime()

describe('server date texts', () => {
  it.each([
    ['2024-01-05 10:00:00', local(2024, 0, 5, 10)],
    ['2024-01-05 10:00:00.0', local(2024, 0, 5, 10)],
    ['2024-01-05 10:00:00.123', local(2024, 0, 5, 10, 0, 0, 123)],
    ['2024-01-05 10:00:00.5', local(2024, 0, 5, 10, 0, 0, 500)],
    ['2024/1/5 09:07', local(2024, 0, 5, 9, 7)],
    ['2024-01-05', local(2024, 0, 5)],
    ['2024-01-05T10:00:00.000Z', Date.UTC(2024, 0, 5, 10)],
    ['2024-01-05 10:00:00+08:00', Date.UTC(2024, 0, 5, 2)],
    ['2024-01-05T10:00:00-0530', Date.UTC(2024, 0, 5, 15, 30)],
    ['2024-02-30 10:00:00', undefined],
    ['2024-01-05 24:00:00', undefined],
    ['05.01.2024', undefined],
    ['', undefined],
  ])('reads %j', (text, time) => {
    expect(parseServerDate(text)?.getTime()).toBe(time)
  })

  it.each([
    ['2024-01-05 23:59:59.0', '2024-01-05'],
    ['not yet', 'not yet'],
    [null, ''],
  ])('shows %j as the day %j', (text, day) => {
    expect(serverDay(text)).toBe(day)
  })
})
