import { StorageKey } from '@/platform/keys'
import { getStorageSync, setStorageSync } from '@/platform/storage'

/** A decorative frame drawn over the avatar; an entry with a non-empty `url` is drawn as a frame. */
export interface AvatarFrame {
  code: string
  title: string
  /** the tile's picture */
  headImg: string
  /** the picture laid over the avatar */
  url: string
}

/** The frames built into the app; the frames screen offers them, the member centre draws the saved one. */
export const AVATAR_FRAMES: readonly AvatarFrame[] = [
  { code: 'dog1', title: '神烦狗', headImg: '/static/head/1.png', url: '/static/head/1.png' },
]

/** Shown while a user record has no avatar of its own. */
export const DEFAULT_AVATAR = '/static/img/head.png'

export function findAvatarFrame(code: unknown): AvatarFrame | undefined {
  return typeof code === 'string' && code ? AVATAR_FRAMES.find((f) => f.code === code && f.url) : undefined
}

/** The frame saved on this device, if it is still one of the table. */
export function savedAvatarFrame(): AvatarFrame | undefined {
  return findAvatarFrame(getStorageSync<unknown>(StorageKey.avatarFrame))
}

export function saveAvatarFrame(code: string): void {
  setStorageSync(StorageKey.avatarFrame, code)
}

/** The member centre empties the choice when the user is no VIP member. */
export function clearAvatarFrame(): void {
  setStorageSync(StorageKey.avatarFrame, '')
}
