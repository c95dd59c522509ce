import { describe, expect, it } from 'vitest'
import { DEFAULT_HEAD, fourDecimals, openingTab, splitRanking } from './e-bills'

describe('opening tab', () => {
  it.each<[string | undefined, number]>([
    ['0', 0],
    ['1', 1],
    [undefined, 0],
    ['2', 0],
    ['', 0],
    [' 1', 0],
  ])('index %j opens tab %i', (index, tab) => {
    expect(openingTab(index)).toBe(tab)
  })
})

describe('four-decimal form', () => {
  it.each<[unknown, string]>([
    [12.3456789, '12.3456'],
    ['1.234596', '1.2346'],
    [0.999996, '1.0000'],
    // a float rounds 0.999995 down at five decimals
    [0.999995, '1.0000'],
    [3, '3.0000'],
    ['0', '0.0000'],
    [-1.5, '-1.5000'],
    [undefined, '--'],
    [null, '--'],
    ['', '--'],
    ['12abc', '--'],
    ['1e3', '--'],
    [Number.NaN, '--'],
  ])('%j shows %j', (value, text) => {
    expect(fourDecimals(value)).toBe(text)
  })
})

describe('ranking split', () => {
  const entry = (nickname: string, avatar = '') => ({ nickname, avatar, dayEarnPrice: '0.1', historyEarnPrice: '2' })

  it('draws the podium 2, 1, 3 and lists the rest from place 4 as received', () => {
    const { podium, rows } = splitRanking([entry('a'), entry('b'), entry('c', '/c.png'), entry('d'), { nickname: 'e', avatar: '/e.png', dayEarnPrice: 0.25, historyEarnPrice: '7.123456' }])
    expect(podium.map((p) => [p.place, p.nickname, p.avatar])).toEqual([
      [2, 'b', ''],
      [1, 'a', DEFAULT_HEAD],
      [3, 'c', '/c.png'],
    ])
    expect(rows).toEqual([
      { place: 4, nickname: 'd', avatar: DEFAULT_HEAD, today: '0.1', total: '2' },
      { place: 5, nickname: 'e', avatar: '/e.png', today: '0.25', total: '7.123456' },
    ])
  })

  it.each<[unknown, number[], number]>([
    [[entry('a'), entry('b')], [2, 1], 0],
    [[], [], 0],
    [null, [], 0],
    [{ data: [] }, [], 0],
  ])('%j: podium places %j, %i list rows', (entries, places, count) => {
    const { podium, rows } = splitRanking(entries)
    expect([podium.map((p) => p.place), rows.length]).toEqual([places, count])
  })
})
