// Rules of the comic reader, kept apart from the screen so they can be tested without a page.
import { isMemberDays } from '@/services/member/membership'
import { imgUrl } from '@/services/picture'
import { global } from '@/config/endpoints'

export const READ_LIMIT_MESSAGE = '次数上限'

/** One comic chapter as the chapter answer carries it. */
export interface CartoonChapter {
  id?: number | string
  url?: string
  num?: number | string | null
  /** 0: pictures lie under the secondary picture root */
  syncStatus?: number
  [extra: string]: unknown
}

/** The user's action on a book: type 0 collect, 2 like; a chapter like carries the chapter's place. */
export interface BookActionRecord {
  type?: number | string
  num?: number | string
}

/** The server meters reading with a successful answer whose message says the limit is reached. */
export function readLimitReached(answer: { code?: unknown; message?: unknown }): boolean {
  return answer.message === READ_LIMIT_MESSAGE
}

/** The store's isVip holds the VIP days: 0 or empty is a reader without membership. */
export function isNonMember(isVip: unknown): boolean {
  return !isMemberDays(isVip)
}

/** The interstitial shows on every third chapter step (counted across the run) for a reader without membership. */
export function showsInterstitial(isVip: unknown, times: number, readLimit: boolean): boolean {
  return !readLimit && isNonMember(isVip) && times > 0 && times % 3 === 0
}

/** The chapter's picture addresses, or undefined when the answer carries none (the strip stays as it is). */
export function pictureAddresses(chapter: CartoonChapter | null | undefined): string[] | undefined {
  const url = chapter?.url
  if (typeof url !== 'string' || url === '') return undefined
  const paths = url.split(',').filter((p) => p !== '')
  if (chapter?.syncStatus === 0) return paths.map((p) => global.ImgNgUrl + p)
  return paths.map((p) => imgUrl(p) ?? p)
}

function numberOf(v: unknown): number | undefined {
  if (typeof v === 'number') return v
  if (typeof v === 'string' && v.trim() !== '') return Number(v)
  return undefined
}

/** Collect: any action of type 0; like: a type-2 action stored under the chapter's place. */
export function actionFlags(actions: readonly BookActionRecord[], place: number): { like: boolean; collect: boolean } {
  return {
    collect: actions.some((a) => numberOf(a.type) === 0),
    like: actions.some((a) => numberOf(a.type) === 2 && numberOf(a.num) === place),
  }
}
