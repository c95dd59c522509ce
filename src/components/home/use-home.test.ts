import { describe, expect, it } from 'vitest'
import { isCollected } from './use-home'

describe('collect status of a hot card', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j is collected: %j', (collectStatus, want) => {
    expect(isCollected({ id: 1, collectStatus })).toBe(want)
  })
})
