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

/** Why an amount that would move money cannot go out. */
export type AmountProblem = 'empty' | 'malformed' | 'notPositive' | 'overBalance'

// what a user may type for an amount to move: digits with at most one point, nothing else
const PLAIN_AMOUNT = /^(\d+\.?\d*|\.\d+)$/
const NEGATIVE_AMOUNT = /^-(\d+\.?\d*|\.\d+)$/
// where no balance bounds it, an amount of a thousand trillion or more is a slip of the keyboard, not money
const AMOUNT_CEILING = new Big('1e15')

/**
 * The one rule for an amount that moves money: a positive plain decimal text (or a finite positive
 * number, as "全部" may put the balance itself into the field) and, when the screen shows a balance,
 * not above it. The text is judged as it will be sent, so " 5", "1e3", "+5" or "０.５" are refused
 * rather than read in some other way. A balance that cannot be read (not yet arrived) allows nothing.
 */
export function amountProblem(value: unknown, limit?: { balance: unknown }): AmountProblem | undefined {
  if (value === undefined || value === null || value === '') return 'empty'
  if (typeof value === 'string' && NEGATIVE_AMOUNT.test(value)) return 'notPositive'
  const amount = typeof value === 'number' || (typeof value === 'string' && PLAIN_AMOUNT.test(value)) ? toBig(value) : null
  if (!amount || (!limit && amount.gte(AMOUNT_CEILING))) return 'malformed'
  if (amount.lte(0)) return 'notPositive'
  if (limit && !amount.lte(toBig(limit.balance) ?? 0)) return 'overBalance'
  return undefined
}

/** The toast for an amount that cannot go out, naming the field ("提币数量"); undefined when it can. */
export function amountRefusal(value: unknown, label: string, limit?: { balance: unknown }): string | undefined {
  switch (amountProblem(value, limit)) {
    case 'empty':
      return `请输入${label}`
    case 'malformed':
      return `请输入正确的${label}`
    case 'notPositive':
      return `${label}必须大于0`
    case 'overBalance':
      return '可用余额不足'
    default:
      return undefined
  }
}

/**
 * An amount written as a field or a request takes it: a finite number in plain decimal digits, exactly
 * the value received (1e-7 gives "0.0000001", 1e21 all its 22 digits, where `String` writes exponents
 * the amount rule refuses); a text as it stands; anything else "".
 */
export function plainAmount(value: unknown): string {
  if (typeof value === 'number') return toBig(value)?.toFixed() ?? ''
  return typeof value === 'string' ? value : ''
}
