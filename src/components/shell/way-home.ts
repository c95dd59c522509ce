import { reLaunch } from '@/platform/screens'
import { TAB_HOST_ROUTE } from '@/services/login'

// A page copy of a tab body opened as the only screen leads home by relaunching the tab host; the tab
// tapped there is handed to the new host, which takes it once and chooses it as a tap would.
let askedTab: number | undefined

export function openTabHost(tab: number): void {
  askedTab = tab
  if (!reLaunch(TAB_HOST_ROUTE)) askedTab = undefined
}

/** The tab asked for by the way home, once; a host opened any other way starts on its first tab. */
export function takeAskedTab(): number | undefined {
  const tab = askedTab
  askedTab = undefined
  return tab
}
