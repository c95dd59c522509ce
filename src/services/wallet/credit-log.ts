import type { LegacyPageFields } from '@/services/legacy-reply'

/** The direction tabs of the balance log; "全部" sends no `status` at all. */
export const CREDIT_LOG_TABS: readonly { label: string; status?: number }[] = [
  { label: '全部' },
  { label: '转入', status: 0 },
  { label: '转出', status: 1 },
]

/** What a log screen lists, and the title it gives itself when it names one. */
export interface CreditLogOpening {
  type: string
  title?: string
}

export interface CreditLogSettings {
  /** the direction tabs and the bottom bar of the balance log */
  balanceLog: boolean
  opened(query: Record<string, string | undefined>): CreditLogOpening
}

export const BALANCE_LOG: CreditLogSettings = {
  balanceLog: true,
  opened: () => ({ type: 'USDT' }),
}

// Opened from the bean card without a query it lists the reward USDT; a link may name another balance.
export const REWARD_LOG: CreditLogSettings = {
  balanceLog: false,
  opened: ({ type }) => (type ? { type, title: '信用值usdt' } : { type: 'DUSDT', title: '奖励usdt' }),
}

/** The log request, its fields in the order the server lists them. */
export function creditLogBody(fields: LegacyPageFields, type: string, status?: number): Record<string, unknown> {
  const body: Record<string, unknown> = { page: fields.page, list_rows: fields.list_rows, type }
  if (status !== undefined) body.status = status
  return body
}
