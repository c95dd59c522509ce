import { describe, expect, it } from 'vitest'
import { switchesOf, withPushFlags } from './push-preferences'

describe('push preferences: reading the record', () => {
  it.each([
    ['numbers', { pushTag: 1, pushBook: 0, pushBack: 0 }, { pushTag: true, pushBook: false, pushBack: false }],
    ['texts', { pushTag: '1', pushBook: '0', pushBack: '0' }, { pushTag: true, pushBook: false, pushBack: false }],
    ['absent flags are off', {}, { pushTag: false, pushBook: false, pushBack: false }],
    ['only 1 is on', { pushTag: true, pushBook: 2, pushBack: ' 1' }, { pushTag: false, pushBook: false, pushBack: false }],
  ])('%s', (_name, record, switches) => {
    expect(switchesOf(record)).toEqual(switches)
  })
})

describe('push preferences: the update', () => {
  it('keeps the whole record and sets the three flags as numbers', () => {
    const record = { id: 7, nickname: '小栎', pushTag: '1', pushBook: 0, pushBack: 0, extra: { a: 1 } }
    expect(withPushFlags(record, { pushTag: true, pushBook: true, pushBack: false })).toEqual({
      id: 7,
      nickname: '小栎',
      extra: { a: 1 },
      pushTag: 1,
      pushBook: 1,
      pushBack: 0,
    })
    expect(record.pushBook).toBe(0)
  })
})
