import { detailsUrl, type RoutableEntry } from '@/services/entry-route'
import { recordsOf, textOf } from '@/services/server-values'
import { webPageAddress } from '@/services/web-address'

// The mall lives in three places (the tab body, its page copy and the pushed coin shop); they differ
// only in what this record says. The all-products screen shares the product records.

export type ShopPlace = 'tab' | 'copy' | 'pushed'

export interface ShopPlaceSettings {
  backIcon: boolean
  /** the interstitial advert is created at mount (and shown then when the host's `load` was false) */
  interstitial: boolean
  /** the page copy keeps the tab bar's room free at the bottom, as the tab body has it */
  tabBarRoom: boolean
  /** coin plans as a two-column grid (picture above the text) or one row a plan (picture at the left) */
  planLayout: 'grid' | 'rows'
}

export const SHOP_PLACES: Record<ShopPlace, ShopPlaceSettings> = {
  tab: { backIcon: false, interstitial: true, tabBarRoom: false, planLayout: 'grid' },
  copy: { backIcon: false, interstitial: true, tabBarRoom: true, planLayout: 'grid' },
  pushed: { backIcon: true, interstitial: false, tabBarRoom: false, planLayout: 'rows' },
}

export const COIN_RECORDS_ROUTE = '/pages/my/coinRecord/index'
export const ALL_PRODUCTS_ROUTE = '/pages/my/shop/shop2'

export const SHORTCUTS = [
  { text: '签到', url: '/pages/my/sign/index', icon: 'calendar-o', color: '#ff8a3d' },
  { text: '商城', url: ALL_PRODUCTS_ROUTE, icon: 'shop-o', color: '#ff4d4f' },
  { text: '邀请', url: '/pages/my/invitePrice/index', icon: 'friends-o', color: '#3d9bff' },
  { text: '充值', url: '/pages/my/vip/index', icon: 'gem-o', color: '#b86bff' },
] as const

/** banners of this kind belong to the mall */
export const SHOP_BANNER_KIND = 2
/** coin plans: the VIP plans that are exchanged for coins */
export const COIN_PLAN_KIND = 1
/** shop categories of the all-products screen */
export const SHOP_CATEGORY_KIND = 3
export const PRODUCT_PAGE_SIZE = 10
export const EXCHANGE_QUESTION = '确定要兑换会员么'
export const EXCHANGED_TOAST = '兑换成功'

export interface ShopBanner extends RoutableEntry {
  id?: number | string
  url?: string
}

/** A coin plan; the whole record as listed is what an exchange sends. */
export interface CoinPlan {
  id?: number | string
  title?: string
  price?: number | string
  isHot?: unknown
  url?: string
  [field: string]: unknown
}

/** A product of a tab or of a shop category. */
export interface ShopProduct {
  id?: number | string
  title?: string
  price?: number | string
  headImg?: string
  url?: string
}

export interface ProductTab {
  name: string
  id: number | string
}

export interface ShopCategory {
  id: number | string
  name: string
}

function isKey(v: unknown): v is number | string {
  return typeof v === 'number' || (typeof v === 'string' && v !== '')
}

export const bannersOf = (answer: unknown): ShopBanner[] => recordsOf<ShopBanner>(answer)
export const coinPlansOf = (answer: unknown): CoinPlan[] => recordsOf<CoinPlan>(answer)
export const productsOf = (answer: unknown): ShopProduct[] => recordsOf<ShopProduct>(answer)

/** The tab row, in the server's order; a tab without an id could never ask for its products. */
export function productTabsOf(answer: unknown): ProductTab[] {
  return recordsOf<Record<string, unknown>>(answer)
    .filter((t) => isKey(t.id))
    .map((t) => ({ name: textOf(t.title), id: t.id as number | string }))
}

export function shopCategoriesOf(answer: unknown): ShopCategory[] {
  return recordsOf<Record<string, unknown>>(answer)
    .filter((c) => isKey(c.id))
    .map((c) => ({ name: textOf(c.name), id: c.id as number | string }))
}

/** The mall's pill shows only for 1, as a number or a text. */
export function showsHot(isHot: unknown): boolean {
  return isHot === 1 || isHot === '1'
}

/** The balance as the coin row writes it; 0 until the user record is in. */
export function coinText(coins: unknown): string {
  return `${textOf(coins) || '0'}  金币`
}

export const priceLine = (price: unknown): string => `福利价 ¥${textOf(price)}`

export type BannerTarget = { kind: 'outside'; url: string } | { kind: 'details'; url: string } | { kind: 'none' }

/** A shop banner leads to an outside address (type 2, web addresses only) or else to a book's details. */
export function bannerTarget(banner: ShopBanner): BannerTarget {
  if (textOf(banner.type).trim() !== '' && Number(banner.type) === 2) {
    const url = webPageAddress(banner.jumpUrl)
    return url ? { kind: 'outside', url } : { kind: 'none' }
  }
  return { kind: 'details', url: detailsUrl(banner) }
}
