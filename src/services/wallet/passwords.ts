// The older account screens' form checks: each returns the first failure's toast, or nothing.

const PAY_PASSWORD = /^[0-9]{6}$/

/** Exactly six digits 0 to 9; full-width digits and letters fail. */
export function isPayPassword(text: string): boolean {
  return PAY_PASSWORD.test(text)
}

export const PAY_PASSWORD_INVALID = '请输入6位纯数字支付密码'

/** a new password and its confirmation that do not agree */
export const PASSWORDS_DIFFER = '两次输入密码不同'

export function loginPasswordChangeError(old: string, password: string, confirm: string): string | undefined {
  if (!old) return '请输入旧密码'
  if (!password) return '请输入密码'
  // the confirmation's own toast reads the same as the new password's
  if (!confirm) return '请输入密码'
  // a typo in the new password would lock the user out, since a change ends the login
  if (confirm !== password) return PASSWORDS_DIFFER
  return undefined
}

export function payPasswordChangeError(code: string, password: string): string | undefined {
  if (!code) return '请输入验证码'
  if (!isPayPassword(password)) return PAY_PASSWORD_INVALID
  return undefined
}

export function payPasswordResetError(code: string, password: string, confirm: string): string | undefined {
  const first = payPasswordChangeError(code, password)
  if (first) return first
  if (!confirm) return '请确认支付密码'
  if (confirm !== password) return PASSWORDS_DIFFER
  return undefined
}

export function recoveryError(phone: string, code: string, password: string, confirm: string): string | undefined {
  if (!phone) return '请输入手机号'
  if (!code) return '请输入验证码'
  if (!password) return '请输入密码'
  if (!confirm) return '请输入确认密码'
  return undefined
}
