import { describe, expect, it } from 'vitest'
import { StorageKey } from '@/platform/keys'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { clearLogin } from './session'

describe('clearing the login', () => {
  it('empties the token and the user record and leaves youth mode, its PIN and its clock alone', () => {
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
    for (const [k, v] of Object.entries(kept)) setStorageSync(k, v)

    clearLogin()

    expect(getStorageSync(StorageKey.token)).toBe('')
    expect(getStorageSync(StorageKey.userInfo)).toBe('')
    for (const [k, v] of Object.entries(kept)) expect(getStorageSync(k)).toEqual(v)
  })
})
