import { describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { navigateTo } from '@/platform/screens'
import { PRIVACY_AGREEMENT_ROUTE, USER_AGREEMENT_ROUTE } from '@/services/account/login'
import LoginAgreement from './LoginAgreement.vue'

vi.mock('@/platform/screens', async (original) => ({ ...(await original<object>()), navigateTo: vi.fn(() => true) }))

/** The line with its model wired back, as a screen's v-model does. */
function line(ticked: boolean): VueWrapper {
  const wrapper: VueWrapper = mount(LoginAgreement, {
    props: { modelValue: ticked, 'onUpdate:modelValue': (v: boolean) => void wrapper.setProps({ modelValue: v }) },
  })
  return wrapper
}
const part = (wrapper: VueWrapper, words: string) => wrapper.findAll('.login-agreement > *').find((el) => el.text() === words)!
const tick = (wrapper: VueWrapper) => wrapper.get('[data-testid="agreement-tick"]').attributes('aria-checked')

describe('the agreement line', () => {
  it.each(['我已阅读并同意', '和'])('a tap on "%s" ticks the box, and a second tap clears it', async (words) => {
    const wrapper = line(false)
    await part(wrapper, words).trigger('click')
    expect(tick(wrapper)).toBe('true')
    await part(wrapper, words).trigger('click')
    expect(tick(wrapper)).toBe('false')
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it.each([
    ['《用户协议》', USER_AGREEMENT_ROUTE],
    ['《隐私政策》', PRIVACY_AGREEMENT_ROUTE],
  ])('a tap on %s opens it and leaves the tick', async (link, route) => {
    vi.mocked(navigateTo).mockClear()
    const wrapper = line(true)
    await part(wrapper, link).trigger('click')
    expect(navigateTo).toHaveBeenCalledWith(route)
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
    expect(tick(wrapper)).toBe('true')
  })
})
