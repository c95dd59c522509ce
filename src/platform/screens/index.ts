export {
  navigateTo,
  redirectTo,
  reLaunch,
  navigateBack,
  switchTab,
  setNavigationBarTitle,
  screenTitle,
  isRegisteredRoute,
  findRoute,
  currentScreen,
  installRoutes,
  startStack,
  resetStack,
  stackState,
  emitToScreen,
  reloadKeepingScreens,
  reloadNote,
} from './stack'
export type { ScreenRecord, ScreenResolver } from './stack'
export {
  onLoad,
  onShow,
  onHide,
  onUnload,
  onReady,
  onPullDownRefresh,
  onReachBottom,
  onNavigationBarButtonTap,
  onNavigationBarSearchInputConfirmed,
  stopPullDownRefresh,
  useScreen,
  SCREEN_KEY,
} from './lifecycle'
export { parseUrl, buildUrl } from './url'
export { default as ScreenHost } from './ScreenHost.vue'

/** The element of a screen that scrolls its body, and whose end is the screen's reach-bottom. */
export const SCREEN_SCROLL_AREA = '.screen-frame__body'
