/*
 * Pins how the older member centre reads loosely typed values: level, avatar, name, stored login
 * record and alert threshold each go through tables of odd inputs. The last group covers the
 * avatar upload, first the reading of the answer's id and then the full request, with a fake HTTP
 * service that answers at once.
 */
import { describe, expect, it } from 'vitest'
import { setHttp, type HttpResult, type HttpUpload } from '@/platform/http'
import { StorageKey } from '@/platform/keys'
import { setStorageSync } from '@/platform/storage'
import { avatarOf, levelText, memberName, storedUserInfo, thresholdMissing, thresholdText, uploadedPictureId, uploadOlderAvatar } from './older-member'

describe('older centre header', () => {
  // A missing level and an unknown one differ: undefined and null give the general word, while 4,
  // -1 and 1.5 give nothing. The empty text must not pass through Number, which would make it 0
  // and so name the lowest level.
  it.each<[unknown, string]>([
    [undefined, '会员'],
    [null, '会员'],
    [0, '普通会员'],
    [1, '一星会员'],
    [2, '二星会员'],
    ['3', '三星会员'],
    [4, ''],
    [-1, ''],
    ['', ''],
    [1.5, ''],
  ])('level %j reads %j', (level, text) => {
    expect(levelText(level)).toBe(text)
  })

  // An empty or null `avatar` falls through to `headImg`; there "/h.png" gains the "/img" root,
  // while a full address stays as it is.
  it.each<[Record<string, unknown> | undefined, string | undefined]>([
    [{ avatar: 'https://cdn.example/a.png', headImg: '/h.png' }, 'https://cdn.example/a.png'],
    [{ avatar: '', headImg: '/h.png' }, '/img/h.png'],
    [{ headImg: 'https://cdn.example/h.png' }, 'https://cdn.example/h.png'],
    [{ avatar: null, headImg: '' }, undefined],
    [undefined, undefined],
  ])('the avatar of %j is %j', (record, want) => {
    expect(avatarOf(record)).toBe(want)
  })

  it.each<[Record<string, unknown> | undefined, string]>([
    [{ nickname: '小栎', phone: '138' }, '小栎'],
    [{ nickname: '', phone: '13800000001' }, '13800000001'],
    [{ phone: 13800000001 }, '13800000001'],
    [{}, ''],
  ])('the name of %j is %j', (record, want) => {
    expect(memberName(record)).toBe(want)
  })

  // A stored undefined is written as null by setStorageSync. That, the empty text and the array
  // all read as an empty record, so callers can look up fields without a check.
  it.each<[unknown, Record<string, unknown>]>([
    [{ small_money: 5, is_valid: 1 }, { small_money: 5, is_valid: 1 }],
    ['', {}],
    [undefined, {}],
    [[1], {}],
  ])('the stored login record %j reads as %j', (value, want) => {
    setStorageSync(StorageKey.userInfo, value)
    expect(storedUserInfo()).toEqual(want)
  })
})

describe('alert threshold', () => {
  // The number 0 counts as missing but the text "0" does not, and a single space passes because
  // nothing is trimmed. Objects, arrays and NaN are missing because they show as empty text.
  it.each<[unknown, boolean]>([
    ['', true],
    [undefined, true],
    [null, true],
    [0, true],
    ['0', false],
    ['abc', false],
    [' ', false],
    [100, false],
    [{ v: 5 }, true],
    [[5], true],
    [NaN, true],
  ])('%j missing: %s', (value, missing) => {
    expect(thresholdMissing(value)).toBe(missing)
  })

  // 0 is shown as "0" even though thresholdMissing refuses it, so the two functions must not be
  // merged.
  it.each<[unknown, string]>([
    [5, '5'],
    ['12.5', '12.5'],
    [0, '0'],
    [{ v: 5 }, ''],
    [[5], ''],
    [true, ''],
    [null, ''],
  ])('stored %j shows %j in the field', (value, text) => {
    expect(thresholdText(value)).toBe(text)
  })
})

describe('older avatar upload', () => {
  // The body may be an object or JSON text. The text "null" parses without error but is no record,
  // so it gives no id, just like the HTML page that fails to parse.
  it.each<[unknown, string | undefined]>([
    [{ id: 'head-1' }, 'head-1'],
    ['{"id":"head-2"}', 'head-2'],
    [{ id: 7 }, '7'],
    [{ id: '' }, undefined],
    [{ code: 0, msg: '请先登录' }, undefined],
    ['<html>Bad Gateway</html>', undefined],
    ['null', undefined],
    [undefined, undefined],
  ])('the answer %j gives the id %j', (body, want) => {
    expect(uploadedPictureId(body)).toBe(want)
  })

  it('sends the picture as "img" with the stored token as it stands', async () => {
    setStorageSync(StorageKey.token, 'tk-raw')
    const seen: HttpUpload[] = []
    const answer: HttpResult = { statusCode: 200, data: { id: 'head-9' } }
    setHttp({ request: () => {}, upload: (req, complete) => (seen.push(req), complete(answer)) })
    const file = new Blob(['png'], { type: 'image/png' })
    expect(await uploadOlderAvatar(file, 'me.png')).toBe('head-9')
    // The token is stored as JSON text but must reach the header without its quotes.
    expect(seen).toEqual([{ url: '/api/members/task/UploadImages', file, fileName: 'me.png', fieldName: 'img', header: { token: 'tk-raw' } }])
  })
})
