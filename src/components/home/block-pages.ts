import { onSuccess } from '@/services/request'
import { getSize, type Layout } from './blocks'
import type { EntriesByBlock, Suggest, SuggestEntry } from './types'

/** "换一批" starts at page 2: page 1 is what the block shows at first. */
export const FIRST_REFRESH_PAGE = 2
export const NO_MORE_TEXT = '没有更多数据啦~'

export interface BlockPageQuery {
  pageIndex: number
  pageSize: number
  suggestType: Layout
}

/**
 * The "换一批" walk, one next page per block: 2, 3, 4 … until a page comes back empty, then 1 again.
 * A failed request changes nothing; a block ignores taps while its page is on the way.
 */
export function createBlockPager(fetchPage: (q: BlockPageQuery) => Promise<SuggestEntry[]>, onEmpty: () => void) {
  const next = new Map<string, number>()
  const pending = new Set<string>()

  async function refresh(entries: EntriesByBlock, block: Suggest, layout: Layout): Promise<void> {
    const key = String(block.id)
    if (!Object.prototype.hasOwnProperty.call(entries, key) || pending.has(key)) return
    const asked = next.get(key) ?? FIRST_REFRESH_PAGE
    pending.add(key)
    const records = await onSuccess(fetchPage({ pageIndex: asked, pageSize: getSize(layout), suggestType: layout }))
    pending.delete(key)
    if (!records) return
    if (!records.length) {
      next.set(key, 1)
      onEmpty()
      return
    }
    entries[key] = records
    next.set(key, asked + 1)
  }

  return { refresh }
}
