import { UnavailableError } from './unavailable'

// WeChat and QQ account login.
export type OAuthProvider = 'weixin' | 'qq'

export interface OAuthUserInfo {
  openId: string
  avatarUrl: string
  nickName: string
}

export interface OAuthService {
  /** authorises and resolves the account's open id */
  login(provider: OAuthProvider): Promise<{ openId: string }>
  getUserInfo(provider: OAuthProvider): Promise<OAuthUserInfo>
}

const standIn: OAuthService = {
  login: (p) => Promise.reject(new UnavailableError(`oauth:${p}`)),
  getUserInfo: (p) => Promise.reject(new UnavailableError(`oauth:${p}`)),
}

let impl: OAuthService = standIn
export function setOAuth(next: OAuthService): void {
  impl = next
}
export const oauth: OAuthService = {
  login: (p) => impl.login(p),
  getUserInfo: (p) => impl.getUserInfo(p),
}
