import { describe, expect, it } from 'vitest'
import {
  actionFlags,
  isNonMember,
  pictureAddresses,
  readLimitReached,
  showsInterstitial,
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

describe('like and collect flags', () => {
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
