import { StorageKey } from '@/platform/keys'
import { setStorageSync } from '@/platform/storage'

/**
 * Ends the login on this device: an empty value under `token`, then under `userInfo`.
 * The youth-mode keys belong to the device, not the account, and stay.
 */
export function clearLogin(): void {
  setStorageSync(StorageKey.token, '')
  setStorageSync(StorageKey.userInfo, '')
}
