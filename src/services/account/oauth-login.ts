import { oauth, type OAuthProvider } from '@/platform/oauth'
import type { OpenLoginType, ThirdAccount } from './login'

export const OAUTH_PROVIDER: Record<OpenLoginType, OAuthProvider> = { 0: 'weixin', 1: 'qq' }

/** Signs in with the provider; the open id, or null on a failure, a cancel or a missing id. */
export async function authoriseOpenId(provider: OAuthProvider): Promise<string | null> {
  try {
    const { openId } = await oauth.login(provider)
    return typeof openId === 'string' && openId !== '' ? openId : null
  } catch {
    // a cancel or an absent provider ends the run without a word
    return null
  }
}

/** The open id, then the account's avatar and nickname; null when any step fails. */
export async function authoriseAccount(provider: OAuthProvider): Promise<ThirdAccount | null> {
  const openId = await authoriseOpenId(provider)
  if (!openId) return null
  try {
    const info = await oauth.getUserInfo(provider)
    return { openId, headImg: info.avatarUrl ?? '', nickname: info.nickName ?? '' }
  } catch {
    return null
  }
}
