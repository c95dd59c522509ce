import type { SysUser } from '@/services/account/user'

/**
 * The one membership rule of every screen: non-zero `vipDays` means a VIP member. The days come as a
 * number or as a text ("0", "30"); anything else (absent, empty, words, an object) is no membership.
 */
export function isMemberDays(vipDays: unknown): boolean {
  const n = typeof vipDays === 'number' ? vipDays : typeof vipDays === 'string' && vipDays.trim() !== '' ? Number(vipDays) : Number.NaN
  return Number.isFinite(n) && n !== 0
}

export function isMember(user: SysUser | undefined): boolean {
  return isMemberDays(user?.vipDays)
}
