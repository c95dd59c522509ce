import { recordsOf, textOf } from '@/services/server-values'
import { innerList, isLegacyBuy } from './trade-records'

export const FAQ_PAGE_SIZE = 10
export const FAQ_EMPTY_TIP = '暂无数据~'
export const LOG_EMPTY_TIP = '暂无数据'

export interface FaqEntry {
  id?: unknown
  title?: unknown
  content?: unknown
  /** the entry's place within its own answer, two digits at least */
  serial: string
  open: boolean
}

/** One answer's entries, numbered from "01" within that answer and all closed. */
export function faqEntries(items: unknown): FaqEntry[] {
  return recordsOf(items).map((e, i) => ({ ...e, serial: String(i + 1).padStart(2, '0'), open: false }))
}

export type LogMarker = 'BUY' | 'SELL'

export interface LogEntry {
  marker: LogMarker
  content: string
  time: string
  /** the line above the marker; none for a day's first entry */
  lineAbove: boolean
  /** the line below the marker; none for a day's last entry */
  lineBelow: boolean
}

export interface LogDay {
  day: string
  entries: LogEntry[]
}

interface RawEntry {
  order_type?: unknown
  content?: unknown
  c_time?: unknown
}

/** The trade log's days as the timeline draws them; a day's entries stand in its `data.data`. */
export function logDays(days: unknown): LogDay[] {
  return recordsOf<{ riqi?: unknown; data?: unknown }>(days).map((day) => {
    const raw = innerList<RawEntry>(day.data)
    return {
      day: textOf(day.riqi),
      entries: raw.map((e, i) => ({
        marker: isLegacyBuy(e.order_type) ? 'BUY' : 'SELL',
        content: textOf(e.content),
        time: textOf(e.c_time),
        lineAbove: i > 0,
        lineBelow: i < raw.length - 1,
      })),
    }
  })
}

export const LOG_PULL_LABELS = { rest: '下拉刷新', pulling: '松开刷新', loading: '加载中...' } as const
/** how long a pull's refresh shows before the refresher rests again, and the longest the load's spinner stays */
export const LOG_REFRESH_MS = 1000
