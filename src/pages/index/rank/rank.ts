// The ranking screen: which list to ask for and how its rows read.

export const RANK_KINDS = ['漫画', '小说'] as const

export interface RankChip {
  name: string
  orderType: number
}

export const RANK_CHIPS: RankChip[] = [
  { name: '人气榜', orderType: 1 },
  { name: '新书榜', orderType: 3 },
  { name: '完结榜', orderType: 4 },
  { name: '收藏榜', orderType: 5 },
]

const FINISHED_RANK = 4

/** The body of POST /cartoon/list or /novel/list: the finished ranking also asks for finished books only. */
export function rankBody(orderType: number): Record<string, number> {
  return orderType === FINISHED_RANK ? { orderType, status: 0 } : { orderType }
}

export interface RankRow {
  id: unknown
  cover: string | undefined
  title: string
  details: string
}

function text(v: unknown): string | undefined {
  return typeof v === 'string' && v !== '' ? v : undefined
}

/** A ranking record is a comic (ct… fields) or a novel (nv… fields). */
export function rankRow(record: Record<string, unknown>): RankRow {
  return {
    id: record.id,
    cover: text(record.headImgVer),
    title: text(record.ctName) ?? text(record.nvName) ?? '',
    details: text(record.ctDetails) ?? text(record.nvDetails) ?? '',
  }
}
