// The ranking screen: which list to ask for and how its rows read.
import { textOf } from '@/services/server-values'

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

/** A ranking record is a comic (ct… fields) or a novel (nv… fields); an empty comic field gives way to the novel one. */
export function rankRow(record: Record<string, unknown>): RankRow {
  const cover = record.headImgVer
  return {
    id: record.id,
    // a cover is a path only as text: a number is a picture id, which has no address
    cover: typeof cover === 'string' && cover !== '' ? cover : undefined,
    title: textOf(record.ctName) || textOf(record.nvName),
    details: textOf(record.ctDetails) || textOf(record.nvDetails),
  }
}
