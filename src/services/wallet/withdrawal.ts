import Big from 'big.js'
import { toBig } from '@/services/money'

/** What stands for an amount that is not known (absent, empty or not a number). */
export const UNKNOWN_AMOUNT = '--'

/**
 * The older wallet screens' two-decimal form: three decimals to the nearest, then the third
 * dropped, so 2.3456 shows 2.34 and 1.9996 shows 2.00.
 */
export function twoDecimals(value: unknown): string {
  const n = toBig(value)
  if (!n) return UNKNOWN_AMOUNT
  return n.round(3, Big.roundHalfUp).round(2, Big.roundDown).toFixed(2)
}

/** "到账数量": the amount less the fee, to the cent; "0.00" for nothing left or no number. */
export function receivedAmount(amount: unknown, fee: unknown): string {
  const a = toBig(amount)
  if (!a) return '0.00'
  const f = fee === '' || fee === undefined || fee === null ? new Big(0) : toBig(fee)
  if (!f) return '0.00'
  const left = a.minus(f).round(2, Big.roundHalfUp)
  return left.gt(0) ? left.toFixed(2) : '0.00'
}

const DEPOSIT_STATES: Record<string, { text: string; color: string }> = {
  '0': { text: '待支付', color: 'var(--app-text-3)' },
  '1': { text: '待确认', color: 'var(--app-text-3)' },
  '2': { text: '成功', color: 'var(--app-dark)' },
  '3': { text: '失败', color: '#ff5353' },
}

/** A deposit's state line, or none for a state the app does not know. */
export function depositState(status: unknown): { text: string; color: string } | undefined {
  if (typeof status !== 'number' && typeof status !== 'string') return undefined
  return DEPOSIT_STATES[String(status).trim()]
}

/** A withdrawal's state colour: refused red, waiting plain, anything else the theme colour. */
export function withdrawalStateColor(status: unknown): string {
  if (status === '已驳回') return '#ff5353'
  if (status === '待审核') return 'var(--app-text)'
  return 'var(--app-dark)'
}
