import { defineComponent, h, markRaw, type Component } from 'vue'
import type { ScreenResolver } from '@/platform/screens/stack'
import EntryScreen from '@/pages/index/index.vue'
import ScreenLoadFailed from '@/components/shell/ScreenLoadFailed.vue'

// a screen whose table or code failed to arrive shows the load-failed view, whose tap asks anew
const screenTable = () => import('@/setup/screen-files')

export const resolveScreen: ScreenResolver = (entry) => {
  if (entry.path === 'pages/index/index') return () => Promise.resolve(EntryScreen)
  const load = () => screenTable().then((t) => t.loadScreen(entry.path))
  return () => load().then((m) => m.default, () => loadFailed(load))
}

/** Fetches the table of the other screens ahead of their first opening. */
export function prefetchScreenTable(): Promise<void> {
  return screenTable().then(
    () => undefined,
    () => undefined,
  )
}

/** A screen whose code did not arrive: the stand-in that offers to fetch it again. */
function loadFailed(load: () => Promise<{ default: Component }>): Component {
  return markRaw(defineComponent({ name: 'ScreenLoadFailed', setup: () => () => h(ScreenLoadFailed, { load }) }))
}
