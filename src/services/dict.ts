import { $api } from './api'

/** Codes of the server's dictionary entries: switches first, then texts and rich-text pages. */
export const DictCode = {
  loginPhone: 'login_phone',
  third: 'third',
  thirdIos: 'third_ios',
  comment: 'comment',
  showAd: 'show_ad',
  vip: 'vip',
  invite: 'invite',
  yound: 'yound',
  exit: 'exit',
  shopTip: 'shop_tip',
  user: 'user',
  yins: 'yins',
  question: 'question',
  level: 'level',
  task: 'task',
  rules: 'rules',
} as const

export type DictCodeName = (typeof DictCode)[keyof typeof DictCode]

export interface DictEntry {
  dictValue?: unknown
}

const SWITCH_ON = '<p>1</p>'

/** The entry's text: `dictValue` percent-decoded (a plus stays a plus); empty when missing or badly encoded. */
export function decodeDictValue(entry: DictEntry | null | undefined): string {
  const value = entry?.dictValue
  if (typeof value !== 'string') return ''
  try {
    return decodeURIComponent(value)
  } catch {
    return ''
  }
}

export function isDictSwitchOn(text: string): boolean {
  return text === SWITCH_ON
}

/** Resolves with the decoded text; a failed request (already shown by the client's toast) gives "". */
export function fetchDictText(code: string): Promise<string> {
  return $api.dict.info<DictEntry | null>(code).then(
    (res) => decodeDictValue(res.data),
    () => '',
  )
}

/** Off until the entry arrived, and off when it could not be fetched. */
export function fetchDictSwitch(code: string): Promise<boolean> {
  return fetchDictText(code).then(isDictSwitchOn)
}
