import { describe, expect, it } from 'vitest'
import { availableShown, readBalances, totalAssets } from './assets'

const wallet = (usdt: [unknown, unknown], beans: [unknown, unknown]) => ({
  USDT: { balanceAvailable: usdt[0], balanceLocked: usdt[1] },
  TNT: { balanceAvailable: beans[0], balanceLocked: beans[1] },
})

describe('total assets', () => {
  it.each([
    // floats make this 2.9999…, which floors to 2
    [wallet([2.8, 0.07], [0.13, 0]), '3.00'],
    [wallet([0.5, 0], [0.7, 0]), '1.00'],
    [wallet([0, 0], [0, 0]), '0.00'],
    [wallet([3.2, 1.1], [5.9, 0.3]), '10.00'],
    [wallet([12.5, 0.25], [0, 0]), '12.00'],
    [wallet([0.99, 0], [0, 0]), '0.00'],
    [wallet(['2.8', '0.07'], ['0.13', '0']), '3.00'],
    [wallet([-0.5, 0], [0, 0]), '-1.00'],
  ])('sums %j in decimal and floors it to %s', (balances, total) => {
    expect(totalAssets(balances)).toBe(total)
  })

  it.each([
    ['absent coins', {}, '0.00'],
    ['absent amounts', { USDT: {}, TNT: { balanceAvailable: 1.99 } }, '1.00'],
    ['unreadable amounts', { USDT: { balanceAvailable: 'abc', balanceLocked: null }, TNT: { balanceAvailable: 1.99, balanceLocked: NaN } }, '1.00'],
  ])('counts %s as 0', (_, balances, total) => {
    expect(totalAssets(balances)).toBe(total)
  })
})

describe('wallet answer', () => {
  it.each([
    [null, {}],
    ['text', {}],
    [[1, 2], {}],
    [{ USDT: { balanceAvailable: 1 }, TNT: 'x' }, { USDT: { balanceAvailable: 1 } }],
  ])('reads %j as %j', (data, balances) => {
    expect(readBalances(data)).toEqual(balances)
  })
})

describe('available amount', () => {
  it.each([
    [undefined, '0.00'],
    [null, '0.00'],
    [0, '0.00'],
    ['0', '0.00'],
    [2.8, '2.8'],
    ['2.80', '2.80'],
    [1e21, '1e+21'],
  ])('shows %j as %s', (value, shown) => {
    expect(availableShown(value)).toBe(shown)
  })
})
