// The youth-mode keypad's keys and entry, kept apart from the drawing.
export type KeypadKey = { kind: 'digit'; digit: string } | { kind: 'blank' } | { kind: 'back' }

export const PIN_LENGTH = 4

const digit = (d: number): KeypadKey => ({ kind: 'digit', digit: String(d) })
const BLANK: KeypadKey = { kind: 'blank' }
const BACK: KeypadKey = { kind: 'back' }

/**
 * The twelve places, three a row. Fixed: 1 to 9, blank, 0, backspace. Shuffled: the ten digits in a
 * random order in places 1 to 9 and 11, the blank in place 10 and backspace in place 12.
 */
export function keypadLayout(mix: boolean, random: () => number = Math.random): KeypadKey[] {
  const digits = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0]
  if (!mix) {
    for (let i = digits.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1))
      ;[digits[i], digits[j]] = [digits[j] as number, digits[i] as number]
    }
  }
  const keys = digits.map(digit)
  return [...keys.slice(0, 9), BLANK, keys[9] as KeypadKey, BACK]
}

/** One key press; the fourth digit hands the entry out as `password` and starts a new, empty entry. */
export function pressKey(entry: string, key: KeypadKey): { entry: string; password?: string } {
  if (key.kind === 'blank') return { entry }
  if (key.kind === 'back') return { entry: entry.slice(0, -1) }
  const next = entry + key.digit
  return next.length >= PIN_LENGTH ? { entry: '', password: next.slice(0, PIN_LENGTH) } : { entry: next }
}
