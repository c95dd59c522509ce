import { UnavailableError } from './unavailable'
import { seam } from './seam'

// WeChat and QQ account login. The stand-in fails the way the phone does when the provider is absent.
export type OAuthProvider = 'weixin' | 'qq'

export interface OAuthUserInfo {
  avatarUrl: string
  nickName: string
}

export interface OAuthService {
  /** authorises with the provider; resolves the account's open id (empty when the provider gave none) */
  login(provider: OAuthProvider): Promise<{ openId: string }>
  /** the authorised account's avatar address and nickname */
  getUserInfo(provider: OAuthProvider): Promise<OAuthUserInfo>
}

const standIn: OAuthService = {
  login: (p) => Promise.reject(new UnavailableError(`oauth:${p}`)),
  getUserInfo: (p) => Promise.reject(new UnavailableError(`oauth:${p}`)),
}

const current = seam<OAuthService>(standIn)
export const oauth = current.service
export const setOAuth = current.swap
