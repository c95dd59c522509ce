import { describe, expect, it } from 'vitest'
import { rankBody, rankRow } from './rank'

describe('the ranking request', () => {
  it.each([
    [1, { orderType: 1 }],
    [3, { orderType: 3 }],
    [4, { orderType: 4, status: 0 }],
    [5, { orderType: 5 }],
  ])('orderType %s sends %j', (code, body) => {
    expect(rankBody(code)).toEqual(body)
  })
})

describe('a ranking row', () => {
  it.each([
    ['a comic', { id: 1, ctName: '逆鳞', ctDetails: '龙', headImgVer: '/v.svg' }, { id: 1, cover: '/v.svg', title: '逆鳞', details: '龙' }],
    ['a novel', { id: 101, nvName: '归途', nvDetails: '远行' }, { id: 101, cover: undefined, title: '归途', details: '远行' }],
    ['an empty comic name falls back to the novel name', { id: 2, ctName: '', nvName: '北境来信' }, { id: 2, cover: undefined, title: '北境来信', details: '' }],
    ['a name sent as a number in figures, a picture id as no cover', { id: 3, ctName: 2046, headImgVer: 17 }, { id: 3, cover: undefined, title: '2046', details: '' }],
  ])('reads %s', (_, record, row) => {
    expect(rankRow(record)).toEqual(row)
  })
})
