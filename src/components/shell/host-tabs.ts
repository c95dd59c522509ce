import type { TabEntry } from '@/components/shell/tab-bar'
import fuli from '@/assets/tabbar/fuli.svg'
import fuliSel from '@/assets/tabbar/fuli_sel.svg'
import home from '@/assets/tabbar/home.svg'
import homeSel from '@/assets/tabbar/home_sel.svg'
import my from '@/assets/tabbar/my.svg'
import mySel from '@/assets/tabbar/my_sel.svg'
import shelf from '@/assets/tabbar/shelf.svg'
import shelfSel from '@/assets/tabbar/shelf_sel.svg'

// The tab host's four tabs, shared with the page copies of its bodies, which draw the same bar.
export const HOME_TAB = 0
export const SHOP_TAB = 1
export const SHELF_TAB = 2
export const MY_TAB = 3
/** the welfare centre's copy: none of the host's tabs is its own */
export const NO_TAB = -1

export const hostTabs: TabEntry[] = [
  { title: '首页', img: home, activeImg: homeSel, iconSize: '30px' },
  { title: '商城', img: fuli, activeImg: fuliSel, iconSize: '30px' },
  { title: '书架', img: shelf, activeImg: shelfSel, iconSize: '30px' },
  { title: '我的', img: my, activeImg: mySel, iconSize: '30px' },
]

export const TAB_COLOR = '#999'
export const TAB_ACTIVE_COLOR = '#8AC506'
