import { StorageKey } from '@/platform/keys'
import { getStorageSync, setStorageSyncAll } from '@/platform/storage'
import { isRecord } from '@/services/server-values'
import { $msg, SAVE_FAILED_TEXT } from '@/services/toast'

export const LOGIN_SUCCESS_TEXT = '登录成功'
export const AGREEMENT_REQUIRED_TEXT = '请先勾选用户协议'
export const TAB_HOST_ROUTE = '/pages/index/index'
export const LOGIN_PHONE_ROUTE = '/pages/login/loginPhone'
export const USER_AGREEMENT_ROUTE = '/pages/my/rich/index?title=用户协议&code=user'
export const PRIVACY_AGREEMENT_ROUTE = '/pages/my/rich/index?title=隐私协议&code=yins'
/** the client version the login requests report, as text */
const LOGIN_VERSION = '100'
const FIRST_RUN_DONE = 'a4'

/** 0 WeChat, 1 QQ: the `type` of an open-id login */
export type OpenLoginType = 0 | 1

export interface ThirdAccount {
  openId: string
  headImg: string
  nickname: string
}

/** The channel or inviter code the tab host took from the clipboard; empty when none is stored. */
export function storedShareCode(): string {
  const code = getStorageSync<unknown>(StorageKey.shareCode)
  return typeof code === 'string' ? code : ''
}

// the server wants no `buscode` field at all when there is no code
function buscode(shareCode: string): { buscode?: string } {
  return shareCode ? { buscode: shareCode } : {}
}

export function loginBody(phone: string, code: string, shareCode: string) {
  return { phone, code, ...buscode(shareCode), version: LOGIN_VERSION }
}

export function openLoginBody(account: ThirdAccount, type: OpenLoginType, shareCode: string) {
  const { openId, headImg, nickname } = account
  return { openId, type, headImg, nickname, ...buscode(shareCode), version: LOGIN_VERSION }
}

export interface LoginAnswer {
  token: string
  loginSysUserVo: unknown
}

/** The token and user record of a login answer's `data`; an answer without a token is no login. */
export function loginAnswer(data: unknown): LoginAnswer | null {
  if (!isRecord(data)) return null
  const { token, loginSysUserVo } = data
  if (typeof token !== 'string' || token === '') return null
  return { token, loginSysUserVo }
}

/**
 * Stores what a login answered and says so; false when the answer carries no token, or when the device
 * would not store it (then nothing changes and the user is told).
 * `firstRun` ends the tab host's first-run attribution (logins of the entry screen only).
 */
export function completeLogin(data: unknown, firstRun: boolean): boolean {
  const answer = loginAnswer(data)
  if (!answer) return false
  const stored = setStorageSyncAll({
    [StorageKey.token]: answer.token,
    [StorageKey.userInfo]: answer.loginSysUserVo ?? null,
    ...(firstRun ? { [StorageKey.firstRunDone]: FIRST_RUN_DONE } : {}),
  })
  $msg(stored ? LOGIN_SUCCESS_TEXT : SAVE_FAILED_TEXT)
  return stored
}
