import { describe, expect, it } from 'vitest'
import { pushUpdateBody, switchesOf } from './push-preferences'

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
  it('sends the whole record with the three flags as numbers and type 13', () => {
    const record = { id: 7, nickname: '小栎', pushTag: '1', pushBook: 0, pushBack: 0, extra: { a: 1 } }
    expect(pushUpdateBody(record, { pushTag: true, pushBook: true, pushBack: false })).toEqual({
      id: 7,
      nickname: '小栎',
      extra: { a: 1 },
      pushTag: 1,
      pushBook: 1,
      pushBack: 0,
      type: 13,
    })
    expect(record.pushBook).toBe(0)
  })
})
