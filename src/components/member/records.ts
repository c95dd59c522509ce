import { $api, type ApiRecord, type PageQuery, type PageResult } from '@/services/api'
import { recordsOf, textOf } from '@/services/server-values'

// The VIP orders, coins spent and coins earned: one list, these settings per screen.

export interface RecordRow {
  id?: number | string
  status?: unknown
  type?: unknown
  title?: unknown
  price?: unknown
  createTime?: unknown
  [field: string]: unknown
}

export interface RecordScreenSettings {
  load(query: PageQuery): Promise<{ data: PageResult<ApiRecord> }>
  type: 0 | 1
  /** texts of the status 0, 1 and 2 */
  statuses: readonly [string, string, string]
  left(row: RecordRow): string
  /** the words around `price` on the right of the middle line */
  amount: readonly [string, string]
  timeLabel: string
}

export const RECORDS_PAGE_SIZE = 10

const boughtVip = (row: RecordRow) => (Number(row.type) === 0 && textOf(row.type) !== '' ? '购买会员' : '')

export const vipOrders: RecordScreenSettings = {
  load: (q) => $api.payOrder.page(q),
  type: 0,
  statuses: ['未支付', '已支付', '取消'],
  left: boughtVip,
  amount: ['消费', '元'],
  timeLabel: '创建时间',
}

export const coinsSpent: RecordScreenSettings = {
  load: (q) => $api.coinRecord.page(q),
  type: 0,
  statuses: ['未支付', '已支付', '取消'],
  left: boughtVip,
  amount: ['消费', '金币'],
  timeLabel: '创建时间',
}

export const coinsEarned: RecordScreenSettings = {
  load: (q) => $api.coinRecord.page(q),
  type: 1,
  statuses: ['未支付', '已完成', '取消'],
  left: (row) => textOf(row.title),
  amount: ['获得', '金币'],
  timeLabel: '时间',
}

/** What a card shows; a status the list does not know shows no text. */
export function recordCard(settings: RecordScreenSettings, row: RecordRow) {
  const s = textOf(row.status).trim()
  const status = /^[012]$/.test(s) ? settings.statuses[Number(s)] : ''
  return {
    status: status ?? '',
    left: settings.left(row),
    right: `${settings.amount[0]}${textOf(row.price)}${settings.amount[1]}`,
    timeLabel: settings.timeLabel,
    time: textOf(row.createTime),
  }
}

/** Page 1 only: the screens never ask for more. A failed or odd answer gives no rows. */
export function loadRecords(settings: RecordScreenSettings): Promise<RecordRow[]> {
  return settings.load({ pageIndex: 1, pageSize: RECORDS_PAGE_SIZE, type: settings.type }).then(
    (res) => {
      const records = (res.data as { records?: unknown } | null)?.records
      return recordsOf<RecordRow>(records)
    },
    () => [],
  )
}
