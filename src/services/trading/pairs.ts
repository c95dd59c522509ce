import { legacyImgUrl } from '@/services/picture'
import { toBig } from '@/services/money'
import { textOf } from '@/services/server-values'

/** The app's logo, drawn where a pair or house has no picture of its own or its picture fails. */
export const FALLBACK_PICTURE = '/static/logo.png'

/** A live pair as the house's pair list sends it (`sympolRate`). */
export interface LivePair {
  coin?: unknown
  quoteUnit?: unknown
  image?: unknown
  vol?: unknown
  lastPrice?: unknown
  cny?: unknown
}

/** A pair of the simulated list, in the older family's form. */
export interface LegacyPair {
  symbol?: unknown
  symbol_name?: unknown
  logo?: unknown
  vol?: unknown
  last_price?: unknown
  cny?: unknown
  percent?: unknown
}

export function livePairName(p: LivePair): string {
  return `${textOf(p.coin)}-${textOf(p.quoteUnit)}`
}

/**
 * The on-device search of the live list: always over the whole last load, in its order; a pair stays
 * when its base or quote currency holds the text, case counting. An empty text keeps every pair.
 */
export function filterLivePairs<T extends LivePair>(all: readonly T[], text: string): T[] {
  if (text === '') return [...all]
  return all.filter((p) => textOf(p.coin).includes(text) || textOf(p.quoteUnit).includes(text))
}

/** The 24-hour volume, "0" when it is empty or zero. */
export function volumeText(vol: unknown): string {
  const text = textOf(vol).trim()
  if (text === '' || toBig(text)?.eq(0)) return '0'
  return text
}

/** The change badge: the percent as sent ("0" when absent) and whether it is above 0 (green) or not (red). */
export function percentBadge(percent: unknown): { text: string; up: boolean } {
  const text = textOf(percent).trim() || '0'
  return { text: `${text}%`, up: toBig(text)?.gt(0) === true }
}

/** A picture address for an older-family path, or the app's logo when the path is empty. */
export function pairPicture(path: unknown): string {
  const p = textOf(path).trim()
  return p ? (legacyImgUrl(p) ?? FALLBACK_PICTURE) : FALLBACK_PICTURE
}

/** The simulated balance line of a house: shown for a balance other than 0 or empty. */
export function balanceLine(balance: unknown): string | undefined {
  const text = textOf(balance).trim()
  if (text === '' || toBig(text)?.eq(0)) return undefined
  return `${text} (U)`
}

/** The body of a live robot start: the pair cut at "-", first piece the coin, second the quote coin. */
export function robotStartBody(pairText: string, amount: string, houseId: string): Record<string, string> {
  const [coin = '', ...rest] = pairText.split('-')
  const body: Record<string, string> = { totalPrice: amount, coin }
  if (rest.length > 0) body.quoteCoin = rest[0] ?? ''
  body.exchangePlatform = houseId
  return body
}
