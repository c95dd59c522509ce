import { describe, expect, it } from 'vitest'
import { formatCount, statsRow } from './count'

describe('count display', () => {
  it.each([
    [1000, '10000'],
    [1001, '1.00万'],
    [1234, '1.23万'],
    ['56', '560'],
    [undefined, '0'],
    [null, '0'],
    ['abc', '0'],
    [0, '0'],
  ])('%j shows %j', (n, want) => {
    expect(formatCount(n)).toBe(want)
  })
})

describe('statistics row', () => {
  it.each([
    [[], '10人气值 20人点赞'],
    [[{ labelName: '热血' }], '热血 | 10人气值 热血 | 20人点赞'],
    [[{ labelName: '热血' }, { labelName: '冒险' }, { labelName: '搞笑' }], '热血/冒险 | 10人气值 | 20人点赞'],
  ])('labels %j', (labelList, want) => {
    expect(statsRow({ labelList, watch: 1, like: 2 })).toBe(want)
  })

  it('survives a record without labels or counts', () => {
    expect(statsRow({ labelList: null })).toBe('0人气值 0人点赞')
  })
})
