/** The start screen stays up this long after the tab host is mounted. */
export const SPLASH_CLOSE_MS = 1500
/** The mall counts as visited once it is still chosen this long after a tab choice. */
export const SHOP_ARMING_MS = 1000
