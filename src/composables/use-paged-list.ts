import { computed, ref, type Ref } from 'vue'
import type { PageResult } from '@/services/api'
import type { ApiResponse } from '@/services/request'
import { recordsOf } from '@/services/server-values'

export type PagedState = 'idle' | 'loading' | 'done' | 'error'

export interface PageRequest {
  pageIndex: number
  pageSize: number
}

export type PageLoader<T> = (page: PageRequest) => Promise<ApiResponse<PageResult<T>>>

export const DEFAULT_PAGE_SIZE = 10

function countOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value)
    return Number.isFinite(n) ? n : undefined
  }
  return undefined
}

/**
 * The one paged list of the app: page 1 replaces the list, later pages append.
 *
 *   const books = usePagedList((page) => $api.book.page({ ...page, type: kind.value }), 10)
 *   onLoad(() => books.reload())                    // first page; also after a new filter, keyword or tab
 *   onReachBottom(() => books.loadMore())
 *   onPullDownRefresh(() => books.reload().then(stopPullDownRefresh))
 *
 * or inside Vant's list, which asks for pages by itself (page 1 too, unless `:immediate-check="false"`):
 *
 *   const { list, loading, error, finished, loadMore } = usePagedList(loader)
 *   <van-list v-model:loading="loading" v-model:error="error" :finished="finished" @load="loadMore">
 *
 * The list ends on a page without records or once `total` entries are loaded, so a `total` the
 * server got wrong cannot make it ask forever. A failed page is asked for again on the next
 * `loadMore`. One request is in flight at a time, and an answer that arrives after `reload`
 * is dropped, so an old filter's page never shows under a new one. The old entries stay
 * until the new page 1 arrives; clear `list` first where that would mislead.
 */
export function usePagedList<T>(loader: PageLoader<T>, pageSize: number = DEFAULT_PAGE_SIZE) {
  const list = ref([]) as Ref<T[]>
  const state = ref<PagedState>('idle')
  let nextPage = 1
  let sequence = 0
  let pending: Promise<void> | undefined

  function arrived(pageIndex: number, data: Partial<PageResult<T>> | null | undefined): void {
    const page = Array.isArray(data?.records) ? data.records : []
    const records = recordsOf<T>(page)
    list.value = pageIndex === 1 ? records : [...list.value, ...records]
    nextPage = pageIndex + 1
    const total = countOf(data?.total)
    const ended = page.length === 0 || (total !== undefined && list.value.length >= total)
    state.value = ended ? 'done' : 'idle'
  }

  function loadMore(): Promise<void> {
    if (pending) return pending
    if (state.value === 'done') return Promise.resolve()
    const mine = ++sequence
    const pageIndex = nextPage
    state.value = 'loading'
    const request: Promise<void> = Promise.resolve()
      .then(() => loader({ pageIndex, pageSize }))
      .then(
        (res) => {
          if (mine === sequence) arrived(pageIndex, res?.data)
        },
        // the request client has shown the failure; the same page is asked for next time
        () => {
          if (mine === sequence) state.value = 'error'
        },
      )
      .finally(() => {
        if (pending === request) pending = undefined
      })
    pending = request
    return request
  }

  /** Starts again from page 1; an answer still on its way is dropped. */
  function reload(): Promise<void> {
    sequence++
    pending = undefined
    nextPage = 1
    state.value = 'idle'
    return loadMore()
  }

  /**
   * Empties the list and drops any answer still on its way; nothing more is asked for until `reload`,
   * for a screen whose reload waits on something else first.
   */
  function clear(): void {
    sequence++
    pending = undefined
    nextPage = 1
    list.value = []
    state.value = 'done'
  }

  const finished = computed(() => state.value === 'done')
  // Vant's list sets `loading` itself before it asks for a page; the state is ours alone
  const loading = computed({ get: () => state.value === 'loading', set: () => {} })
  const error = computed({
    get: () => state.value === 'error',
    set: (v: boolean) => {
      if (!v && state.value === 'error') state.value = 'idle'
    },
  })

  return { list, state, finished, loading, error, loadMore, reload, clear }
}

export type PagedList<T> = ReturnType<typeof usePagedList<T>>
