import { $api } from '@/services/api'
import { earlyLoads } from '@/services/early-loads'
import type { ApiResponse } from '@/services/request'
import { fetchSysUser, type SysUser } from '@/services/account/user'

/** The answers to the two loads of a member centre's creation. */
export interface MemberLoads {
  unread: Promise<ApiResponse<unknown>>
  user: Promise<SysUser | undefined>
}

/** The unread count first, then the user record, side by side. */
export function sendMemberLoads(): MemberLoads {
  return { unread: $api.message.getUnReadSize(), user: fetchSysUser() }
}

/** The member centre's loads, sent when the app opens on its screen pages/my/index and taken by it. */
export const memberScreenLoads = earlyLoads(sendMemberLoads)
