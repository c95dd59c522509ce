import { describe, expect, it } from 'vitest'
import { holdsPicture } from './lazy-window'

describe('which pictures hold their source', () => {
  const box = (top: number) => ({ top, height: 500 })
  const L = 1688
  it.each([
    // top, scrollTop, holding now, holds
    [0, 0, false, true],
    [1687, 0, false, true],
    [1688, 0, false, false],
    // a held picture keeps its source a little beyond the look-ahead
    [2000, 0, true, true],
    [2532, 0, true, false],
    // behind the visible part
    [0, 1300, false, true],
    [0, 1344, false, false],
    [0, 2100, true, true],
    [0, 2188, true, false],
  ])('top %i at scroll %i (holding %s): %s', (top, scrollTop, holding, holds) => {
    expect(holdsPicture(box(top), scrollTop, L, holding)).toBe(holds)
  })

  it('keeps at most 12 sources along a 200-picture strip of default boxes', () => {
    const height = 390 * 1.4
    let held = new Array<boolean>(200).fill(false)
    let most = 0
    for (let scrollTop = 0; scrollTop < 200 * height; scrollTop += 97) {
      held = held.map((h, i) => holdsPicture({ top: i * height, height }, scrollTop, L, h))
      most = Math.max(most, held.filter(Boolean).length)
    }
    expect(most).toBeLessThanOrEqual(12)
    expect(holdsPicture({ top: 0, height }, 0, L, false)).toBe(true)
  })
})
