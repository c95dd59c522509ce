import { ref } from 'vue'
import { currentScreen, useScreen } from '@/platform/screens'
import { showReply } from '@/services/legacy-reply'
import type { ApiResponse } from '@/services/request'
import { useTimers } from './use-timers'

/** The wait after a successful action before its follow-up (a reload, a step back). */
export const FOLLOW_UP_MS = 1000

export interface GuardedAction {
  /** asked once the lock is taken; a no ends the lock and sends nothing */
  confirm?: () => Promise<boolean>
  send(): Promise<ApiResponse>
  /** whether the answer is a success, by its family's convention */
  ok(res: ApiResponse): boolean
  /** a refusal says nothing (a delete); otherwise every answer's text is shown */
  quietRefusal?: boolean
  /** after the wait, on success only; the lock holds until it is done */
  next(): void | Promise<void>
}

export interface GuardedActionOptions {
  /**
   * The follow-up runs even while another screen covers this one. Without it a covered screen only ends
   * the lock, as its show on return reloads anyway.
   */
  alsoCovered?: boolean
}

/**
 * One action at a time: from the tap it ignores further taps, sends, shows the reply, and on success
 * runs its follow-up FOLLOW_UP_MS later, staying locked until that is done, so the reloaded state shows
 * before a second request can go. A failure or a refusal ends the lock at once.
 *
 *   const guard = useGuardedAction()
 *   guard.run({ send: () => $api.deleteTask(body), ok: isLegacyOk, next: reloadRows })
 */
export function useGuardedAction(options: GuardedActionOptions = {}) {
  const busy = ref(false)
  const screen = useScreen()
  const { later } = useTimers()
  const release = () => void (busy.value = false)

  async function run(action: GuardedAction): Promise<void> {
    if (busy.value) return
    busy.value = true
    let res: ApiResponse
    try {
      if (action.confirm && !(await action.confirm())) return release()
      res = await action.send()
    } catch {
      // the client has shown what went wrong
      return release()
    }
    const ok = action.ok(res)
    if (ok || !action.quietRefusal) showReply(res)
    if (!ok) return release()
    later(FOLLOW_UP_MS, () => {
      if (!options.alsoCovered && (screen === undefined || currentScreen() !== screen)) return release()
      void Promise.resolve(action.next()).finally(release)
    })
  }

  return { busy, run }
}
