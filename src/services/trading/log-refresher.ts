import { LOG_REFRESH_MS } from './info-screens'

/**
 * The trade log's refreshing state. Set at load, it ends with the first answer or after `windowMs`,
 * whichever comes first. A pull's refresh opens one window of `windowMs`, at whose end the refresher rests;
 * a further refresh inside it opens no second one. `dispose` clears every timer (the screen unloads).
 */
export function createLogRefresher(setRefreshing: (on: boolean) => void, windowMs = LOG_REFRESH_MS) {
  let loadSpin = false
  let loadTimer: ReturnType<typeof setTimeout> | undefined
  let windowTimer: ReturnType<typeof setTimeout> | undefined

  function endLoad(): void {
    if (!loadSpin) return
    loadSpin = false
    clearTimeout(loadTimer)
    if (windowTimer === undefined) setRefreshing(false)
  }

  return {
    startLoad(): void {
      setRefreshing(true)
      loadSpin = true
      loadTimer = setTimeout(endLoad, windowMs)
    },
    endLoad,
    /** a refresh fired; true when it opened the window */
    refresh(): boolean {
      if (windowTimer !== undefined) return false
      windowTimer = setTimeout(() => {
        windowTimer = undefined
        loadSpin = false
        clearTimeout(loadTimer)
        setRefreshing(false)
      }, windowMs)
      return true
    },
    dispose(): void {
      clearTimeout(loadTimer)
      clearTimeout(windowTimer)
      loadTimer = windowTimer = undefined
      loadSpin = false
    },
  }
}
