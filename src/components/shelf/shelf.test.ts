import { describe, expect, it } from 'vitest'
import { deleteBatchBody, lastReadLine, novelProgress, updatedLine } from './shelf'

describe('the lines of a shelf row', () => {
  it.each([
    [3, 12, '上次看到第3话', '更新到12话'],
    ['7', '7', '上次看到第7话', '更新到7话'],
    [0, 12, '', '更新到12话'],
    [-1, 5, '', '更新到5话'],
    [null, 0, '', ''],
    [undefined, undefined, '', ''],
    ['', '', '', ''],
  ])('num %j and size %j read %j and %j', (num, size, first, second) => {
    expect(lastReadLine(num)).toBe(first)
    expect(updatedLine(size)).toBe(second)
  })

  it.each([
    [3, 10, '3话/10话'],
    ['2', 8, '2话/8话'],
    [0, 10, ''],
    [null, 10, ''],
    [4, undefined, '4话/0话'],
  ])('the novel shelf shows num %j of size %j as %j', (num, size, text) => {
    expect(novelProgress(num, size)).toBe(text)
  })
})

describe('the removal request', () => {
  it.each([
    ['收藏', 0, [5, 6], { idList: [5, 6], type: 0 }],
    ['历史', 2, [9], { idList: [9], type: 1 }],
    ['历史 with nothing selected', 2, [], { idList: [], type: 1 }],
    ['点赞', 1, [1], undefined],
  ])('%s', (_, tab, ids, body) => {
    expect(deleteBatchBody(tab as number, ids as number[])).toEqual(body)
  })
})
