import type { PageQuery } from '@/services/api'
import { recordsOf } from '@/services/server-values'

// The category screens: one design, two settings (comics and novels), and the book page request they send.

export interface Chip {
  name: string
  /** undefined for "全部", which sends no value */
  code: number | undefined
}

export interface CategoryScreenSettings {
  /** the kind asked of GET /category/getList/ */
  kind: 0 | 1
  bookType: 0 | 1
  orders: Chip[]
  /** the novel screen has no status row, so it never sends `status` */
  showStatus: boolean
}

export const COMIC_CATEGORY_SCREEN: CategoryScreenSettings = {
  kind: 0,
  bookType: 0,
  orders: [
    { name: '热门', code: 0 },
    { name: '更新', code: 1 },
    { name: '新上架', code: 2 },
  ],
  showStatus: true,
}

// The same names carry other codes on the novel side; the server expects them as they are.
export const NOVEL_CATEGORY_SCREEN: CategoryScreenSettings = {
  kind: 1,
  bookType: 1,
  orders: [
    { name: '热门', code: 1 },
    { name: '更新', code: 2 },
    { name: '新上架', code: 3 },
  ],
  showStatus: false,
}

export const STATUS_CHIPS: Chip[] = [
  { name: '全部', code: undefined },
  { name: '连载', code: 1 },
  { name: '完结', code: 0 },
]

export interface CategoryEntry {
  /** absent on "全部" */
  id?: number | string
  name: string
}

export const ALL_CATEGORIES: CategoryEntry = { name: '全部' }

/** The category column: "全部" first, then the server's categories in its order. */
export function categoryColumn(answer: unknown): CategoryEntry[] {
  const entries: CategoryEntry[] = []
  for (const { id, name } of recordsOf(answer)) {
    if (typeof id !== 'number' && typeof id !== 'string') continue
    entries.push({ id, name: typeof name === 'string' ? name : '' })
  }
  return [ALL_CATEGORIES, ...entries]
}

export interface CategoryFilters {
  /** null until the categories arrived with at least one entry */
  category: CategoryEntry | null
  orderType: number
  status: number | undefined
}

export function initialFilters(settings: CategoryScreenSettings): CategoryFilters {
  return { category: null, orderType: settings.orders[0]?.code ?? 0, status: undefined }
}

/** The body of POST /book/getPageListApp; "全部" (or no choice) leaves `category` and `status` out. */
export function bookPageBody(
  settings: CategoryScreenSettings,
  filters: CategoryFilters,
  page: { pageIndex: number; pageSize: number },
): PageQuery {
  const body: PageQuery = { pageIndex: page.pageIndex, pageSize: page.pageSize }
  if (settings.showStatus && filters.status !== undefined) body.status = filters.status
  body.orderType = filters.orderType
  const id = filters.category?.id
  if (id !== undefined) body.category = id
  body.bookType = settings.bookType
  return body
}
