import { toBig } from '@/services/money'
import { isRecord, textOf } from '@/services/server-values'

/** The two tabs of both e-bills, by index. */
export const BILL_TABS = ['今日盈利', '累计盈利'] as const
/** the live e-bill's `type` per tab: today is 1, cumulative 0 (not the index) */
export const LIVE_BILL_TYPES = [1, 0] as const
export const BILL_PAGE_SIZE = 20
/** the day bill asks once for a page this large */
export const DAY_BILL_SIZE = 9999
export const BILLS_EMPTY_TIP = '暂无数据'

/** The tab an e-bill opens on: `index` "0" or "1", anything else the first. */
export function openingTab(index: string | undefined): 0 | 1 {
  return index === '1' ? 1 : 0
}

// big.js rounding mode 1: half away from zero, the usual "nearest"
const ROUND_HALF_UP = 1

/**
 * The podium's four-decimal form: the nearest value with five decimals, then its last decimal dropped
 * (so 0.999996 is 1.0000, where float rounding would leave 0.9999); "--" for anything that is no number.
 */
export function fourDecimals(value: unknown): string {
  const n = toBig(value)
  if (!n) return '--'
  return n.toFixed(5, ROUND_HALF_UP).slice(0, -1)
}

export interface RankEntry {
  nickname?: unknown
  avatar?: unknown
  dayEarnPrice?: unknown
  historyEarnPrice?: unknown
}

export const DEFAULT_HEAD = '/static/imgs/home/head.png'

export interface PodiumPlace {
  place: 1 | 2 | 3
  nickname: string
  /** empty for places 2 and 3 without a picture: an empty circle */
  avatar: string
  amount: string
}

export interface RankRow {
  place: number
  nickname: string
  avatar: string
  today: string
  total: string
}

/** The ranking split in order: the first three on the podium (drawn 2, 1, 3), the rest from place 4. */
export function splitRanking(entries: unknown): { podium: PodiumPlace[]; rows: RankRow[] } {
  const list = (Array.isArray(entries) ? entries : []).map((e) => (isRecord(e) ? (e as RankEntry) : {}))
  const podium = list.slice(0, 3).map((e, i): PodiumPlace => {
    const place = (i + 1) as 1 | 2 | 3
    const avatar = textOf(e.avatar)
    return { place, nickname: textOf(e.nickname), avatar: place === 1 && avatar === '' ? DEFAULT_HEAD : avatar, amount: fourDecimals(e.historyEarnPrice) }
  })
  const order = [2, 1, 3]
  podium.sort((a, b) => order.indexOf(a.place) - order.indexOf(b.place))
  const rows = list.slice(3).map((e, i) => ({
    place: i + 4,
    nickname: textOf(e.nickname),
    avatar: textOf(e.avatar) || DEFAULT_HEAD,
    today: textOf(e.dayEarnPrice),
    total: textOf(e.historyEarnPrice),
  }))
  return { podium, rows }
}
