import type { TabEntry } from '@/components/shell/tab-bar'

// Pictures, not vector drawings: the phone decodes a picture off the page's thread, while each vector drawing
// in an img is a document of its own, built on that thread as the first screen is drawn.
const picture = (name: string) => `/static/zhuti/main/${name}.png`

// The tab host's four tabs, shared with the page copies of its bodies, which draw the same bar.
export const HOME_TAB = 0
export const SHOP_TAB = 1
export const SHELF_TAB = 2
export const MY_TAB = 3
/** the welfare centre's copy: none of the host's tabs is its own */
export const NO_TAB = -1

export const hostTabs: TabEntry[] = [
  { title: '首页', img: picture('home'), activeImg: picture('home_sel'), iconSize: '30px' },
  { title: '商城', img: picture('fuli'), activeImg: picture('fuli_sel'), iconSize: '30px' },
  { title: '书架', img: picture('shelf'), activeImg: picture('shelf_sel'), iconSize: '30px' },
  { title: '我的', img: picture('my'), activeImg: picture('my_sel'), iconSize: '30px' },
]

export const TAB_COLOR = 'var(--app-text-3)'
export const TAB_ACTIVE_COLOR = 'var(--app-green)'
