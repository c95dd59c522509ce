import { emitGlobal, GlobalEvent } from '@/platform/events'
import { StorageKey } from '@/platform/keys'
import { canStore, getStorageSync, setStorageSyncAll } from '@/platform/storage'
import { STORED_PIN_PLACEHOLDER } from './pin-form'

/** Both PIN screens wait this long before going back. */
export const PIN_SCREEN_BACK_MS = 1500

export function isYouthModeOn(): boolean {
  return getStorageSync<unknown>(StorageKey.youthMode) === true
}

export function storedPin(): unknown {
  return getStorageSync<unknown>(StorageKey.youthPin)
}

/** Whether the keys of youth mode on would be stored now: the set screen says "saved" before it writes. */
export function canSwitchYouthModeOn(): boolean {
  return canStore({ [StorageKey.youthPin]: STORED_PIN_PLACEHOLDER, [StorageKey.youthMode]: true })
}

/**
 * Youth mode on with a new PIN; the first reading period begins at the reader's next opening.
 * False when the device refused the keys: then nothing changed.
 */
export function switchYouthModeOn(pinHash: string): boolean {
  if (!setStorageSyncAll({ [StorageKey.youthPin]: pinHash, [StorageKey.youthMode]: true })) return false
  emitGlobal(GlobalEvent.youthStatus)
  return true
}

/** Youth mode off: the PIN and the reading period go; the last PIN day stays. False when nothing could change. */
export function switchYouthModeOff(): boolean {
  const stored = setStorageSyncAll({
    [StorageKey.youthMode]: false,
    [StorageKey.youthBeginTime]: '',
    [StorageKey.youthPin]: '',
  })
  if (!stored) return false
  emitGlobal(GlobalEvent.youthStatus)
  return true
}
