import Big from 'big.js'

// optional sign, digits, optional fraction: what a server or an input field writes for an amount
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/

/**
 * The one way into decimal arithmetic: a finite number or a plain decimal text, trimmed.
 * Anything else (empty text, exponent, hex, NaN, Infinity, other types) is null, so a caller
 * decides what an unreadable amount means instead of meeting a thrown error.
 */
export function toBig(value: unknown): Big | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : null
  if (typeof value !== 'string') return null
  const text = value.trim()
  if (!DECIMAL.test(text)) return null
  return new Big(text.startsWith('+') ? text.slice(1) : text)
}
