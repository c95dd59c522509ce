import { describe, expect, it } from 'vitest'
import { chipLabels, getSize, labelText, orderBlocks, shownEntries, type Layout } from './blocks'

describe('block order', () => {
  it('draws layouts 2, 1, 5, 3, 6, 4, 7 whatever the key order, keeping each layout\'s array order', () => {
    const map = {
      '7': [{ id: 'g' }],
      '4': [{ id: 'f' }],
      '6': [{ id: 'e' }],
      '3': [{ id: 'd1' }, { id: 'd2' }],
      '5': [{ id: 'c' }],
      '1': [{ id: 'b' }],
      '2': [{ id: 'a' }],
    }
    expect(orderBlocks(map).map((p) => `${p.layout}:${p.block.id}`)).toEqual(['2:a', '1:b', '5:c', '3:d1', '3:d2', '6:e', '4:f', '7:g'])
  })

  it.each([
    ['a map without "4"', { '7': [{ id: 1 }], '2': [{ id: 2 }] }, ['2:2', '7:1']],
    ['keys outside 1 to 7 and broken entries', { '8': [{ id: 1 }], '0': [{ id: 2 }], '1': [null, { id: 3 }], '2': 'x' }, ['1:3']],
    ['no map', null, []],
  ])('%s', (_name, map, want) => {
    expect(orderBlocks(map as never).map((p) => `${p.layout}:${p.block.id}`)).toEqual(want)
  })
})

describe('entries per layout', () => {
  const ten = Array.from({ length: 10 }, (_, i) => ({ id: i }))
  it.each<[Layout, number]>([
    [1, 4],
    [2, 6],
    [3, 9],
    [4, 3],
    [5, 4],
    [6, 8],
    [7, 5],
  ])('layout %i shows and pages by %i', (layout, size) => {
    expect(getSize(layout)).toBe(size)
    expect(shownEntries(layout, ten)).toEqual(ten.slice(0, size))
  })

  it('a short block shows what it has', () => {
    expect(shownEntries(1, [{ id: 'card' }, { id: 'small' }])).toEqual([{ id: 'card' }, { id: 'small' }])
    expect(shownEntries(2, undefined)).toEqual([])
  })
})

describe('labels', () => {
  const A = { labelName: 'A' }
  const B = { labelName: 'B' }
  it.each([
    [[], '', 0],
    [[A], 'A', 1],
    [[A, B, { labelName: 'C' }], 'A/B', 2],
    [null, '', 0],
  ])('%j reads %j with %i chips', (labels, text, chips) => {
    expect(labelText(labels)).toBe(text)
    expect(chipLabels(labels)).toHaveLength(chips)
  })
})
