// Auto-advance at the end of the strip: a quiet wait, then a notice, then the next chapter.

export const ADVANCE_WAIT_MS = 5000
export const ADVANCE_NOTICE_MS = 1000
export const ADVANCE_TEXT = '自动进入下一话'

export interface AutoAdvanceDeps {
  showNotice(text: string): void
  hideNotice(): void
  /** the "下一话" action */
  advance(): void
  setTimer?: (fn: () => void, ms: number) => ReturnType<typeof setTimeout>
  clearTimer?: (t: ReturnType<typeof setTimeout>) => void
}

export interface AutoAdvance {
  /** the strip reached its end */
  reachEnd(): void
  /** a bottom-bar action: a wait not yet over ends here */
  cancel(): void
  /** the reader closes: nothing runs later and the notice goes */
  dispose(): void
  readonly pending: boolean
  readonly advancing: boolean
}

export function createAutoAdvance(deps: AutoAdvanceDeps): AutoAdvance {
  const setTimer = deps.setTimer ?? ((fn, ms) => setTimeout(fn, ms))
  const clearTimer = deps.clearTimer ?? ((t) => clearTimeout(t))
  let pending = false
  let advancing = false
  let waitTimer: ReturnType<typeof setTimeout> | undefined
  let noticeTimer: ReturnType<typeof setTimeout> | undefined
  let disposed = false

  function stopWait(): void {
    if (waitTimer !== undefined) clearTimer(waitTimer)
    waitTimer = undefined
  }

  function afterWait(): void {
    waitTimer = undefined
    if (!pending || advancing) return
    advancing = true
    deps.showNotice(ADVANCE_TEXT)
    noticeTimer = setTimer(afterNotice, ADVANCE_NOTICE_MS)
  }

  function afterNotice(): void {
    noticeTimer = undefined
    // once the notice shows the step follows, whatever was tapped meanwhile
    deps.advance()
    advancing = false
    deps.hideNotice()
  }

  return {
    reachEnd() {
      if (disposed || pending) return
      pending = true
      waitTimer = setTimer(afterWait, ADVANCE_WAIT_MS)
    },
    cancel() {
      pending = false
      // a wait cancelled and started again must run its full time, not the rest of the old one
      stopWait()
    },
    dispose() {
      disposed = true
      pending = false
      stopWait()
      if (noticeTimer !== undefined) clearTimer(noticeTimer)
      noticeTimer = undefined
      if (advancing) deps.hideNotice()
      advancing = false
    },
    get pending() {
      return pending
    },
    get advancing() {
      return advancing
    },
  }
}
