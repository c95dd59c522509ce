import { describe, expect, it } from 'vitest'
import { $api } from '@/services/api'
import { onSuccess } from '@/services/request'
import { installFakeHttp } from '../../test/fake-http'
import { blankStack, fakeFeedback, runOnScreen } from '../../test/screen'
import { useLogin } from './use-login'

const { toasts } = fakeFeedback()
blankStack(['pages/login/loginPhone'])

describe('a login button', () => {
  it('ignores taps while a login is pending; a refusal is toasted by the client and frees the button', async () => {
    const http = installFakeHttp()
    const login = runOnScreen(() => useLogin(false)).result
    const tap = () => login.run(() => onSuccess($api.login({ phone: '13800000000', code: '1234' }), (res) => login.finish(res.data)))

    const first = tap()
    void tap()
    expect(http.calls).toHaveLength(1)
    http.calls[0]!.respond({ statusCode: 200, data: { code: 500, message: '验证码错误' } })
    await first
    expect(toasts).toEqual(['验证码错误'])
    expect(login.pending.value).toBe(false)
    void tap()
    expect(http.calls).toHaveLength(2)
  })

  it("does not hide a fault of the screen's own, and frees the button", async () => {
    const login = runOnScreen(() => useLogin(false)).result
    const fault = new TypeError('screen fault')
    await expect(login.run(() => Promise.reject(fault))).rejects.toBe(fault)
    expect(login.pending.value).toBe(false)
  })
})
