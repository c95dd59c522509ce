import { StorageKey } from '@/platform/keys'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { isRecord, textOf } from '@/services/server-values'

/**
 * Ends the login on this device: an empty value under `token`, then under `userInfo`, then under the
 * older client's `loginInfo`. The youth-mode keys belong to the device, not the account, and stay.
 */
export function clearLogin(): void {
  setStorageSync(StorageKey.token, '')
  setStorageSync(StorageKey.userInfo, '')
  setStorageSync(StorageKey.loginInfo, '')
}

/** The older client's login record; `id` travels as `uid`, `mobile` as `mobile`. */
export interface LoginInfo {
  id: string
  mobile: string
}

/**
 * Reads `loginInfo` as {id, mobile} texts, or nothing when the stored value is not such a record
 * (absent, emptied by a logout, a bare text, a record with neither field usable).
 */
export function readLoginInfo(): LoginInfo | undefined {
  let stored = getStorageSync<unknown>(StorageKey.loginInfo)
  if (typeof stored === 'string' && stored.trim().startsWith('{')) {
    // a record written as JSON text by hand
    try {
      stored = JSON.parse(stored)
    } catch {
      return undefined
    }
  }
  if (!isRecord(stored)) return undefined
  const info = { id: textOf(stored.id).trim(), mobile: textOf(stored.mobile).trim() }
  return info.id || info.mobile ? info : undefined
}

/** `mobile` of the older client's `g_user` record, or nothing when there is none. */
export function readGUserMobile(): string | undefined {
  const stored = getStorageSync<unknown>(StorageKey.gUser)
  if (!isRecord(stored)) return undefined
  return textOf(stored.mobile).trim() || undefined
}

/** The older client's `p_uid` as text; empty when there is none. */
export function readPUid(): string {
  return textOf(getStorageSync<unknown>(StorageKey.pUid)).trim()
}
