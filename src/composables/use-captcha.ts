import { ref, type Ref } from 'vue'
import { onShow } from '@/platform/screens'
import { $api } from '@/services/api'
import { isLegacyOk } from '@/services/legacy-reply'
import { latestOnly } from '@/services/latest-only'
import { useFormToken } from './use-form-token'
import { useCodeClock } from './use-sms-code'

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

/**
 * The older family's SMS code behind a picture captcha: a form token and a captcha, both new on every show,
 * and the get-code control whose request sends them with the typed captcha text. `fields` gives the request's
 * own first fields around the form token it is handed, or undefined when the screen's check refused.
 */
export function useCaptchaCode(imageCode: Ref<string>, fields: (formToken: string) => Record<string, unknown> | undefined) {
  const form = useFormToken({ data: 1 })
  const captcha = useCaptcha()

  onShow(() => {
    void form.fetch()
    captcha.refresh()
  })

  const code = useCodeClock({
    variant: 'register',
    send: () => {
      const own = fields(form.token.value)
      if (!own) return undefined
      return $api.GetMobileCode({ ...own, uuid: captcha.uuid.value, image_code: imageCode.value, send_type: 2 })
    },
    // only the number 1 counts; any other answer frees the control silently
    started: (res) => res.code === 1,
  })

  return { form, captcha, ...code }
}
