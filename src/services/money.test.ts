import { describe, expect, it } from 'vitest'
import { toBig } from './money'

describe('reading an amount', () => {
  it.each([
    [0, '0'],
    [-0, '0'],
    [12.5, '12.5'],
    [-3, '-3'],
    [0.1, '0.1'],
    ['0', '0'],
    ['  42 ', '42'],
    ['+7.25', '7.25'],
    ['-0.5', '-0.5'],
    ['1.', '1'],
    ['.5', '0.5'],
    ['007', '7'],
    ['12345678901234567890.123456789', '12345678901234567890.123456789'],
  ])('%j reads as %s', (value, expected) => {
    expect(toBig(value)?.toString()).toBe(expected)
  })

  it.each([
    '', '   ', '.', '-', '+', '1e3', '1E-2', '0x10', 'NaN', 'Infinity', '-Infinity', '1,000', '1 000', '12abc', '--1', '1.2.3',
    NaN, Infinity, -Infinity, null, undefined, true, {}, [], [1],
  ])('%j is not an amount', (value) => {
    expect(toBig(value)).toBeNull()
  })

  it('adds without float error', () => {
    expect(toBig('0.1')!.plus(toBig(0.2)!).toString()).toBe('0.3')
  })
})
