import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { HttpResult } from '@/platform/http'
import { installFakeHttp } from '../../test/fake-http'
import { fakeFeedback } from '../../test/screen'
import { createCodeClock, createSmsCode, GET_CODE_TEXT, type SmsCodeVariant } from './use-sms-code'

const { toasts } = fakeFeedback()

const PHONE = '13800000000'
const sent = (msg?: string): HttpResult => ({ statusCode: 200, data: { code: 200, message: 'success', msg, data: null } })

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/** A control answered by `answer`; `texts(at)` reads the text at each second after the answer. */
async function started(variant: SmsCodeVariant, answer: HttpResult | undefined, phone = PHONE) {
  const http = installFakeHttp(() => answer)
  const control = createSmsCode(variant, () => phone)
  control.getCode()
  await vi.advanceTimersByTimeAsync(0)
  return { http, control }
}

async function textsAt(control: { getCodeText: { value: string } }, seconds: number[]): Promise<string[]> {
  const seen: string[] = []
  let now = 0
  for (const s of seconds) {
    await vi.advanceTimersByTimeAsync((s - now) * 1000)
    now = s
    seen.push(control.getCodeText.value)
  }
  return seen
}

describe('get-code countdown', () => {
  it.each([
    ['login', sent('验证码已发送'), ['验证码已发送'], ['重新获取(60)', '重新获取(60)', '重新获取(59)', '重新获取(2)', '重新获取(1)', GET_CODE_TEXT]],
    ['login', sent(), [], ['重新获取(60)', '重新获取(60)', '重新获取(59)', '重新获取(2)', '重新获取(1)', GET_CODE_TEXT]],
    ['register', sent('ignored'), ['发送成功'], ['60秒', '59秒', '58秒', '1秒', '0秒', GET_CODE_TEXT]],
  ] as const)('%s: toasts %j, then the texts of seconds 0, 1, 2, 59, 60, 61', async (variant, answer, shown, texts) => {
    const { control } = await started(variant, answer)
    expect(toasts).toEqual(shown)
    expect(await textsAt(control, [0, 1, 2, 59, 60, 61])).toEqual(texts)
    expect(control.getCodeisWaiting.value).toBe(true)
  })

  it('ignores taps while requesting and counting, and leaves the clock undisturbed', async () => {
    const http = installFakeHttp()
    const control = createSmsCode('login', () => PHONE)
    control.getCode()
    control.getCode()
    expect(http.calls).toHaveLength(1)
    http.calls[0]?.respond(sent())
    await vi.advanceTimersByTimeAsync(5000)
    control.getCode()
    expect(http.calls).toHaveLength(1)
    expect(await textsAt(control, [1, 56])).toEqual(['重新获取(55)', GET_CODE_TEXT])
    control.getCode()
    expect(http.calls).toHaveLength(2)
  })

  it.each([
    ['login', 'a refusal', { statusCode: 200, data: { code: 500, message: '发送太频繁' } }, ['发送太频繁']],
    ['login', 'no answer at all', {}, []],
    ['register', 'a refusal', { statusCode: 200, data: { code: 500, message: '发送太频繁' } }, ['发送太频繁']],
    ['register', 'a code 200 as text', { statusCode: 200, data: { code: '200' } }, []],
  ] as const)('%s: %s makes the control available again at once, text unchanged', async (variant, _what, answer, shown) => {
    const { http, control } = await started(variant, answer)
    expect(toasts).toEqual(shown)
    expect(control.getCodeisWaiting.value).toBe(true)
    expect(control.getCodeText.value).toBe(GET_CODE_TEXT)
    control.getCode()
    expect(http.calls).toHaveLength(2)
  })

  it.each(['login', 'register'] as const)('%s: an invalid phone sends nothing and keeps the control available', async (variant) => {
    const { http, control } = await started(variant, sent(), '1380000000')
    expect(toasts).toEqual(['请填写正确手机号码'])
    expect(http.calls).toHaveLength(0)
    expect(control.getCodeisWaiting.value).toBe(true)
  })

  it('stops its clock when disposed', async () => {
    const { control } = await started('login', sent())
    control.dispose()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(control.getCodeText.value).toBe('重新获取(60)')
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('a code clock over a screen\'s own request', () => {
  /** the older family's code request: only the number 1 starts the countdown */
  function clock(answers: unknown[]) {
    const send = vi.fn(() => Promise.resolve(answers.shift()))
    const control = createCodeClock({ variant: 'register', send, started: (res) => (res as { code: unknown }).code === 1 })
    return { send, control }
  }

  it('counts 60秒 to 0秒 after a code 1 and is free again at 61 s; taps meanwhile send nothing', async () => {
    const { send, control } = clock([{ code: 1 }])
    control.getCode()
    control.getCode()
    await vi.advanceTimersByTimeAsync(0)
    expect(send).toHaveBeenCalledTimes(1)
    expect(await textsAt(control, [0, 1, 60])).toEqual(['60秒', '59秒', '0秒'])
    control.getCode()
    expect(control.getCodeisWaiting.value).toBe(false)
    expect(await textsAt(control, [61])).toEqual([GET_CODE_TEXT])
    expect(control.getCodeisWaiting.value).toBe(true)
    expect(send).toHaveBeenCalledTimes(1)
  })

  it.each([[{ code: '1' }], [{ code: 0 }]])('frees the control at once, silently, on %j', async (answer) => {
    const { send, control } = clock([answer, { code: 1 }])
    control.getCode()
    await vi.advanceTimersByTimeAsync(0)
    expect(control.getCodeText.value).toBe(GET_CODE_TEXT)
    expect(control.getCodeisWaiting.value).toBe(true)
    expect(toasts).toEqual([])
    control.getCode()
    expect(send).toHaveBeenCalledTimes(2)
  })

  it('sends nothing and stays free when the screen\'s check refuses', async () => {
    const control = createCodeClock({ variant: 'register', send: () => undefined, started: () => true })
    control.getCode()
    expect(control.getCodeisWaiting.value).toBe(true)
  })
})
