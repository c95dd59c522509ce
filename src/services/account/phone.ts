// The one phone rule of the login, binding and registration screens.
// `\d` without the u flag matches ASCII digits only, so full-width digits fail as they should.
const PHONE_RULE = /^1(3|4|5|6|7|8|9)\d{9}$/

export const PHONE_INVALID_TEXT = '请填写正确手机号码'

export function isValidPhone(phone: unknown): boolean {
  return typeof phone === 'string' && PHONE_RULE.test(phone)
}
