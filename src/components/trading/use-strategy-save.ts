import { isLegacyOk, showReply } from '@/services/legacy-reply'
import { onSuccess } from '@/services/request'
import type { BodyResult } from '@/services/trading/strategy'
import { $msg } from '@/services/toast'

/**
 * The confirm of a strategy editor: one request at a time, and none once a save went through, so a
 * second tap during the answer or the wait before leaving sends nothing. A refusal or a failed call
 * leaves the editor open for another try.
 */
export function useStrategySave() {
  let sending = false
  let saved = false

  /** `build` gives no body while the editor has nothing to save. */
  function submit(
    build: () => BodyResult | undefined,
    send: (body: Record<string, unknown>) => Promise<unknown>,
    onSaved: () => void,
  ): void {
    if (sending || saved) return
    const result = build()
    if (!result) return
    if (!result.ok) return $msg(result.problem)
    sending = true
    onSuccess(send(result.body), (res) => {
      if (!isLegacyOk(res)) return
      saved = true
      showReply(res)
      onSaved()
    }).finally(() => (sending = false))
  }

  return { submit }
}
