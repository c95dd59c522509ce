import { buildUrl, navigateTo } from '@/platform/screens'
import { DictCode } from '@/services/dict'

// Where the task screens lead. The record, shop and VIP screens belong to their own areas; these only open them.
export const TaskRoute = {
  signIn: 'pages/my/sign/index',
  comicCategories: 'pages/index/category/index',
  coinShop: 'pages/my/shop/index',
  coinEarnings: 'pages/my/coinRecordGet/index',
  profile: 'pages/my/details/index',
  vip: 'pages/my/vip/index',
  rich: 'pages/my/rich/index',
} as const

export function openRoute(route: string): void {
  navigateTo(route)
}

/** the rich-text screen with a dictionary page */
export function openRichText(title: string, code: (typeof DictCode)[keyof typeof DictCode]): void {
  navigateTo(buildUrl(TaskRoute.rich, { title, code }))
}
