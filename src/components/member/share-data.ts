import { share, type ShareTarget } from '@/platform/share'
import { textOf } from '@/services/server-values'

/** What a screen hands to the share panel. */
export interface SharedData {
  strShareUrl: string
  strShareTitle: string
  strShareSummary: string
  strShareImageUrl: string
}

/** The panel's tiles in order; the position chooses the target. */
export const SHARE_TILES: readonly { label: string; icon: string; target: ShareTarget }[] = [
  { label: '微信', icon: '/static/img/icon_comic_login_weixin.png', target: 'WXSceneSession' },
  { label: '朋友圈', icon: '/static/img/icon_share_friends.png', target: 'WXSceneTimeline' },
  { label: 'QQ', icon: '/static/img/icon_comic_login_qq.png', target: 'qq' },
]

/** Sends the card as the data stands now; the outcome is only logged, the reader sees the share service. */
export function shareCard(target: ShareTarget, data: SharedData): Promise<void> {
  return share
    .share(target, { href: data.strShareUrl, title: data.strShareTitle, summary: data.strShareSummary, imageUrl: data.strShareImageUrl })
    .then(
      () => console.log('share done', target),
      (e: unknown) => console.log('share failed', target, e instanceof Error ? e.message : String(e)),
    )
}

/** The invite link: the page alone until the user record is there, then exactly one "?invite=" with the code. */
export function inviteLink(page: string, user: { inviteCode?: unknown } | undefined, joint = '?invite='): string {
  if (!user) return page
  return `${page}${joint}${encodeURIComponent(textOf(user.inviteCode))}`
}

