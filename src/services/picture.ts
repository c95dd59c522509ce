import { global, legacyImgRoot } from '../config/endpoints'

export const PICTURE_SUFFIX = '?x-bce-process=image/quality,q_70'

/**
 * Picture address of a stored path; compressed asks the picture service for a quality-70 copy. A path
 * that is not a text (a picture id as a number, an object) gives no address, as an empty one does.
 */
export function imgUrl(path: unknown, compressed = false): string | undefined {
  if (typeof path !== 'string' || !path) return undefined
  const base = path.includes('http') ? path : global.baseImg + path
  return compressed ? base + PICTURE_SUFFIX : base
}

/** The older screens' picture address: an absent path, or one that is not a text, gives nothing. */
export function legacyImgUrl(path: unknown): string | undefined {
  if (typeof path !== 'string') return undefined
  if (path.includes('http')) return path
  return legacyImgRoot + path
}

export const $util = { imgUrl }
