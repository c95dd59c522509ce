/*
 * Exposes sharing as a swappable service. Until setShare installs an implementation, share rejects
 * with an UnavailableError naming the target, such as "share:qq unavailable".
 */
import { UnavailableError } from './unavailable'
import { seam } from './seam'

export type ShareTarget = 'WXSceneSession' | 'WXSceneTimeline' | 'qq'

export interface ShareCard {
  title: string
  summary: string
  imageUrl: string
  href: string
}

export interface ShareService {
  share(target: ShareTarget, card: ShareCard): Promise<void>
}

const standIn: ShareService = { share: (t) => Promise.reject(new UnavailableError(`share:${t}`)) }

const current = seam<ShareService>(standIn)
export const share = current.service
export const setShare = current.swap
