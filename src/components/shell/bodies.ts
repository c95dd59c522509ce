import { lazyBody } from './lazy-body'

// The mall and member-centre bodies stay out of the first download; the host fetches them once home is ready.
export const shopBody = lazyBody(() => import('../shop/ShopTab.vue'))
export const myBody = lazyBody(() => import('../member/MyTab.vue'))

export function prefetchTabBodies(): void {
  for (const b of [shopBody, myBody]) void b.prefetch()
}
