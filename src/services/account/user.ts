import { emitGlobal, GlobalEvent } from '@/platform/events'
import { http } from '@/platform/http'
import { StorageKey } from '@/platform/keys'
import { getStorageSync } from '@/platform/storage'
import { $api } from '@/services/api'
import { isRecord } from '@/services/server-values'
import { global } from '@/config/endpoints'
import { $msg } from '@/services/toast'
import { onSuccess } from '@/services/request'

/** The current user as the server sends it. Fields the app does not know are kept and sent back. */
export interface SysUser {
  phone?: string
  nickname?: string
  headImg?: string
  /** 0 not given, 1 male, 2 female */
  sex?: number
  /** the birthday as a local day YYYY-MM-DD */
  birth?: string
  /** the birthday as the server words it */
  birthStr?: string
  inviteCode?: string
  /** non-zero while the user is a VIP member */
  vipDays?: number
  expireDays?: unknown
  coins?: number
  level?: number
  exp?: number
  parentId?: unknown
  wxOpen?: string
  qqOpen?: string
  pushTag?: number
  pushBook?: number
  pushBack?: number
  avatar?: string
  [field: string]: unknown
}

/** What an update changes; 10 to 12 also count as the newbie tasks on the server. */
export const SysUserUpdate = {
  nicknameOrSex: 10,
  birthday: 11,
  avatar: 12,
  push: 13,
} as const
export type SysUserUpdateType = (typeof SysUserUpdate)[keyof typeof SysUserUpdate]

/** Sex codes in picker order. */
export const SEX_TEXTS = ['未知', '男', '女'] as const

export function sexText(sex: unknown): string {
  return typeof sex === 'number' ? (SEX_TEXTS[sex] ?? '') : ''
}

const UPDATED_TOAST_MS = 1000

/** The whole record, or undefined when the fetch failed (the request client showed why). */
export function fetchSysUser(): Promise<SysUser | undefined> {
  return onSuccess($api.common.getSysUserInfo(), (res) => (isRecord(res.data) ? (res.data as SysUser) : undefined))
}

/**
 * Sends the whole record back with the kind of change. After a profile change the welfare and
 * member centres reload the user; a push-preference change only says so.
 */
export function updateSysUser(user: SysUser, type: SysUserUpdateType): Promise<boolean> {
  return $api.sysUser.update({ ...user, type }).then(
    () => {
      $msg('修改成功', UPDATED_TOAST_MS, false, 'success')
      if (type !== SysUserUpdate.push) {
        emitGlobal(GlobalEvent.userInfo)
        emitGlobal(GlobalEvent.refreshTask)
      }
      return true
    },
    () => false,
  )
}

const UPLOAD_OK = '200'

/**
 * Uploads a picked avatar; resolves with the stored picture's path. A refusal shows its message;
 * a lost transfer or an answer that is not JSON changes nothing and shows nothing.
 */
export function uploadAvatar(file: Blob, fileName: string): Promise<string | undefined> {
  const token = getStorageSync<unknown>(StorageKey.token)
  return new Promise((resolve) => {
    http.upload(
      {
        url: global.baseUrl + '/upload/img',
        file,
        fileName,
        fieldName: 'file',
        formData: { type: 'head' },
        // the server checks who uploads, as for every other call
        header: { Authorization: `Bearer ${typeof token === 'string' ? token : ''}` },
      },
      (res) => {
        const body = res.data
        if (!isRecord(body)) return resolve(undefined)
        // only the text "200" means stored; a number 200 is a refusal of this service
        if (body.code === UPLOAD_OK && typeof body.data === 'string' && body.data) return resolve(body.data)
        $msg(body.message)
        resolve(undefined)
      },
    )
  })
}

/** A day picked as [year, month, day] texts, as the server takes a birthday. */
export function pickedDay(values: readonly (string | number)[]): string {
  const [y = '', m = '', d = ''] = values.map(String)
  return `${y.padStart(4, '0')}-${m.padStart(2, '0')}-${d.padStart(2, '0')}`
}
