/**
 * A scroll handler for a list's own scroll area that calls `onEnd` when the area comes within
 * `distance` px of its end: once on arriving there, and again when the end was reached anew
 * because more content came in.
 */
export function useReachEnd(onEnd: () => void, distance = 50): (e: Event) => void {
  let atEnd = false
  let heightAtEnd = -1
  return (e) => {
    const el = e.currentTarget
    if (!(el instanceof HTMLElement)) return
    const near = el.scrollHeight - el.scrollTop - el.clientHeight <= distance
    if (near && (!atEnd || el.scrollHeight !== heightAtEnd)) {
      heightAtEnd = el.scrollHeight
      onEnd()
    }
    atEnd = near
  }
}
