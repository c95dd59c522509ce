import { describe, expect, it } from 'vitest'
import { isPayPassword, loginPasswordChangeError, payPasswordResetError, recoveryError } from './passwords'

describe('pay password form', () => {
  it.each([
    ['135790', true],
    ['12345', false],
    ['1234567', false],
    ['12a456', false],
    ['１２３４５６', false],
    [' 123456', false],
  ])('%j is a pay password: %s', (text, ok) => {
    expect(isPayPassword(text)).toBe(ok)
  })
})

describe('first failing check', () => {
  it.each([
    [['', 'a', 'a'], '请输入旧密码'],
    [['o', '', 'a'], '请输入密码'],
    [['o', 'a', ''], '请输入密码'],
    // compared exactly as typed; the length is not checked
    [['o', 'a', 'b'], '两次输入密码不同'],
    [['o', 'a ', 'a'], '两次输入密码不同'],
    [['o', 'a', 'a'], undefined],
  ])('login password change %j: %s', (fields, toast) => {
    expect(loginPasswordChangeError(...(fields as [string, string, string]))).toBe(toast)
  })

  it.each([
    [['', '12', ''], '请输入验证码'],
    [['1', '12345', ''], '请输入6位纯数字支付密码'],
    [['1', '123456', ''], '请确认支付密码'],
    [['1', '123456', '123457'], '两次输入密码不同'],
    [['1', '123456', '123456'], undefined],
  ])('pay password reset %j: %s', (fields, toast) => {
    expect(payPasswordResetError(...(fields as [string, string, string]))).toBe(toast)
  })

  it.each([
    [['', '', '', ''], '请输入手机号'],
    // the form of the number is checked only at the get-code step
    [['12345678901', '', '', ''], '请输入验证码'],
    [['1', '1', '', ''], '请输入密码'],
    [['1', '1', 'a', ''], '请输入确认密码'],
    [['1', '1', 'a', 'b'], undefined],
  ])('password recovery %j: %s', (fields, toast) => {
    expect(recoveryError(...(fields as [string, string, string, string]))).toBe(toast)
  })
})
