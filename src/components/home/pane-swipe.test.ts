import { describe, expect, it } from 'vitest'
import { dragDirection, dragOffset, swipeTarget } from './pane-swipe'

const WIDTH = 390

describe('pane pager rules', () => {
  it.each([
    // active, delta, ms: what a drag let go on pane `active` of four turns to
    [0, -100, 1000, 0, 'a slow short drag springs back'],
    [0, -196, 1000, 1, 'past half the width turns one pane'],
    [2, 196, 1000, 1, 'the same to the left'],
    [0, -40, 100, 1, 'a flick faster than 0.25 px/ms turns however short'],
    [1, 25, 100, 1, 'exactly 0.25 px/ms does not'],
    [0, 196, 1000, 0, 'nothing lies before the first pane'],
    [3, -300, 200, 3, 'nor after the last'],
    [1, -500, 300, 3, 'a drag across more than a pane turns one more'],
    [1, 0, 0, 1, 'a touch without movement turns nothing'],
  ])('on pane %i, %i px in %i ms shows pane %i: %s', (active, delta, ms, shown) => {
    expect(swipeTarget(active, 4, delta, ms, WIDTH)).toBe(shown)
  })

  it('the track follows a drag only as far as the first and the last pane', () => {
    expect(dragOffset(1, 4, -120, WIDTH)).toBe(-120)
    expect(dragOffset(1, 4, 900, WIDTH)).toBe(WIDTH)
    expect(dragOffset(1, 4, -900, WIDTH)).toBe(-2 * WIDTH)
  })

  it('a drag settles its direction within its first 10 px and keeps it after', () => {
    expect(dragDirection('', 3, 1)).toBe('horizontal')
    expect(dragDirection('horizontal', 4, 8)).toBe('vertical')
    expect(dragDirection('', 2, 2)).toBe('')
    expect(dragDirection('vertical', 40, 12)).toBe('vertical')
    expect(dragDirection('horizontal', 10, 30)).toBe('horizontal')
  })
})
