import { describe, expect, it } from 'vitest'
import { offsetOfRow, rowModels, rowWindow } from './virtual-range'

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
