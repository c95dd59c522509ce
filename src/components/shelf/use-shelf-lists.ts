import { $api, type PageQuery, type PageResult } from '@/services/api'
import { usePagedList } from '@/composables/use-paged-list'
import { SHELF_TABS, type ShelfEntry } from './shelf'

/** The three shelf lists in tab order, each asking for its own action type with the filters of the moment. */
export function useShelfLists(filters: () => PageQuery) {
  return SHELF_TABS.map((tab) =>
    usePagedList<ShelfEntry>((page) => $api.bookAction.page<PageResult<ShelfEntry>>({ ...page, type: tab.type, ...filters() })),
  )
}
