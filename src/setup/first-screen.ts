import { tabHostHomeLoads } from '@/components/home/home-loads'
import { memberScreenLoads } from '@/components/member/member-loads'
import { myBody } from '@/components/shell/bodies'

// The loads of the screen the app opens with leave before that screen is built, so fetching its code and
// building it no longer stand before its first request; the screen takes them over as it mounts.
const FIRST_SCREEN_LOADS: Readonly<Record<string, (after: Promise<unknown>) => void>> = {
  'pages/index/index': (after) => tabHostHomeLoads.sendEarly(after),
  'pages/my/index': (after) => {
    memberScreenLoads.sendEarly(after)
    // the body the screen places, fetched beside the screen's own code rather than after it
    void myBody.prefetch()
  },
}

/** Sends the loads of the screen at `path` once `after` has settled; a screen without early loads sends its own. */
export function sendFirstScreenLoads(path: string | undefined, after: Promise<unknown>): void {
  if (path) FIRST_SCREEN_LOADS[path]?.(after)
}
