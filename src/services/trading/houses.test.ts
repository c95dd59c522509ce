import { describe, expect, it } from 'vitest'
import { HOUSES, houseByExchangeId, houseById } from './houses'

describe('exchange houses', () => {
  it('lists OKEX, 火币, 币安 in house-id order with their pictures', () => {
    expect(HOUSES.map((h) => [h.id, h.name, h.icon])).toEqual([
      [1, 'OKEX', '/static/imgs/icon_4.jpeg'],
      [2, '火币', '/static/imgs/icon_1.jpeg'],
      [3, '币安', '/static/imgs/icon_3.jpeg'],
    ])
  })

  it.each([
    [1, 'OKEX', '火币'],
    ['1', 'OKEX', '火币'],
    [2, '火币', undefined],
    [' 2 ', '火币', undefined],
    [3, '币安', '币安'],
    [4, undefined, 'OKEX'],
    ['4', undefined, 'OKEX'],
    [0, undefined, undefined],
    [1.5, undefined, undefined],
    ['', undefined, undefined],
    ['1a', undefined, undefined],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
  ])('%j is %s by house id and %s by exchange_id', (value, byId, byExchangeId) => {
    expect(houseById(value)?.name).toBe(byId)
    expect(houseByExchangeId(value)?.name).toBe(byExchangeId)
  })
})
