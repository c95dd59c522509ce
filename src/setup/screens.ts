import { defineComponent, h, markRaw, type Component } from 'vue'
import type { ScreenResolver } from '@/platform/screens/stack'
import EntryScreen from '@/pages/index/index.vue'
import ScreenLoadFailed from '@/components/shell/ScreenLoadFailed.vue'
import { UPGRADE_ROUTES } from '../config/routes'

// Every screen file under pages/ at its route's own path is found here; a route without one yet opens the placeholder.
const screenFiles = import.meta.glob<{ default: Component }>(['../pages/**/*.vue', '!../pages/index/index.vue'])
const placeholder = () => import('@/components/shell/PlaceholderScreen.vue')
const upgradePopup = () => import('@/components/shell/UpgradePopup.vue')
const upgradeRoutes: readonly string[] = UPGRADE_ROUTES

export const resolveScreen: ScreenResolver = (entry) => {
  if (entry.path === 'pages/index/index') return () => Promise.resolve(EntryScreen)
  const load = upgradeRoutes.includes(entry.path) ? upgradePopup : (screenFiles[`../${entry.path}.vue`] ?? placeholder)
  return () => load().then((m) => m.default, () => loadFailed(load))
}

/** A screen whose code did not arrive: the stand-in that offers to fetch it again. */
function loadFailed(load: () => Promise<{ default: Component }>): Component {
  return markRaw(defineComponent({ name: 'ScreenLoadFailed', setup: () => () => h(ScreenLoadFailed, { load }) }))
}
