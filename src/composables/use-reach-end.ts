/**
 * A scroll handler for a list's own scroll area that calls `onEnd` once each time the area
 * comes within `distance` px of its end, as the screen's reach-bottom does for the whole screen.
 */
export function useReachEnd(onEnd: () => void, distance = 50): (e: Event) => void {
  let atEnd = false
  return (e) => {
    const el = e.currentTarget
    if (!(el instanceof HTMLElement)) return
    const near = el.scrollHeight - el.scrollTop - el.clientHeight <= distance
    if (near && !atEnd) onEnd()
    atEnd = near
  }
}
