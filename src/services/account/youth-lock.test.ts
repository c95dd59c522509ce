import { describe, expect, it } from 'vitest'
import { setStorageSync } from '@/platform/storage'
import {
  afterCorrectEntry,
  isNight,
  mountSteps,
  readYouthLockState,
  showCheck,
  type YouthLockState,
  type YouthLockWrites,
} from './youth-lock'

// local times on a fixed day; the lock works on the device's own clock
const at = (h: number, m = 0, s = 0, day = 26) => new Date(2026, 11, day, h, m, s)
const state = (over: Partial<YouthLockState>): YouthLockState => ({ yound: true, pwd: '', begintime: undefined, now: null, ...over })
const begun = (d: Date) => d.getTime()

describe('night', () => {
  it.each([
    [0, true],
    [5, true],
    [6, false],
    [12, false],
    [22, false],
    [23, true],
  ])('hour %i is night: %s', (hour, night) => {
    expect(isNight(at(hour, 30))).toBe(night)
  })
})

describe('time lock on show and on opening', () => {
  const now = at(12)
  it.each<[string, Partial<YouthLockState>, Date, boolean, boolean, YouthLockWrites]>([
    // name, state, clock, show check raises, mount steps raise, mount writes
    ['first opening in youth mode begins a period', {}, now, false, false, { begintime: begun(now) }],
    ['youth mode off without a period', { yound: false }, now, false, false, {}],
    ['22:30 after 10 minutes', { begintime: begun(at(22, 20)) }, at(22, 30), false, false, {}],
    ['23:00 after 10 minutes', { begintime: begun(at(22, 50)) }, at(23), true, true, {}],
    ['05:59 after 10 minutes', { begintime: begun(at(5, 49)) }, at(5, 59), true, true, {}],
    ['06:00 after 10 minutes', { begintime: begun(at(5, 50)) }, at(6), false, false, {}],
    ['exactly 40 minutes', { begintime: begun(at(11, 20)) }, now, false, false, {}],
    ['40 minutes and one second', { begintime: begun(at(11, 20)) }, at(12, 0, 1), true, true, {}],
    ['40 minutes and one second with youth mode off', { yound: false, begintime: begun(at(11, 20)) }, at(12, 0, 1), true, true, {}],
    ['night with youth mode off and a short period', { yound: false, begintime: begun(at(23, 50)) }, at(23, 55), false, false, {}],
    ['a period of yesterday restarts', { begintime: begun(at(21, 0, 0, 25)) }, now, false, false, { begintime: begun(now), now: null }],
    ['a PIN day of yesterday restarts', { begintime: begun(at(8)), now: '2026-12-25' }, now, false, false, { begintime: begun(now), now: null }],
    ['a period that begins later (clock set back) has run out', { begintime: begun(at(13)) }, now, true, true, {}],
    ['a period of tomorrow (clock set back a day) has run out', { begintime: begun(at(8, 0, 0, 27)), now: '2026-12-27' }, now, true, true, {}],
    ['a period that begins later has run out with youth mode off too', { yound: false, begintime: begun(at(12, 5)) }, now, true, true, {}],
    ['a PIN day of today keeps the period', { begintime: begun(at(11)), now: '2026-12-26' }, now, true, true, {}],
    ['a stale period still locks at night', { begintime: begun(at(21, 0, 0, 25)) }, at(0, 30), true, false, { begintime: begun(at(0, 30)), now: null }],
  ])('%s', (_name, over, clock, shown, raised, writes) => {
    const s = state(over)
    expect(showCheck(s, clock)).toBe(shown)
    expect(mountSteps(s, clock)).toEqual({ raise: raised, writes })
  })
})

describe('a correct PIN entry', () => {
  it.each([
    [true, { begintime: begun(at(0, 30)), now: '2026-12-26' }],
    [false, { begintime: null, now: '2026-12-26' }],
  ])('with youth mode %s', (yound, writes) => {
    expect(afterCorrectEntry(state({ yound, begintime: 1 }), at(0, 30))).toEqual(writes)
  })
})

describe('reading the stored keys', () => {
  it.each<[string, Record<string, unknown>, Partial<YouthLockState>]>([
    ['fresh install', {}, {}],
    ['a running period', { yound: true, begintime: 1700000000123, now: '2026-12-25' }, { yound: true, begintime: 1700000000123, now: '2026-12-25' }],
    ['emptied keys', { yound: false, begintime: '', now: null, pwd: '' }, { pwd: '' }],
    ['unreadable values', { yound: 'true', begintime: 'soon', now: 20261225 }, {}],
  ])('%s', (_name, stored, expected) => {
    for (const [k, v] of Object.entries(stored)) setStorageSync(k, v)
    expect(readYouthLockState()).toEqual({ yound: false, pwd: undefined, begintime: undefined, now: null, ...expected })
  })
})
