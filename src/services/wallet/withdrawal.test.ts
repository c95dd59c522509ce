import { describe, expect, it } from 'vitest'
import { receivedAmount, twoDecimals } from './withdrawal'

describe('two-decimal form', () => {
  it.each([
    [2.3456, '2.34'],
    [0.1299, '0.13'],
    [1.9996, '2.00'],
    [5, '5.00'],
    ['10', '10.00'],
    ['1.5', '1.50'],
    [undefined, '--'],
    [null, '--'],
    ['', '--'],
    ['abc', '--'],
    [Number.NaN, '--'],
  ])('%s shows %s', (value, shown) => {
    expect(twoDecimals(value)).toBe(shown)
  })
})

describe('received amount', () => {
  it.each([
    ['12.346', '', '12.35'],
    // a float reads 2.675 as 2.67499…
    ['2.675', '', '2.68'],
    ['10', '1.5', '8.50'],
    ['1', '1', '0.00'],
    ['1', '2', '0.00'],
    ['', '', '0.00'],
    ['abc', '', '0.00'],
  ])('%s less %s is %s', (amount, fee, shown) => {
    expect(receivedAmount(amount, fee)).toBe(shown)
  })
})
