import { describe, expect, it } from 'vitest'
import { measuredOffsetOfRow, measuredRowWindow, offsetOfRow, rowModels, rowTops, rowWindow } from './virtual-range'

describe('row window of a long list', () => {
  it.each([
    // scrollTop, viewport, row, count, overscan -> start, end
    ['top of a 2000-row list', 0, 800, 80, 2000, 8, 0, 19],
    ['middle', 80_000, 800, 80, 2000, 8, 992, 1019],
    ['part of a row scrolled away', 80_040, 800, 80, 2000, 8, 992, 1019],
    ['end of the list', 160_000, 800, 80, 2000, 8, 1982, 2000],
    ['past the end (bounce) is clamped', 999_999, 800, 80, 2000, 8, 1982, 2000],
    ['above the top (bounce) is clamped', -300, 800, 80, 2000, 8, 0, 19],
    ['a list shorter than the viewport draws all', 0, 800, 80, 5, 8, 0, 5],
    ['an empty list draws nothing', 0, 800, 80, 0, 8, 0, 0],
    ['a viewport not laid out yet draws the overscan only', 0, 0, 80, 2000, 8, 0, 9],
  ])('%s', (_name, scrollTop, viewport, row, count, overscan, start, end) => {
    const w = rowWindow(scrollTop, viewport, row, count, overscan)
    expect([w.start, w.end]).toEqual([start, end])
    expect(w.offset).toBe(start * row)
  })

  it('never draws more than 60 rows of a 2000-chapter book at any position', () => {
    let most = 0
    for (let top = 0; top <= 2000 * 44; top += 97) most = Math.max(most, rowWindow(top, 844, 44, 2000, 8).end - rowWindow(top, 844, 44, 2000, 8).start)
    expect(most).toBeLessThanOrEqual(60)
  })

  it.each([
    [0, 0],
    [10, 800],
    [1999, 2000 * 80 - 800],
    [-4, 0],
  ])('row %i is brought to offset %i', (index, offset) => {
    expect(offsetOfRow(index, 800, 80, 2000)).toBe(offset)
  })
})

describe('row window of rows of unequal height', () => {
  // 2000 rows of 80 px, every tenth one 200 px: a value wrapped over more lines
  const tops = rowTops(2000, (i) => (i % 10 === 0 ? 200 : 80))
  const tenRows = 200 + 9 * 80

  it('sums the heights into where each row starts', () => {
    expect([...rowTops(4, (i) => [10, 30, 20, 40][i]!)]).toEqual([0, 10, 40, 60, 100])
    expect(tops[2000]).toBe(200 * tenRows)
    expect([...rowTops(0, () => 80)]).toEqual([0])
  })

  it.each([
    // scrollTop, viewport, overscan -> start, end
    ['top of the list', 0, 800, 8, 0, 17],
    ['inside a tall row: it is the first drawn', 100 * tenRows + 150, 800, 0, 1000, 1011],
    ['on the edge between two rows', 100 * tenRows + 200, 800, 0, 1001, 1011],
    ['end of the list', 200 * tenRows, 800, 8, 1982, 2000],
    ['past the end (bounce) is clamped', 1e9, 800, 0, 1990, 2000],
    ['above the top (bounce) is clamped', -300, 800, 0, 0, 9],
    ['a viewport not laid out yet draws the overscan only', 0, 0, 8, 0, 9],
  ])('%s', (_name, scrollTop, viewport, overscan, start, end) => {
    const w = measuredRowWindow(scrollTop, viewport, tops, overscan)
    expect([w.start, w.end]).toEqual([start, end])
    expect(w.offset).toBe(tops[start])
  })

  it('draws nothing of an empty list', () => {
    expect(measuredRowWindow(0, 800, rowTops(0, () => 80), 8)).toEqual({ start: 0, end: 0, offset: 0 })
  })

  it('draws what rows of one height would draw, when every row has that height', () => {
    const even = rowTops(2000, () => 80)
    for (const top of [0, 40, 80_000, 80_040, 159_000]) {
      const fixed = rowWindow(top, 800, 80, 2000, 8)
      const measured = measuredRowWindow(top, 800, even, 8)
      expect(measured.start).toBe(fixed.start)
      expect(measured.offset).toBe(fixed.offset)
      // the fixed rule keeps one spare row beyond the viewport's last
      expect(fixed.end - measured.end).toBeLessThanOrEqual(1)
    }
  })

  it.each([
    [0, 0],
    [10, tenRows],
    [11, tenRows + 200],
    [1999, 200 * tenRows - 800],
    [-4, 0],
    [5000, 200 * tenRows - 800],
  ])('row %i is brought to offset %i', (index, offset) => {
    expect(measuredOffsetOfRow(index, 800, tops)).toBe(offset)
  })
})

describe('row models of drawn rows', () => {
  it('makes one model per record, once, however often its row is drawn', () => {
    let made = 0
    const model = rowModels((r: { n: number }) => ({ label: `#${r.n}`, made: ++made }))
    const a = { n: 1 }
    const b = { n: 1 }
    expect(model(a)).toBe(model(a))
    expect(model(b)).not.toBe(model(a))
    expect(model(b).label).toBe('#1')
    expect(made).toBe(2)
  })
})
