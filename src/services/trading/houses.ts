/**
 * The three exchange houses of the trading screens, under their two numberings:
 * the house id (built-in house list, the server's house records, key screens, `exchangePlatform`)
 * and the older `exchange_id` of the trade records, which counts them differently.
 */
export interface House {
  /** house id: 1 OKEX, 2 火币, 3 币安 */
  id: number
  /** the older `exchange_id`: 1 火币, 3 币安, 4 OKEX */
  exchangeId: number
  name: string
  /** the app's own picture of the house */
  icon: string
}

export const HOUSES: readonly House[] = [
  { id: 1, exchangeId: 4, name: 'OKEX', icon: '/static/imgs/icon_4.jpeg' },
  { id: 2, exchangeId: 1, name: '火币', icon: '/static/imgs/icon_1.jpeg' },
  { id: 3, exchangeId: 3, name: '币安', icon: '/static/imgs/icon_3.jpeg' },
]

/** Whole numbers only, as a number or its text; anything else matches no house. */
function idOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value)
  return undefined
}

/** The house of a house id (1, 2, 3, or their texts). */
export function houseById(id: unknown): House | undefined {
  const n = idOf(id)
  return HOUSES.find((h) => h.id === n)
}

/** The house of an older `exchange_id` (1, 3, 4, or their texts). */
export function houseByExchangeId(exchangeId: unknown): House | undefined {
  const n = idOf(exchangeId)
  return HOUSES.find((h) => h.exchangeId === n)
}
