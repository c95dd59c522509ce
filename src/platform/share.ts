import { UnavailableError } from './unavailable'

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

let impl: ShareService = standIn
export function setShare(next: ShareService): void {
  impl = next
}
export const share: ShareService = { share: (t, c) => impl.share(t, c) }
