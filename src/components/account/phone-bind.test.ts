import { describe, expect, it, vi } from 'vitest'
import { navigateBack, navigateTo, redirectTo } from '@/platform/screens'
import { $api } from '@/services/api'
import { installFakeHttp } from '../../../test/fake-http'
import { fakeFeedback } from '../../../test/screen'
import {
  BIND_FIRST_PHONE,
  BIND_MISSING_PHONE,
  BIND_NEW_PHONE,
  PROVE_OLD_PHONE,
  createPhoneBind,
  type PhoneBindSettings,
} from './phone-bind'

vi.mock('@/platform/screens', async (original) => ({
  ...(await original<object>()),
  navigateTo: vi.fn(),
  redirectTo: vi.fn(),
  navigateBack: vi.fn(),
}))

const feedback = fakeFeedback()
const shown = feedback.toasts

const flush = () => new Promise((r) => setTimeout(r, 0))

describe('binding a phone: the checks', () => {
  it.each([
    ['both empty: only the phone is asked for', '', '', '请输入手机号码', 0],
    ['no code', '13800000001', '', '请输入验证码', 0],
    ['ten digits', '1380000000', '123456', '请填写正确手机号码', 1],
    ['second digit 2', '12800000001', '123456', '请填写正确手机号码', 1],
  ])('%s', async (_name, phone, code, text, hides) => {
    const http = installFakeHttp()
    const done = vi.fn()
    const form = createPhoneBind((b) => $api.judgePhone(b), done)
    form.phoneNumber.value = phone
    form.code.value = code
    await form.bind()
    expect(shown).toEqual([text])
    expect(feedback.keyboardHidden).toBe(hides)
    expect(http.calls).toHaveLength(0)
    expect(done).not.toHaveBeenCalled()
  })
})

describe('binding a phone: the request', () => {
  it('sends phone and code once while pending and finishes only on success', async () => {
    const http = installFakeHttp()
    const done = vi.fn()
    const form = createPhoneBind((b) => $api.resetPhone(b), done)
    form.phoneNumber.value = '13700000009'
    form.code.value = '123456'

    void form.bind()
    void form.bind()
    expect(http.calls.map((c) => [c.req.url, c.req.data])).toEqual([['/api//resetPhone', { phone: '13700000009', code: '123456' }]])
    http.calls[0]?.respond({ statusCode: 200, data: { code: 500, message: '验证码错误' } })
    await flush()
    expect(done).not.toHaveBeenCalled()
    expect(shown).toEqual(['验证码错误'])

    void form.bind()
    http.calls[1]?.respond({ statusCode: 200, data: { code: 200, message: 'success', data: null } })
    await flush()
    expect(done).toHaveBeenCalledTimes(1)
  })
})

describe('binding a phone: each route', () => {
  it.each<[string, PhoneBindSettings, string, string[], () => void]>([
    ['step one of a change', PROVE_OLD_PHONE, '/api//judgePhone', [], () => expect(navigateTo).toHaveBeenCalledWith('/pages/my/setting/bindPhone_new')],
    ['step two of a change', BIND_NEW_PHONE, '/api//resetPhone', ['绑定成功'], () => expect(redirectTo).toHaveBeenCalledWith('/pages/my/setting/bind')],
    ['a first phone', BIND_FIRST_PHONE, '/api//bindOpen', ['绑定成功'], () => expect(navigateBack).toHaveBeenCalledTimes(1)],
    ['a missing phone', BIND_MISSING_PHONE, '/api//bindOpen', ['绑定成功'], () => expect(navigateBack).toHaveBeenCalledTimes(1)],
  ])('%s sends to %s and goes on from there', async (_name, settings, url, toasts, wentOn) => {
    vi.clearAllMocks()
    const http = installFakeHttp(() => ({ statusCode: 200, data: { code: 200, message: 'success', data: null } }))
    const form = createPhoneBind(settings.send, settings.done)
    form.phoneNumber.value = '13700000009'
    form.code.value = '123456'
    await form.bind()
    expect(http.calls.map((c) => [c.req.url, c.req.data])).toEqual([[url, { phone: '13700000009', code: '123456' }]])
    expect(shown).toEqual(toasts)
    wentOn()
  })
})
