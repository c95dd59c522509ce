import { ref } from 'vue'
import { $api } from '@/services/api'
import { isLegacyOk } from '@/services/legacy-reply'
import { latestOnly } from '@/services/latest-only'

/**
 * The older family's picture captcha: `picture` for an image view, `uuid` for the code request that
 * sends the typed text back. Only the newest answer with `code` 1 replaces them.
 */
export function useCaptcha() {
  const picture = ref('')
  const uuid = ref('')
  const answer = latestOnly()

  function refresh(): void {
    void answer($api.getImgCode<{ data?: unknown; uuid?: unknown }>({ data: 1 }), (res) => {
      if (!isLegacyOk(res)) return
      picture.value = typeof res.data?.data === 'string' ? res.data.data : ''
      uuid.value = typeof res.data?.uuid === 'string' || typeof res.data?.uuid === 'number' ? String(res.data.uuid) : ''
    })
  }

  return { picture, uuid, refresh }
}
