import { reLaunch, reloadNote, type ScreenRecord } from '@/platform/screens'
import { isRecord } from '@/services/server-values'
import { TAB_HOST_ROUTE } from '@/services/account/login'

// A page copy of a tab body opened as the only screen leads home by relaunching the tab host; the tab
// tapped there is handed to the new host, which takes it once and chooses it as a tap would.
let askedTab: number | undefined

export function openTabHost(tab: number): void {
  askedTab = tab
  if (!reLaunch(TAB_HOST_ROUTE)) askedTab = undefined
}

/**
 * The tab asked for by the way home, once, or the tab whose body a reload came to fetch; a host opened any
 * other way starts on its first tab.
 */
export function takeAskedTab(host: ScreenRecord | undefined): number | undefined {
  const note = reloadNote(host)
  const tab = askedTab ?? (isRecord(note) && typeof note.tab === 'number' ? note.tab : undefined)
  askedTab = undefined
  return tab
}
