import { StorageKey } from '@/platform/keys'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { localDay } from '@/services/day'

/** The youth-mode keys as the comic reader's time lock reads them. */
export interface YouthLockState {
  yound: boolean
  pwd: unknown
  /** start of the reading period in ms since the epoch; undefined when no period runs */
  begintime: number | undefined
  /** local day of the last correct PIN entry */
  now: string | null
}

/** What the lock writes back; a key left out stays as it is. */
export interface YouthLockWrites {
  begintime?: number | null
  now?: string | null
}

export const READING_PERIOD_MINUTES = 40
const MS_PER_MINUTE = 60_000
const DAY_FORM = /^\d{4}-\d{2}-\d{2}$/

/** Night runs from 23:00 to 05:59; 22:00 to 22:59 is still day. */
export function isNight(at: Date): boolean {
  const hour = at.getHours()
  return hour < 6 || hour > 22
}

/**
 * A period that began on an earlier local day, or whose last PIN day is not today, belongs to no reading
 * session of today: it restarts instead of locking.
 */
export function periodIsStale(state: YouthLockState, at: Date): boolean {
  const begin = state.begintime
  if (begin === undefined || periodBeginsLater(state, at)) return false
  const today = localDay(at)
  return localDay(new Date(begin)) !== today || (state.now !== null && state.now !== today)
}

/**
 * A period that begins after the current moment means the clock was set back. Restarting it would let two
 * date changes buy endless reading, so it counts as run out: the keypad rises and a correct PIN starts anew.
 */
export function periodBeginsLater(state: YouthLockState, at: Date): boolean {
  return state.begintime !== undefined && state.begintime > at.getTime()
}

function lockHolds(state: YouthLockState, at: Date): boolean {
  if (state.yound && isNight(at)) return true
  if (state.begintime === undefined) return false
  if (periodBeginsLater(state, at)) return true
  if (periodIsStale(state, at)) return false
  return (at.getTime() - state.begintime) / MS_PER_MINUTE > READING_PERIOD_MINUTES
}

/** Each show of the reader: raise the keypad when a period runs and the lock holds. */
export function showCheck(state: YouthLockState, at: Date): boolean {
  return state.begintime !== undefined && lockHolds(state, at)
}

/** Once per opening, after the first show check. */
export function mountSteps(state: YouthLockState, at: Date): { raise: boolean; writes: YouthLockWrites } {
  if (state.begintime === undefined) {
    return { raise: false, writes: state.yound ? { begintime: at.getTime() } : {} }
  }
  if (periodIsStale(state, at)) return { raise: false, writes: { begintime: at.getTime(), now: null } }
  return { raise: lockHolds(state, at), writes: {} }
}

/** A correct PIN: a new period while youth mode is on, none while it is off; today is the PIN day. */
export function afterCorrectEntry(state: YouthLockState, at: Date): YouthLockWrites {
  return { begintime: state.yound ? at.getTime() : null, now: localDay(at) }
}

export function readYouthLockState(): YouthLockState {
  const begin = getStorageSync<unknown>(StorageKey.youthBeginTime)
  const day = getStorageSync<unknown>(StorageKey.youthPinDay)
  return {
    yound: getStorageSync<unknown>(StorageKey.youthMode) === true,
    pwd: getStorageSync<unknown>(StorageKey.youthPin),
    begintime: typeof begin === 'number' && Number.isFinite(begin) ? begin : undefined,
    now: typeof day === 'string' && DAY_FORM.test(day) ? day : null,
  }
}

export function writeYouthLock(writes: YouthLockWrites): void {
  if ('begintime' in writes) setStorageSync(StorageKey.youthBeginTime, writes.begintime)
  if ('now' in writes) setStorageSync(StorageKey.youthPinDay, writes.now)
}
