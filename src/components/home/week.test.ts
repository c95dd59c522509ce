import { describe, expect, it } from 'vitest'
import { weekChips } from './week'

describe('weekday chips', () => {
  it('names the six previous days oldest first, then today', () => {
    // Saturday 26 December 2026, early morning local time (UTC is still the day before in China)
    expect(weekChips(new Date(2026, 11, 26, 0, 30))).toEqual([
      { time: '2026-12-20', name: '周日' },
      { time: '2026-12-21', name: '周一' },
      { time: '2026-12-22', name: '周二' },
      { time: '2026-12-23', name: '周三' },
      { time: '2026-12-24', name: '周四' },
      { time: '2026-12-25', name: '周五' },
      { time: '2026-12-26', name: '今天' },
    ])
  })

  it('crosses a month and year boundary', () => {
    expect(weekChips(new Date(2027, 0, 3, 23, 59)).map((c) => c.time)).toEqual([
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
      '2027-01-03',
    ])
  })
})
