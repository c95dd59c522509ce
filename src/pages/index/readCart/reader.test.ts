import { describe, expect, it } from 'vitest'
import {
  actionFlags,
  atStripEnd,
  chapterPosition,
  isNonMember,
  likePlace,
  pictureAddresses,
  readLimitReached,
  showsInterstitial,
  stepChapter,
  type ChapterItem,
} from './reader'

describe('read limit', () => {
  it.each([
    [{ code: 200, message: '次数上限' }, true],
    [{ code: 200, message: 'success' }, false],
    [{ code: 200, message: ' 次数上限' }, false],
    [{ code: 200 }, false],
  ])('%j reached: %s', (answer, reached) => {
    expect(readLimitReached(answer)).toBe(reached)
  })
})

describe('interstitial on every third step for readers without membership', () => {
  it.each([
    // isVip, times, read limit, shows
    [0, 3, false, true],
    ['', 6, false, true],
    [undefined, 9, false, true],
    [0, 0, false, false],
    [0, 4, false, false],
    [0, 3, true, false],
    [30, 3, false, false],
    ['30', 6, false, false],
  ])('isVip %j, times %i, limit %s: %s', (isVip, times, limit, shows) => {
    expect(showsInterstitial(isVip, times, limit)).toBe(shows)
  })

  it.each([[0, true], ['', true], [null, true], ['0', true], [1, false], [30, false]])('isVip %j is a non-member: %s', (v, non) => {
    expect(isNonMember(v)).toBe(non)
  })
})

describe('picture addresses', () => {
  it('joins each path to the secondary root when syncStatus is 0', () => {
    expect(pictureAddresses({ url: '/a/1.jpg,/a/2.jpg', syncStatus: 0 })).toEqual(['/imgng/a/1.jpg', '/imgng/a/2.jpg'])
  })

  it.each([1, undefined])('uses the uncompressed picture address with syncStatus %j, full addresses unchanged', (syncStatus) => {
    expect(pictureAddresses({ url: '/a/1.jpg,https://cdn.example.com/2.jpg', syncStatus })).toEqual(['/img/a/1.jpg', 'https://cdn.example.com/2.jpg'])
  })

  it.each([{ url: '' }, {}, null])('leaves the strip as it is for %j', (chapter) => {
    expect(pictureAddresses(chapter)).toBeUndefined()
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
    const list: ChapterItem[] = [{ id: 10001, num: 1 }, { id: '10002', num: 2 }]
    expect(chapterPosition(list, '10001')).toBe(0)
    expect(chapterPosition(list, 10002)).toBe(1)
    expect(chapterPosition(list, 99)).toBe(-1)
  })
})

describe('like and collect flags', () => {
  it('stores a like under the chapter place in 正序 whichever order is shown', () => {
    // chapter 3 of 5: place 2 in 正序, shown at 2 in 正序 and at 2 in 倒序 (5,4,3,2,1)
    expect(likePlace(2, 5, undefined)).toBe(2)
    expect(likePlace(2, 5, 0)).toBe(2)
    // the first chapter shown at the bottom of the reversed list
    expect(likePlace(4, 5, 0)).toBe(0)
  })

  it.each([
    [[{ type: 0 }, { type: 2, num: 2 }], 2, { like: true, collect: true }],
    [[{ type: '2', num: '2' }], 2, { like: true, collect: false }],
    [[{ type: 2, num: -1 }, { type: 2, num: 1 }], 2, { like: false, collect: false }],
    [[{ type: 2 }], 0, { like: false, collect: false }],
    [[{ type: '0' }], 0, { like: false, collect: true }],
  ])('%j at place %i', (actions, place, flags) => {
    expect(actionFlags(actions, place)).toEqual(flags)
  })
})

describe('end of the strip', () => {
  const base = { scrollHeight: 5000, clientHeight: 800, pictures: 10 }
  it.each([
    [{ ...base, scrollTop: 4190 }, true],
    [{ ...base, scrollTop: 4189 }, false],
    [{ ...base, scrollTop: 4200 }, true],
    [{ ...base, scrollTop: 4200, pictures: 0 }, false],
    [{ scrollHeight: 800, clientHeight: 800, pictures: 2, scrollTop: 0 }, false],
  ])('%j: %s', (s, end) => {
    expect(atStripEnd(s)).toBe(end)
  })
})
