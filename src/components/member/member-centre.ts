import { appConfig } from '@/config/app'
import { isMember } from '@/services/member/membership'
import type { SysUser } from '@/services/account/user'
import { textOf } from '@/services/server-values'
import { inviteLink, type SharedData } from './share-data'

/** Screens the member centres open. */
export const MemberRoute = {
  profile: 'pages/my/details/index',
  level: 'pages/index/exp/index',
  coinShop: 'pages/my/shop/index',
  vip: 'pages/my/vip/index',
  messages: 'pages/my/message/index',
  welfare: 'pages/index/community/index',
  invitations: 'pages/my/invitePrice/index',
  buyRecord: 'pages/my/buyRecord/index',
  question: 'pages/my/rich/index?title=常见问题&code=question',
  levelRules: 'pages/my/rich/index?title=等级说明&code=level',
  feedback: 'pages/wallet/kefu',
  settings: 'pages/my/setting/index',
  youth: 'pages/my/yound/index',
  frames: 'pages/my/head/index',
} as const

export const MAX_BADGE = 99
/** The reload that lets the inviter box go once the server has recorded the inviter. */
export const INVITER_RELOAD_MS = 1500
export const EMPTY_INVITER_TEXT = '请填写邀请码'
export const SHARE_TITLE = '栎页漫画'

export interface Shortcut {
  label: string
  icon: string
  route: string
}

export const SHORTCUTS: readonly Shortcut[] = [
  { label: '消息', icon: '/static/my/1.png', route: MemberRoute.messages },
  { label: '会员', icon: '/static/my/5.png', route: MemberRoute.vip },
  { label: '任务', icon: '/static/my/4.png', route: MemberRoute.welfare },
  { label: '邀请有奖', icon: '/static/my/3.png', route: MemberRoute.invitations },
  { label: '金币商城', icon: '/static/my/2.png', route: MemberRoute.coinShop },
]

/** The older centre's sixth shortcut. */
export const FRAMES_SHORTCUT: Shortcut = { label: '装扮', icon: '/static/my/6.png', route: MemberRoute.frames }

/** An entry of "其他功能": a screen to open, or one of the two actions of the centre itself. */
export interface OtherEntry {
  label: string
  icon: string
  action: { route: string } | 'service' | 'share'
}

export const OTHER_ENTRIES: readonly OtherEntry[] = [
  { label: '购买记录', icon: '/static/img/icon_comic_mine_recharge_record.png', action: { route: MemberRoute.buyRecord } },
  { label: '常见问题', icon: '/static/img/comic_mine_question.png', action: { route: MemberRoute.question } },
  { label: '联系客服', icon: '/static/img/comic_mine_customer_service.png', action: 'service' },
  { label: '意见反馈', icon: '/static/img/icon_comic_mine_back.png', action: { route: MemberRoute.feedback } },
  { label: '分享好友', icon: '/static/img/icon_comic_mine_share.png', action: 'share' },
  { label: '设置', icon: '/static/img/btn_setting_set.png', action: { route: MemberRoute.settings } },
  { label: '青少年模式', icon: '/static/img/comic_mine_young.png', action: { route: MemberRoute.youth } },
]

/** The unread count as the server sends it; anything that is no count reads as none. */
export function unreadCount(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
}

/** The badge's content, capped: never "99+". */
export function badgeContent(unread: number): number {
  return Math.min(unread, MAX_BADGE)
}

export interface VipCardText {
  line: string
  button: string
}

export function vipCardText(user: SysUser | undefined): VipCardText {
  return isMember(user)
    ? { line: `已开通,${textOf(user?.expireDays)}到期`, button: '立即续费' }
    : { line: '阅读无广告,畅享纯净阅读', button: '立即开通' }
}

/** The tab body's share card; the link follows the user record of the last load. */
export function memberShareData(user: SysUser | undefined): SharedData {
  return {
    strShareTitle: SHARE_TITLE,
    strShareSummary: SHARE_TITLE,
    strShareImageUrl: appConfig.member.shareLogo,
    strShareUrl: inviteLink(appConfig.member.invitePage, user),
  }
}

/** The older centre's share card leads to the web landing page instead. */
export function olderShareData(user: SysUser | undefined): SharedData {
  return {
    strShareTitle: SHARE_TITLE,
    strShareSummary: '栎页漫画是一款热门的漫画阅读软件',
    strShareImageUrl: appConfig.member.legacyShareLogo,
    strShareUrl: inviteLink(appConfig.member.webLanding, user, '/?invite='),
  }
}

export function serviceTitle(): string {
  return `请添加客服微信:${appConfig.member.serviceWechat}`
}
