import { emitGlobal, GlobalEvent } from '@/platform/events'
import { StorageKey } from '@/platform/keys'
import { getStorageSync, setStorageSync } from '@/platform/storage'

/** Both PIN screens wait this long before going back. */
export const PIN_SCREEN_BACK_MS = 1500

export function isYouthModeOn(): boolean {
  return getStorageSync<unknown>(StorageKey.youthMode) === true
}

export function storedPin(): unknown {
  return getStorageSync<unknown>(StorageKey.youthPin)
}

/** Youth mode on with a new PIN; the first reading period begins at the reader's next opening. */
export function switchYouthModeOn(pinHash: string): void {
  setStorageSync(StorageKey.youthPin, pinHash)
  setStorageSync(StorageKey.youthMode, true)
  emitGlobal(GlobalEvent.youthStatus)
}

/** Youth mode off: the PIN and the reading period go; the last PIN day stays. */
export function switchYouthModeOff(): void {
  setStorageSync(StorageKey.youthMode, false)
  setStorageSync(StorageKey.youthBeginTime, '')
  setStorageSync(StorageKey.youthPin, '')
  emitGlobal(GlobalEvent.youthStatus)
}
