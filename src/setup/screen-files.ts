import type { Component } from 'vue'
import { UPGRADE_ROUTES } from '@/config/routes'

// Every screen file under pages/ at its route's own path is found here; a route without one yet opens the
// placeholder. The table, with the files each screen brings along, is a chunk of its own: the entry screen
// needs none of it.
const screenFiles = import.meta.glob<{ default: Component }>(['../pages/**/*.vue', '!../pages/index/index.vue'])
const placeholder = () => import('@/components/shell/PlaceholderScreen.vue')
const upgradePopup = () => import('@/components/shell/UpgradePopup.vue')
const upgradeRoutes: readonly string[] = UPGRADE_ROUTES

export function loadScreen(path: string): Promise<{ default: Component }> {
  if (upgradeRoutes.includes(path)) return upgradePopup()
  return (screenFiles[`../${path}.vue`] ?? placeholder)()
}
