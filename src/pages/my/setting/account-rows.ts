import type { OAuthProvider } from '@/platform/oauth'
import type { SysUser } from '@/services/account/user'

export const BIND_PHONE_ROUTE = '/pages/my/setting/bindPhone'
export const BIND_FIRST_PHONE_ROUTE = '/pages/my/setting/bindPhone_first'

/** The WeChat and QQ rows: the record field that holds the open id and the `type` of the requests. */
export interface OpenAccount {
  label: string
  field: 'wxOpen' | 'qqOpen'
  type: 0 | 1
  provider: OAuthProvider
}

export const OPEN_ACCOUNTS: readonly OpenAccount[] = [
  { label: '微信', field: 'wxOpen', type: 0, provider: 'weixin' },
  { label: 'QQ', field: 'qqOpen', type: 1, provider: 'qq' },
]

/** A phone or open id counts as bound when it holds anything; a number is a phone all the same. */
export function isBound(value: unknown): boolean {
  return (typeof value === 'string' && value !== '') || typeof value === 'number'
}

export const bindStateText = (value: unknown): string => (isBound(value) ? '已绑定' : '未绑定')

/** Changing the bound phone needs the old one proved; without one the first binding opens. */
export function phoneRoute(record: SysUser): string {
  return isBound(record.phone) ? BIND_PHONE_ROUTE : BIND_FIRST_PHONE_ROUTE
}

/** The body of POST /bindOpen for an open id, or of POST /unBindOpen with the empty text. */
export function openBody(account: OpenAccount, openId: string): Record<string, string | number> {
  return { [account.field]: openId, type: account.type }
}
