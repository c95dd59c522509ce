/*
 * Exercises the storage functions against the browser's storage and against a small quota-limited
 * one. The backend is module-level state, so a test that installs its own store relies on the hook
 * below to put the browser's back.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { quotaStorage } from '../../test/full-storage'
import {
  canStore,
  getStorage,
  getStorageSync,
  removeStorageSync,
  setStorage,
  setStorageBackend,
  setStorageSync,
  setStorageSyncAll,
} from './storage'

const browserStorage = globalThis.localStorage
afterEach(() => setStorageBackend(browserStorage))

describe('device storage', () => {
  it('keeps JSON values and reads a value that does not parse as absent', async () => {
    setStorageSync('a', { x: 1 })
    setStorageSync('b', 'text')
    // Written past the service, since setStorageSync would turn the text into valid JSON.
    localStorage.setItem('broken', '{nope')
    expect(getStorageSync('a')).toEqual({ x: 1 })
    expect(await getStorage('b')).toBe('text')
    expect(getStorageSync('broken')).toBeUndefined()
    removeStorageSync('a')
    expect(getStorageSync('a')).toBeUndefined()
  })
})

describe('a full device storage', () => {
  // room for the seeded token and a few characters more
  const full = () => quotaStorage(40, { token: '"old-token"', a4: '"a4"' })

  it('reports a refused write and keeps the old value, sync and async', async () => {
    const store = full()
    setStorageBackend(store)
    // The refusal must not clear the key first: the old token is still readable afterwards, and a
    // shorter one is then accepted.
    expect(setStorageSync('token', 'a-much-longer-new-token-value')).toBe(false)
    expect(await setStorage('token', 'a-much-longer-new-token-value')).toBe(false)
    expect(getStorageSync('token')).toBe('old-token')
    expect(setStorageSync('token', 'new')).toBe(true)
    expect(getStorageSync('token')).toBe('new')
  })

  it('writes all or none of a group', () => {
    const store = full()
    setStorageBackend(store)
    expect(setStorageSyncAll({ token: 'n', userInfo: { nickname: 'a name too long to fit' }, a4: 'a4' })).toBe(false)
    // `token` was already overwritten with "n" when `userInfo` was refused. Putting back removes
    // `userInfo`, which had no old value, and then restores the raw "old-token" text.
    expect(Object.fromEntries(store.map)).toEqual({ token: '"old-token"', a4: '"a4"' })
    expect(setStorageSyncAll({ token: 'n', userInfo: {} })).toBe(true)
    expect([getStorageSync('token'), getStorageSync('userInfo')]).toEqual(['n', {}])
  })

  it('tells beforehand whether values would fit, and leaves nothing behind', () => {
    const store = full()
    setStorageBackend(store)
    expect(canStore({ pwd: 'x'.repeat(30) })).toBe(false)
    // The probe needs room for its prefix too: here a 14-character key plus the four characters of
    // `true`.
    expect(canStore({ yound: true })).toBe(true)
    // Covers both calls: neither the refused probe nor the accepted one may stay under its spare
    // key.
    expect([...store.map.keys()]).toEqual(['token', 'a4'])
  })
})
