export {
  navigateTo,
  redirectTo,
  reLaunch,
  navigateBack,
  switchTab,
  setNavigationBarTitle,
  isRegisteredRoute,
  findRoute,
  currentScreen,
  installRoutes,
  startStack,
  resetStack,
  stackState,
  emitToScreen,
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
