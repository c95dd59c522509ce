/*
 * Pins the phone rule: text of exactly eleven ASCII digits, a 1 followed by 3 to 9, with nothing
 * trimmed or converted, so even a trailing newline fails.
 */
import { describe, expect, it } from 'vitest'
import { isValidPhone } from './phone'

describe('phone rule', () => {
  it.each([
    ['13800000000', true],
    ['19912345678', true],
    ['14712345678', true],
    ['', false],
    ['12012345678', false],
    ['11012345678', false],
    ['10012345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['138 1234 5678', false],
    ['+8613812345678', false],
    [' 13812345678', false],
    ['13812345678\n', false],
    ['１３８１２３４５６７８', false],
    ['1٣812345678', false],
  ])('%j -> %s', (phone, valid) => {
    expect(isValidPhone(phone)).toBe(valid)
  })

  it('takes only text', () => {
    // The digits are valid; the type check refuses the number before the pattern could coerce it
    // to text.
    expect(isValidPhone(13812345678)).toBe(false)
  })
})
