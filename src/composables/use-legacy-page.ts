import { ref, type Ref } from 'vue'
import type { ApiResponse } from '@/services/request'
import { replyOk, type LegacyPageFields, type LegacySizeField, type ReplyFamily } from '@/services/legacy-reply'
import { isRecord } from '@/services/server-values'
import { usePagedList } from './use-paged-list'

export interface LegacyPageOptions {
  /** null sends no size at all: the server's own page size applies */
  sizeField?: LegacySizeField | null
  size?: number
  /** where the page's items stand: inside the answer's `data` (the usual), as `data` itself, or where a reader finds them in `data` */
  items?: 'data.data' | 'data' | ((data: unknown) => unknown)
  /** 'newer' for a newer path read this way: success is what the client resolved */
  family?: ReplyFamily
  /** every answer that is still current, refusals included, e.g. for its `msg` */
  onReply?: (reply: ApiResponse, page: number) => void
}

export class LegacyRefusal extends Error {
  constructor(readonly reply: ApiResponse) {
    super('refused')
    this.name = 'LegacyRefusal'
  }
}

/**
 * An older-family list on top of the app's paged list:
 *
 *   const bills = useLegacyPage((fields) => $api.credit_log({ ...fields, type: kind.value }))
 *   onLoad(() => bills.reload())
 *   onReachBottom(() => bills.loadMore())
 *   bills.summary.value.totalCredit   // the newest page's fields beside its items
 *
 * Page 1 replaces, later pages append, an empty page ends the list (no total is read). A refusal
 * (or a failed request) keeps what is shown and asks the same page next time; an answer that
 * arrives after a reload is dropped.
 */
export function useLegacyPage<T = Record<string, unknown>>(
  loader: (fields: LegacyPageFields) => Promise<ApiResponse<unknown>>,
  options: LegacyPageOptions = {},
) {
  const { sizeField = 'list_rows', size = 20, items = 'data.data', family = 'legacy', onReply } = options
  const summary = ref<Record<string, unknown>>({})
  let current = 0

  const paged = usePagedList<T>(({ pageIndex }) => {
    const mine = ++current
    const fields: LegacyPageFields = sizeField === null ? { page: pageIndex } : { page: pageIndex, [sizeField]: size }
    return loader(fields).then((reply) => {
      // usePagedList drops answers after a reload; this keeps the summary and the hook in step with it
      if (mine !== current) return { code: 200, data: { records: [], total: 0 } }
      onReply?.(reply, pageIndex)
      if (!replyOk(reply, family)) throw new LegacyRefusal(reply)
      const data = reply.data
      const found = typeof items === 'function' ? items(data) : items === 'data' ? data : isRecord(data) ? data.data : undefined
      if (isRecord(data)) summary.value = data
      return { code: 200, data: { records: Array.isArray(found) ? (found as T[]) : [], total: undefined as unknown as number } }
    })
  }, size)

  function reload(): Promise<void> {
    current++
    return paged.reload()
  }

  /** Empties the list and drops a page on its way; the summary stays until the next answer. */
  function clear(): void {
    current++
    paged.clear()
  }

  return { ...paged, reload, clear, summary: summary as Ref<Record<string, unknown>> }
}

export type LegacyPage<T> = ReturnType<typeof useLegacyPage<T>>
