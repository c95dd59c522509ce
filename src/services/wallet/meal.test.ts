import { describe, expect, it } from 'vitest'
import { FIRST_SELECTION, isMarked, preselect, showsBadge } from './meal'

describe('package marks', () => {
  it.each([
    [1, true, true],
    ['1', true, true],
    ['0', true, false],
    [2, true, false],
    [0, false, false],
    ['', false, false],
    [false, false, false],
    [null, false, false],
    [undefined, false, false],
  ])('showswitch %j: preselected %s, badge %s', (v, marked, badge) => {
    expect(isMarked(v)).toBe(marked)
    expect(showsBadge(v)).toBe(badge)
  })

  it('selects the last marked package, or keeps the selection when none is marked', () => {
    const meals = [{ id: 7, showswitch: 1 }, { id: 8 }, { id: 9, showswitch: '0' }]
    expect(preselect(meals, FIRST_SELECTION)).toEqual({ index: 2, id: '9' })
    expect(preselect([{ id: 7 }, { id: 8 }], { index: 0, id: '7' })).toEqual({ index: 0, id: '7' })
    expect(preselect([], FIRST_SELECTION)).toEqual(FIRST_SELECTION)
  })
})
