import { describe, expect, it } from 'vitest'
import { keypadLayout, pressKey, type KeypadKey } from './pin-keypad'

const label = (k: KeypadKey) => (k.kind === 'digit' ? k.digit : k.kind)

describe('keypad layout', () => {
  it('stands in the fixed order when mixed', () => {
    expect(keypadLayout(true, () => 0).map(label)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', 'blank', '0', 'back'])
  })

  it.each([0, 0.37, 0.999])('shuffles each digit once, blank and backspace in place (random %s)', (r) => {
    const keys = keypadLayout(false, () => r).map(label)
    expect(keys[9]).toBe('blank')
    expect(keys[11]).toBe('back')
    expect([...keys.slice(0, 9), keys[10]].sort()).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'])
  })
})

describe('key presses', () => {
  const d = (digit: string): KeypadKey => ({ kind: 'digit', digit })
  it.each<[string, string, KeypadKey, { entry: string; password?: string }]>([
    ['a digit appends', '12', d('0'), { entry: '120' }],
    ['the blank key does nothing', '12', { kind: 'blank' }, { entry: '12' }],
    ['backspace removes the last digit', '123', { kind: 'back' }, { entry: '12' }],
    ['backspace on an empty entry changes nothing', '', { kind: 'back' }, { entry: '' }],
    ['the fourth digit hands the entry out and empties it', '123', d('4'), { entry: '', password: '1234' }],
  ])('%s', (_name, entry, key, result) => {
    expect(pressKey(entry, key)).toEqual(result)
  })
})
