import { global, legacyImgRoot } from './settings'

export const PICTURE_SUFFIX = '?x-bce-process=image/quality,q_70'

/** Picture address of a stored path; compressed asks the picture service for a quality-70 copy. */
export function imgUrl(path: string | null | undefined, compressed = false): string | undefined {
  if (!path) return undefined
  const base = path.includes('http') ? path : global.baseImg + path
  return compressed ? base + PICTURE_SUFFIX : base
}

/** The older screens' picture address: only an absent path gives nothing. */
export function legacyImgUrl(path: string | null | undefined): string | undefined {
  if (path === undefined || path === null) return undefined
  if (path.includes('http')) return path
  return legacyImgRoot + path
}

export const $util = { imgUrl }
