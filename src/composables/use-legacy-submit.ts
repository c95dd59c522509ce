import { isLegacyOk } from '@/services/legacy-reply'
import { onSuccess, type ApiResponse } from '@/services/request'
import { $msg } from '@/services/toast'

export interface LegacySubmitOptions {
  /** when the answer's `msg` is shown: on every answer, or on success only */
  toast?: 'always' | 'success'
}

/**
 * One submit of an older-family form at a time: taps while it is on its way do nothing. A `code` 1
 * answer runs `done` and keeps further taps out (the screen is leaving); any other answer, or a
 * failed request (the client has shown why), frees the form as it was filled.
 */
export function useLegacySubmit({ toast = 'always' }: LegacySubmitOptions = {}) {
  let sending = false

  async function submit(request: () => Promise<ApiResponse>, done: (reply: ApiResponse) => void): Promise<void> {
    if (sending) return
    sending = true
    const res = await onSuccess(request())
    if (res) {
      const ok = isLegacyOk(res)
      if (ok || toast === 'always') $msg(res.msg)
      if (ok) return done(res)
    }
    sending = false
  }

  return { submit, busy: () => sending }
}
