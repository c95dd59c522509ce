import { describe, expect, it } from 'vitest'
import { isChosenTab, movementText, openingTab, recordAmount } from './records'

describe('asset record tabs', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    ['1', '1'],
    ['0', '0'],
  ])('opens on index %j as %j', (index, tab) => {
    expect(openingTab(index)).toBe(tab)
  })

  it('marks a tab chosen from the query text or from a tap', () => {
    expect([isChosenTab('1', 1), isChosenTab(1, 1), isChosenTab(0, 1), isChosenTab('7', 0)]).toEqual([true, true, false, false])
  })
})

describe('asset record lines', () => {
  it.each([
    ['fee', '手续费'],
    ['withdraw', '提现'],
    ['recharge', '充值'],
    ['transfer', '划转'],
    ['reward', ''],
    [undefined, ''],
    ['constructor', ''],
  ])('names the movement %j %j', (type, text) => {
    expect(movementText(type)).toBe(text)
  })

  it.each([
    [{ side: 'out', price: 1.5, coin: 'USDT' }, '-1.5 USDT'],
    [{ side: 'in', price: 20, coin: 'TNT' }, '+20 T豆'],
    [{ side: 'in', price: '0.10', coin: 'BTC' }, '+0.10 USDT'],
    [{ side: 'sideways', price: 3 }, '3 USDT'],
    [{ side: 'out' }, '- USDT'],
  ])('writes %j as %s', (record, text) => {
    expect(recordAmount(record)).toBe(text)
  })
})
