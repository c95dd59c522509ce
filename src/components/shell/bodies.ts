import { lazyBody } from './lazy-body'
import { MY_TAB, SHOP_TAB } from './host-tabs'

// The mall and member-centre bodies stay out of the first download; the host fetches them once home is ready.
export const shopBody = lazyBody(() => import('../shop/ShopTab.vue'), SHOP_TAB)
export const myBody = lazyBody(() => import('../member/MyTab.vue'), MY_TAB)

export function prefetchTabBodies(): void {
  for (const b of [shopBody, myBody]) void b.prefetch()
}
