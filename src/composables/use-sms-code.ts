import { ref } from 'vue'
import { onUnload } from '@/platform/screens'
import { PHONE_INVALID_TEXT, isValidPhone } from '@/services/account/phone'
import { onSuccess } from '@/services/request'
import { requestSmsCode } from '@/services/account/sms'
import { $msg } from '@/services/toast'

/** The login and binding screens share one form; the registration screen's copy differs in texts and checks. */
export type SmsCodeVariant = 'login' | 'register'

export const GET_CODE_TEXT = '获取验证码'
export const SMS_SENT_TEXT = '发送成功'
const TICK_MS = 1000
/** the clock stops at this tick and the control is available again */
const LAST_TICK = 61

/** The control's text at tick k of the countdown (0: the moment the answer arrived). */
export function countdownText(variant: SmsCodeVariant, k: number): string {
  if (variant === 'register') return `${60 - k}秒`
  // the first number stays for two seconds
  return `重新获取(${k === 0 ? 60 : 61 - k})`
}

export interface CodeClockOptions<T> {
  /** the control's texts while it counts */
  variant: SmsCodeVariant
  /** runs the screen's own check, then sends the request; undefined when the check refused */
  send: () => Promise<T> | undefined
  /** reads the answer (and shows what the screen shows for it); true starts the countdown */
  started: (answer: T) => boolean
}

/**
 * A get-code control over any code request: available, requesting or counting down. A tap while
 * requesting or counting does nothing, so one screen has at most one code request in flight and one
 * clock running. An answer that does not start the countdown, or a failed request, frees it at once.
 */
export function createCodeClock<T>({ variant, send, started }: CodeClockOptions<T>) {
  const getCodeText = ref(GET_CODE_TEXT)
  /** the control may be tapped */
  const getCodeisWaiting = ref(true)
  let clock: ReturnType<typeof setInterval> | undefined
  let disposed = false

  function setTimer(): void {
    let k = 0
    getCodeText.value = countdownText(variant, k)
    clock = setInterval(() => {
      k += 1
      if (k < LAST_TICK) {
        getCodeText.value = countdownText(variant, k)
        return
      }
      clearInterval(clock)
      clock = undefined
      getCodeText.value = GET_CODE_TEXT
      getCodeisWaiting.value = true
    }, TICK_MS)
  }

  function release(): void {
    if (!disposed) getCodeisWaiting.value = true
  }

  function getCode(): void {
    if (!getCodeisWaiting.value) return
    const request = send()
    if (!request) return
    getCodeisWaiting.value = false
    // the request client has shown the answer's message; the user may ask again at once. The clock starts a step
    // after the answer was read, so a screen that left in between starts none.
    void onSuccess(request, (res) => !disposed && started(res)).then((counting) =>
      counting && !disposed ? setTimer() : release(),
    )
  }

  function dispose(): void {
    disposed = true
    if (clock !== undefined) clearInterval(clock)
    clock = undefined
  }

  return { getCodeText, getCodeisWaiting, getCode, dispose }
}

/** The SMS-code control of the login, binding and registration screens. */
export function createSmsCode(variant: SmsCodeVariant, phone: () => string) {
  return createCodeClock({
    variant,
    send: () => {
      const number = phone()
      if (isValidPhone(number)) return requestSmsCode(number)
      $msg(PHONE_INVALID_TEXT)
      return undefined
    },
    started: (res) => {
      if (variant === 'register') {
        // this screen takes only the number 200 as success
        if (res.code !== 200) return false
        $msg(SMS_SENT_TEXT)
      } else {
        $msg(res.msg)
      }
      return true
    },
  })
}

/** The get-code control of a screen; its clock ends when the screen unloads. */
export function useSmsCode(variant: SmsCodeVariant, phone: () => string) {
  const control = createSmsCode(variant, phone)
  onUnload(control.dispose)
  return control
}

/** A get-code control over a screen's own request; its clock ends when the screen unloads. */
export function useCodeClock<T>(options: CodeClockOptions<T>) {
  const control = createCodeClock(options)
  onUnload(control.dispose)
  return control
}
