/*
 * Covers a login from request body to stored result. The body builders and the share-code reader
 * are checked on their own; completeLogin is then checked through what it leaves in storage and
 * which toast it shows, for a good answer, for answers without a usable token and for a device
 * that is full.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { StorageKey } from '@/platform/keys'
import { getStorageSync, setStorageBackend, setStorageSync } from '@/platform/storage'
import { quotaStorage } from '../../../test/full-storage'
import { fakeFeedback } from '../../../test/screen'
import { completeLogin, loginBody, openLoginBody, storedShareCode } from './login'

const { toasts } = fakeFeedback()

const account = { openId: 'oid', headImg: 'http://a/h.png', nickname: '小栎' }

describe('login request bodies', () => {
  // The last two columns list the exact keys in order. Without a share code `buscode` must be
  // missing altogether, as a key holding undefined would still be listed by Object.keys.
  it.each([
    ['with a share code', 'SC1', ['phone', 'code', 'buscode', 'version'], ['openId', 'type', 'headImg', 'nickname', 'buscode', 'version']],
    ['without one', '', ['phone', 'code', 'version'], ['openId', 'type', 'headImg', 'nickname', 'version']],
  ])('%s', (_name, shareCode, loginKeys, openKeys) => {
    const login = loginBody('13800000000', '123456', shareCode)
    const open = openLoginBody(account, 1, shareCode)
    expect(Object.keys(login)).toEqual(loginKeys)
    expect(Object.keys(open)).toEqual(openKeys)
    expect(login).toMatchObject({ phone: '13800000000', code: '123456', version: '100' })
    expect(open).toMatchObject({ ...account, type: 1, version: '100' })
    if (shareCode) expect([login.buscode, open.buscode]).toEqual([shareCode, shareCode])
  })

  it.each([
    ['text', 'SC1', 'SC1'],
    ['absent', undefined, ''],
    ['not text', 42, ''],
  ])('reads a stored share code that is %s', (_name, stored, read) => {
    // The "absent" row writes nothing and follows a row that stored "SC1", so it needs storage to
    // start empty for each case.
    if (stored !== undefined) setStorageSync(StorageKey.shareCode, stored)
    expect(storedShareCode()).toBe(read)
  })
})

describe('login completion', () => {
  it.each([
    ['the entry screen', true, 'a4'],
    ['the SMS-code screen', false, undefined],
  ])('from %s stores token and user, and a4 only there', (_name, firstRun, a4) => {
    const user = { id: 7, nickname: 'n' }
    expect(completeLogin({ token: 't-1', loginSysUserVo: user }, firstRun)).toBe(true)
    expect(toasts).toEqual(['登录成功'])
    expect(getStorageSync(StorageKey.token)).toBe('t-1')
    expect(getStorageSync(StorageKey.userInfo)).toEqual(user)
    // With `firstRun` false the key is not written at all, so it reads as undefined rather than as
    // an empty value.
    expect(getStorageSync(StorageKey.firstRunDone)).toBe(a4)
  })

  // `{ token: 5 }` fails although a token is present, because only non-empty text counts as one.
  it.each([null, undefined, {}, { token: '' }, { token: 5, loginSysUserVo: {} }, 'token'])(
    'takes %j as no login: nothing shown or stored',
    (data) => {
      // An old token is seeded so that an unwanted write or removal would show.
      setStorageSync(StorageKey.token, 'old')
      // `firstRun` is true here, so the first-run key would appear if the rejected answer got as
      // far as storage.
      expect(completeLogin(data, true)).toBe(false)
      expect(toasts).toEqual([])
      expect(getStorageSync(StorageKey.token)).toBe('old')
      expect(getStorageSync(StorageKey.firstRunDone)).toBeUndefined()
    },
  )
})

describe('a login the device cannot store', () => {
  afterEach(() => setStorageBackend(globalThis.localStorage))

  it('shows no success, keeps the old login and the first-run key, and reports false', () => {
    // Seeded as raw JSON text, quotes included, because the store is filled directly and not
    // through setStorageSync.
    const store = quotaStorage(60, { token: '"old"' })
    setStorageBackend(store)
    expect(completeLogin({ token: 'a-new-token', loginSysUserVo: { nickname: '一个很长很长很长很长很长很长的名字' } }, true)).toBe(false)
    expect(toasts).toEqual(['保存失败，请清理手机存储空间后重试'])
    // Comparing the whole map proves that the group was undone: the old token is back, and neither
    // the user record nor the first-run key remains.
    expect(Object.fromEntries(store.map)).toEqual({ token: '"old"' })
  })
})
