import { describe, expect, it } from 'vitest'
import { isMemberDays } from './membership'

describe('membership', () => {
  it.each<[unknown, boolean]>([
    [30, true],
    ['30', true],
    [' 7 ', true],
    [0, false],
    ['0', false],
    ['0.0', false],
    ['', false],
    ['  ', false],
    [undefined, false],
    [null, false],
    [Number.NaN, false],
    ['abc', false],
    [true, false],
    [[3], false],
    [{ days: 3 }, false],
  ])('vipDays %j: member %s', (vipDays, member) => {
    expect(isMemberDays(vipDays)).toBe(member)
  })
})
