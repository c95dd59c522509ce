import { ref } from 'vue'
import { feedback } from '@/platform/feedback'
import { navigateBack, navigateTo, redirectTo } from '@/platform/screens'
import { $api } from '@/services/api'
import { PHONE_INVALID_TEXT, isValidPhone } from '@/services/account/phone'
import { onSuccess } from '@/services/request'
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
      // after a failure the request client has shown the answer's message; the inputs stay for another try
      await onSuccess(send({ phone: phoneNumber.value, code: code.value }), done)
    } finally {
      pending.value = false
    }
  }

  return { phoneNumber, code, pending, bind }
}

/** What one binding route shows and does; the screen's layout is shared. */
export interface PhoneBindSettings {
  /** the bar's title */
  title: string
  /** the change's two steps, with this one active; a screen without them has a heading */
  step?: 0 | 1
  heading?: { text: string; large?: boolean }
  /** the bound phone, read from the account and not editable: the code goes to it */
  boundPhone?: boolean
  buttonText: string
  /** a line under the form */
  warning?: string
  send(body: PhoneAndCode): Promise<unknown>
  /** after a code-200 answer */
  done(): void
}

function boundAndBack(): void {
  $msg(BOUND_TEXT)
  navigateBack()
}

/** step one of a change: prove the old phone */
export const PROVE_OLD_PHONE: PhoneBindSettings = {
  title: '绑定',
  step: 0,
  boundPhone: true,
  buttonText: '下一步',
  send: (body) => $api.judgePhone(body),
  done: () => navigateTo('/pages/my/setting/bindPhone_new'),
}

// step two: the server knows from step one that this login proved the old phone
export const BIND_NEW_PHONE: PhoneBindSettings = {
  title: '绑定',
  step: 1,
  buttonText: '绑定',
  send: (body) => $api.resetPhone(body),
  done: () => {
    $msg(BOUND_TEXT)
    redirectTo('/pages/my/setting/bind')
  },
}

/** an account without a phone, from the account screen */
export const BIND_FIRST_PHONE: PhoneBindSettings = {
  title: '绑定',
  heading: { text: '绑定新手机' },
  buttonText: '绑定',
  send: (body) => $api.bindOpen(body),
  done: boundAndBack,
}

// reached only from a push message or a server link, for an account that has no phone yet
export const BIND_MISSING_PHONE: PhoneBindSettings = {
  title: '绑定手机号',
  heading: { text: '您的账号未绑定手机号', large: true },
  buttonText: '绑定',
  warning: '温馨提示: 您的账号暂未绑定手机号,为了您的账号安全及使用手机号一键登录功能,请绑定手机号后使用!',
  send: (body) => $api.bindOpen(body),
  done: boundAndBack,
}
