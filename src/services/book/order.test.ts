import { describe, expect, it } from 'vitest'
import { chaptersOf } from './chapter'
import { chapterListBody, chapterPosition, isCurrentChapter, likePlace, stepChapter } from './order'

describe('chapter-list request body', () => {
  it('leaves the order key out for the normal order and sends 0 as a number for the reverse', () => {
    expect(chapterListBody('0', '9', undefined)).toStrictEqual({ type: '0', bookId: '9' })
    expect(chapterListBody('0', '9', 0)).toStrictEqual({ type: '0', bookId: '9', order: 0 })
  })
})

describe('chapter steps', () => {
  it.each([
    [0, 5, -1, { ok: false, toast: '没有上一话了' }],
    [2, 5, -1, { ok: true, position: 1 }],
    [4, 5, 1, { ok: false, toast: '没有下一话了' }],
    [0, 0, 1, { ok: false, toast: '没有下一话了' }],
    [0, 0, -1, { ok: false, toast: '没有上一话了' }],
    [3, 5, 1, { ok: true, position: 4 }],
  ] as const)('at %i of %i, direction %i', (position, length, direction, step) => {
    expect(stepChapter(position, length, direction)).toEqual(step)
  })

  it('finds the chapter by id as text or number, -1 when absent', () => {
    const list = chaptersOf([{ id: 10001, num: 1 }, { id: '10002', num: 2 }])
    expect(chapterPosition(list, '10001')).toBe(0)
    expect(chapterPosition(list, 10002)).toBe(1)
    expect(chapterPosition(list, 99)).toBe(-1)
  })

  it('never places a reader opened without a chapter id at a row that has none', () => {
    expect(chapterPosition(chaptersOf([{ num: 1 }, { id: null, num: 2 }]), '')).toBe(-1)
  })
})

describe('the current row of a drawer', () => {
  it.each([
    [3, 3, true],
    [3, '3', true],
    ['3', 3, true],
    [3, 4, false],
    // rows the server sent without a number never light up, not even beside a shown chapter without one
    [null, undefined, false],
    [undefined, null, false],
    [{ n: 3 }, '', false],
    [3, undefined, false],
  ])('row %o beside shown %o: %s', (num, shown, current) => {
    expect(isCurrentChapter(chaptersOf([{ num }])[0]!, shown)).toBe(current)
  })
})

describe('the place of a chapter like', () => {
  it('stores a like under the chapter place in 正序 whichever order is shown', () => {
    // chapter 3 of 5: place 2 in 正序, shown at 2 in 正序 and at 2 in 倒序 (5,4,3,2,1)
    expect(likePlace(2, 5, undefined)).toBe(2)
    expect(likePlace(2, 5, 0)).toBe(2)
    // the first chapter shown at the bottom of the reversed list
    expect(likePlace(4, 5, 0)).toBe(0)
  })
})
