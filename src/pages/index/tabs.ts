export { HOME_TAB, hostTabs, MY_TAB, SHELF_TAB, SHOP_TAB, TAB_ACTIVE_COLOR, TAB_COLOR } from '@/components/shell/host-tabs'

/** The start screen stays up this long after the tab host is mounted. */
export const SPLASH_CLOSE_MS = 1500
/** The mall counts as visited once it is still chosen this long after a tab choice. */
export const SHOP_ARMING_MS = 1000
