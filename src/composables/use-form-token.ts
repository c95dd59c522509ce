import { getCurrentInstance, onBeforeUnmount, ref } from 'vue'
import { $api } from '@/services/api'
import { isLegacyOk } from '@/services/legacy-reply'
import { textOf } from '@/services/server-values'

/**
 * The older family's form token, kept by the screen that asked for it and by nothing else
 * (no storage, no store, no query):
 *
 *   const form = useFormToken({ data: 1 })
 *   onShow(() => form.fetch(() => loadTask()))
 *
 * The waiting loads run only after a `code` 1 answer, once that answer's token is kept. Any other
 * answer, a failed request, an answer overtaken by a newer fetch or one arriving after the
 * screen is gone runs nothing. Resolves true when the loads ran.
 */
export function useFormToken(body: object = { data: 1 }) {
  const token = ref('')
  let newest = 0
  let gone = false
  if (getCurrentInstance()) onBeforeUnmount(() => (gone = true))

  function fetch(...waiting: (() => unknown)[]): Promise<boolean> {
    const mine = ++newest
    return $api.getFromToken({ ...body }).then(
      (reply) => {
        if (gone || mine !== newest || !isLegacyOk(reply)) return false
        token.value = textOf(reply.FromToken)
        for (const load of waiting) load()
        return true
      },
      () => false,
    )
  }

  return { token, fetch }
}
