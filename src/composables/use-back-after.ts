import { currentScreen, navigateBack, onUnload, useScreen } from '@/platform/screens'

export interface BackAfterOptions {
  /** runs in place of the action when the wait ends under another screen, or the screen goes first */
  otherwise?: () => void
}

/**
 * "Done, and back in a moment": runs an action (navigateBack by default) once a wait is over, but only
 * while the screen that asked is still the top one. Leaving the screen clears the wait.
 *
 *   const later = useBackAfter()
 *   later.schedule(1000)                                      // back
 *   later.schedule(1000, () => reLaunch('/pages/task/task'))  // or anything else
 *
 * A new schedule replaces a waiting one. `pending()` tells whether a wait is running, e.g. to refuse
 * a second tap; `onTop()` is the same check for an action that itself waits on something.
 */
export function useBackAfter() {
  const screen = useScreen()
  let left = false
  let waiting: { timer: ReturnType<typeof setTimeout>; otherwise?: () => void } | undefined

  const onTop = () => !left && screen !== undefined && currentScreen() === screen

  function schedule(ms: number, action: () => void = navigateBack, options: BackAfterOptions = {}): void {
    cancel()
    const mine = {
      otherwise: options.otherwise,
      timer: setTimeout(() => {
        if (waiting !== mine) return
        waiting = undefined
        if (onTop()) action()
        else mine.otherwise?.()
      }, ms),
    }
    waiting = mine
  }

  /** Stops a waiting action without running anything. */
  function cancel(): void {
    if (waiting) clearTimeout(waiting.timer)
    waiting = undefined
  }

  onUnload(() => {
    left = true
    const was = waiting
    cancel()
    was?.otherwise?.()
  })

  return { schedule, cancel, pending: () => waiting !== undefined, onTop }
}
