import { useLegacySubmit } from '@/composables/use-legacy-submit'
import type { ApiResponse } from '@/services/request'
import type { BodyResult } from '@/services/trading/strategy'
import { $msg } from '@/services/toast'

/**
 * The confirm of a strategy editor: one request at a time, and none once a save went through, so a
 * second tap during the answer or the wait before leaving sends nothing. A refusal shows its `msg`, and
 * it or a failed call leaves the editor open for another try.
 */
export function useStrategySave() {
  const sender = useLegacySubmit()

  /** `build` gives no body while the editor has nothing to save. */
  function submit(
    build: () => BodyResult | undefined,
    send: (body: Record<string, unknown>) => Promise<ApiResponse>,
    onSaved: () => void,
  ): void {
    if (sender.busy()) return
    const result = build()
    if (!result) return
    if (!result.ok) return $msg(result.problem)
    void sender.submit(() => send(result.body), onSaved)
  }

  return { submit }
}
