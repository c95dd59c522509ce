import { textOf } from '@/services/server-values'
import { BEAN_COIN } from './assets'

export const RECORD_PAGE_SIZE = 20

/** The coin tabs of the asset records: the filter `type` the list sends. */
export const RECORD_TABS = [
  { label: 'T豆', type: 0 },
  { label: 'USDT', type: 1 },
] as const

/**
 * The tab to open on: the query's `index` as it came (the server is sent the text), else beans.
 */
export function openingTab(index: string | undefined): string | number {
  return index !== undefined && index !== '' ? index : 0
}

/** Whether a tab is the chosen one, whether the choice came from the query as text or from a tap. */
export function isChosenTab(chosen: string | number, type: number): boolean {
  return String(chosen) === String(type)
}

/** An item of the asset records, as loosely as a server may send it. */
export interface AssetRecord {
  id?: string | number
  createTime?: unknown
  type?: unknown
  side?: unknown
  price?: unknown
  coin?: unknown
}

const MOVEMENT = new Map<unknown, string>([
  ['fee', '手续费'],
  ['withdraw', '提现'],
  ['recharge', '充值'],
  ['transfer', '划转'],
])

/** The text of a movement; a kind the app does not know leaves the line empty. */
export function movementText(type: unknown): string {
  return MOVEMENT.get(type) ?? ''
}

/** The sign before an amount: a debit "-", a credit "+", and none where the side is unknown. */
export function movementSign(side: unknown): string {
  if (side === 'out') return '-'
  if (side === 'in') return '+'
  return ''
}

export function coinLabel(coin: unknown): string {
  return coin === BEAN_COIN ? 'T豆' : 'USDT'
}

/** The right-hand side of a record card: sign, amount, one blank, coin ("-1.5 USDT"). */
export function recordAmount(r: AssetRecord): string {
  return `${movementSign(r.side)}${textOf(r.price)} ${coinLabel(r.coin)}`
}
