import { appConfig } from '@/config/app'
import type { SysUser } from '@/services/account/user'
import { SHARE_TITLE } from './member-centre'
import { inviteLink, type SharedData } from './share-data'

/** An invitation reward of the reader, as the server lists it. */
export interface InvitedPrice {
  id: number | string
  headImg?: string
  nickname?: string
  days?: number
  createTime?: string
  /** 1 once claimed; anything else is not yet */
  isGet?: unknown
}

export const REWARDS_PAGE_SIZE = 10
export const CLAIMED_TEXT = '恭喜,领取成功'
export const NO_REWARDS_TEXT = '暂无邀请数据,快去邀请好友吧!'

/** The server may send the flag as a number or a text. */
export function isClaimed(r: InvitedPrice): boolean {
  return Number(r.isGet) === 1
}

export function invitationsShareData(user: SysUser | undefined): SharedData {
  return {
    strShareTitle: SHARE_TITLE,
    strShareSummary: '宝，推荐你一款宝藏漫画app！海量书籍免费看不停～',
    strShareImageUrl: appConfig.member.shareLogo,
    strShareUrl: inviteLink(appConfig.member.invitePage, user),
  }
}
