import { describe, expect, it } from 'vitest'
import { faqEntries, logDays } from './info-screens'

describe('FAQ serials', () => {
  it('numbers each answer from 01, two digits at least, all closed', () => {
    const page = faqEntries(Array.from({ length: 10 }, (_, i) => ({ id: i, title: `q${i}` })))
    expect(page.map((e) => e.serial)).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10'])
    expect(page.every((e) => !e.open)).toBe(true)
    expect(faqEntries([{ id: 11 }, { id: 12 }, { id: 13 }]).map((e) => e.serial)).toEqual(['01', '02', '03'])
  })

  it.each<[unknown, number]>([
    [null, 0],
    [{ data: [] }, 0],
    [[null, 'x', { id: 1 }], 1],
  ])('%j gives %i entries', (items, count) => {
    expect(faqEntries(items)).toHaveLength(count)
  })
})

describe('trade-log timeline', () => {
  const day = (types: unknown[]) => ({ riqi: '2026-12-28', data: { data: types.map((t) => (t === 'absent' ? { content: 'x' } : { order_type: t, content: 'x', c_time: 't' })) } })

  it.each<[unknown, string]>([
    [0, 'BUY'],
    ['', 'BUY'],
    ['absent', 'BUY'],
    [1, 'SELL'],
    [2, 'SELL'],
  ])('order_type %j draws the %s marker', (type, marker) => {
    expect(logDays([day([type])])[0]?.entries[0]?.marker).toBe(marker)
  })

  it.each<[number, [boolean, boolean][]]>([
    [1, [[false, false]]],
    [
      3,
      [
        [false, true],
        [true, true],
        [true, false],
      ],
    ],
  ])('a day of %i entries: lines above and below each marker', (n, lines) => {
    const entries = logDays([day(Array.from({ length: n }, () => 0))])[0]?.entries ?? []
    expect(entries.map((e) => [e.lineAbove, e.lineBelow])).toEqual(lines)
  })

  it('reads a day without entries, and anything that is no list, as empty', () => {
    expect(logDays([{ riqi: 'd' }])).toEqual([{ day: 'd', entries: [] }])
    expect(logDays({ data: [] })).toEqual([])
  })

  it('a null day or entry drops out; the others keep their lines', () => {
    const kept = { riqi: 'd', data: { data: [null, { order_type: 1, content: 'x', c_time: 't' }, 3] } }
    expect(logDays([null, kept, 'day'])).toEqual([{ day: 'd', entries: [{ marker: 'SELL', content: 'x', time: 't', lineAbove: false, lineBelow: false }] }])
  })
})
