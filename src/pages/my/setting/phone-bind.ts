import { ref } from 'vue'
import { feedback } from '@/platform/feedback'
import { PHONE_INVALID_TEXT, isValidPhone } from '@/services/phone'
import { RequestError } from '@/services/request'
import { $msg } from '@/services/toast'

export const PHONE_MISSING_TEXT = '请输入手机号码'
export const CODE_MISSING_TEXT = '请输入验证码'
export const BOUND_TEXT = '绑定成功'

export interface PhoneAndCode {
  phone: string
  code: string
}

/**
 * The button of a binding screen: the checks in their order, then one request at a time;
 * `done` runs on a code-200 answer only.
 */
export function createPhoneBind(send: (body: PhoneAndCode) => Promise<unknown>, done: () => void) {
  const phoneNumber = ref('')
  const code = ref('')
  const pending = ref(false)

  async function bind(): Promise<void> {
    if (pending.value) return
    if (!phoneNumber.value) return $msg(PHONE_MISSING_TEXT)
    if (!code.value) return $msg(CODE_MISSING_TEXT)
    feedback.hideKeyboard()
    if (!isValidPhone(phoneNumber.value)) return $msg(PHONE_INVALID_TEXT)
    pending.value = true
    try {
      await send({ phone: phoneNumber.value, code: code.value })
      done()
    } catch (e) {
      // the request client showed the answer's message; the inputs stay for another try
      if (!(e instanceof RequestError)) throw e
    } finally {
      pending.value = false
    }
  }

  return { phoneNumber, code, pending, bind }
}
