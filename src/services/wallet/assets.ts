import { toBig } from '@/services/money'
import { isRecord, textOf } from '@/services/server-values'

/** The bean wallet's coin code; every screen calls it "T豆". */
export const BEAN_COIN = 'TNT'
export const USDT_COIN = 'USDT'

/** the wait between a transfer's success toast and going back */
export const TRANSFER_BACK_MS = 1000

/** One coin of the wallet answer, as loosely as a server may send it. */
export interface CoinBalance {
  balanceAvailable?: unknown
  balanceLocked?: unknown
}

export type WalletBalances = Partial<Record<string, CoinBalance>>

/** The wallet answer's `data` as balances; anything but a record reads as no balances at all. */
export function readBalances(data: unknown): WalletBalances {
  if (!isRecord(data)) return {}
  const out: WalletBalances = {}
  for (const [coin, value] of Object.entries(data)) if (isRecord(value)) out[coin] = value
  return out
}

/**
 * Both wallets' available and frozen amounts together, beans counting one for one, taken down to the
 * whole number below and written with two decimals: 12.75 gives "12.00". Summed in decimal, since
 * 2.8 + 0.07 + 0.13 in floats falls just short of 3. An absent or unreadable amount counts 0.
 */
export function totalAssets(balances: WalletBalances): string {
  let sum = toBig(0)!
  for (const coin of [USDT_COIN, BEAN_COIN]) {
    const b = balances[coin]
    for (const amount of [b?.balanceAvailable, b?.balanceLocked]) sum = sum.plus(toBig(amount) ?? 0)
  }
  const whole = sum.round(0, 0)
  // rounding towards zero is the floor only from 0 up
  return (whole.gt(sum) ? whole.minus(1) : whole).toFixed(2)
}

/** The amount behind "可用": as received, or "0.00" while there is none or it is 0. */
export function availableShown(value: unknown): string {
  const shown = textOf(value)
  const amount = toBig(value)
  return shown === '' || (amount !== null && amount.eq(0)) ? '0.00' : shown
}
