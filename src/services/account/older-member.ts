import { http } from '@/platform/http'
import { StorageKey } from '@/platform/keys'
import { getStorageSync } from '@/platform/storage'
import { imgUrl } from '@/services/picture'
import { isRecord, textOf } from '@/services/server-values'
import { global } from '@/config/endpoints'

/** the older centre's own head picture, shown until the record brings one */
export const DEFAULT_HEAD = '/static/imgs/home/head.png'

const LEVEL_TEXTS: Record<number, string> = { 0: '普通会员', 1: '一星会员', 2: '二星会员', 3: '三星会员' }


/** "会员" while the record has no level; levels past three have no name. */
export function levelText(level: unknown): string {
  if (level === undefined || level === null) return '会员'
  const n = typeof level === 'number' ? level : typeof level === 'string' && level.trim() !== '' ? Number(level) : NaN
  return LEVEL_TEXTS[n] ?? ''
}

/** `avatar` as it stands, else the newer record's `headImg` on the picture root; undefined when neither. */
export function avatarOf(record: Record<string, unknown> | undefined): string | undefined {
  const avatar = textOf(record?.avatar)
  if (avatar) return avatar
  return imgUrl(textOf(record?.headImg) || undefined)
}

export function memberName(record: Record<string, unknown> | undefined): string {
  return textOf(record?.nickname) || textOf(record?.phone)
}

/** The stored login record, or an empty one (a logout leaves an empty text under the key). */
export function storedUserInfo(): Record<string, unknown> {
  const stored = getStorageSync<unknown>(StorageKey.userInfo)
  return isRecord(stored) ? stored : {}
}

/**
 * What the threshold dialog refuses: nothing typed, the number 0 the stored record may hold, or a stored
 * value that is no text or number (the field shows it empty). A typed "0" or any other text goes to the
 * server as it stands.
 */
export function thresholdMissing(value: unknown): boolean {
  return thresholdText(value) === '' || value === 0
}

/** The threshold as its field shows it: a text or a number as it stands, anything else empty. */
export function thresholdText(value: unknown): string {
  return textOf(value)
}

/** The picture id in the upload's answer; the body may come as parsed JSON or as its text. */
export function uploadedPictureId(body: unknown): string | undefined {
  let parsed = body
  if (typeof body === 'string') {
    try {
      parsed = JSON.parse(body)
    } catch {
      return undefined
    }
  }
  if (!isRecord(parsed)) return undefined
  return textOf(parsed.id) || undefined
}

export const UPLOAD_PATH = 'members/task/UploadImages'

// an error page may still carry an `id` of its own
const httpOk = (status: number | undefined): boolean => status !== undefined && status >= 200 && status < 300

/**
 * The older avatar upload: multipart "img" on the main root, the stored token unchanged in a `token`
 * header. Resolves with the picture id, or undefined for a failed transfer, an HTTP error or an answer
 * without one.
 */
export function uploadOlderAvatar(file: Blob, fileName: string): Promise<string | undefined> {
  const token = getStorageSync<unknown>(StorageKey.token)
  return new Promise((resolve) => {
    http.upload(
      {
        url: global.baseUrl + UPLOAD_PATH,
        file,
        fileName,
        fieldName: 'img',
        header: { token: typeof token === 'string' ? token : '' },
      },
      (res) => resolve(httpOk(res.statusCode) ? uploadedPictureId(res.data) : undefined),
    )
  })
}
