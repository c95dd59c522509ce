// The rules of the home tab's pane pager, those of the controls kit's swipeable tabs, so the pager feels the same.

export type Direction = '' | 'horizontal' | 'vertical'

/** below this many pixels in both directions a drag may still change its mind about its direction */
export const LOCK_DISTANCE = 10
/** pixels per millisecond: a drag faster than this turns a pane however short it is */
export const FLICK_SPEED = 0.25

/** The direction of a drag so far, from its distances from the start along each axis. */
export function dragDirection(locked: Direction, offsetX: number, offsetY: number): Direction {
  if (locked && (offsetX >= LOCK_DISTANCE || offsetY >= LOCK_DISTANCE)) return locked
  if (offsetX > offsetY) return 'horizontal'
  if (offsetY > offsetX) return 'vertical'
  return ''
}

/** How far the track may follow a drag of `delta` pixels from pane `active`: never past the first or last pane. */
export function dragOffset(active: number, count: number, delta: number, width: number): number {
  return Math.min(active * width, Math.max(-(count - 1 - active) * width, delta))
}

/** The pane shown once a horizontal drag of `delta` pixels in `ms` milliseconds is let go. */
export function swipeTarget(active: number, count: number, delta: number, ms: number, width: number): number {
  const turns = Math.abs(delta / ms) > FLICK_SPEED || Math.abs(delta) > width / 2
  if (!turns) return active
  const pace = -Math[delta > 0 ? 'ceil' : 'floor'](delta / width)
  return Math.min(count - 1, Math.max(0, active + pace))
}
