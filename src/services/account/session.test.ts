import { describe, expect, it } from 'vitest'
import { StorageKey } from '@/platform/keys'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { clearLogin, readLoginInfo } from './session'

describe('clearing the login', () => {
  it('empties the token, the user record and the older login record and leaves youth mode, its PIN and its clock alone', () => {
    const kept = {
      [StorageKey.youthMode]: true,
      [StorageKey.youthPin]: 'salt$hash',
      [StorageKey.youthBeginTime]: 1700000000000,
      [StorageKey.youthPinDay]: '2026-12-26',
      [StorageKey.shareCode]: 'CH01',
      [StorageKey.firstRunDone]: 'a4',
    }
    setStorageSync(StorageKey.token, 'demo-token-reader')
    setStorageSync(StorageKey.userInfo, { id: 1 })
    setStorageSync(StorageKey.loginInfo, { id: 7, mobile: '13800000000' })
    for (const [k, v] of Object.entries(kept)) setStorageSync(k, v)

    clearLogin()

    expect(getStorageSync(StorageKey.token)).toBe('')
    expect(getStorageSync(StorageKey.userInfo)).toBe('')
    expect(getStorageSync(StorageKey.loginInfo)).toBe('')
    expect(readLoginInfo()).toBeUndefined()
    for (const [k, v] of Object.entries(kept)) expect(getStorageSync(k)).toEqual(v)
  })
})

describe('the older login record', () => {
  it.each([
    ['a record', { id: 7, mobile: '13800000000' }, { id: '7', mobile: '13800000000' }],
    ['texts with blanks', { id: ' 7 ', mobile: ' 138 ' }, { id: '7', mobile: '138' }],
    ['no mobile', { id: 'u1' }, { id: 'u1', mobile: '' }],
    ['odd field types', { id: { x: 1 }, mobile: 13800000000 }, { id: '', mobile: '13800000000' }],
    ['a record as JSON text', '{"id":3,"mobile":"139"}', { id: '3', mobile: '139' }],
    ['neither field', { id: null, mobile: '' }, undefined],
    ['an empty text', '', undefined],
    ['a broken JSON text', '{"id":', undefined],
    ['a bare text', 'abc', undefined],
    ['a list', [1, 2], undefined],
    ['a number', 5, undefined],
    ['NaN id', { id: NaN }, undefined],
  ])('%s', (_name, stored, expected) => {
    setStorageSync(StorageKey.loginInfo, stored)
    expect(readLoginInfo()).toEqual(expected)
  })

  it('nothing stored reads as nothing', () => {
    expect(readLoginInfo()).toBeUndefined()
  })
})
