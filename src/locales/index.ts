import { EnglishLanguagePack } from './en'
import { ChineseLanguagePack, type LanguagePack } from './zh'

export type { LanguageKey, LanguagePack } from './zh'

export const languagePacks: Readonly<Record<'zh' | 'en', LanguagePack>> = { zh: ChineseLanguagePack, en: EnglishLanguagePack }
export type LanguageCode = keyof typeof languagePacks
/** No screen switches the language: Chinese for the whole run. */
export const activeLanguage: LanguageCode = 'zh'
export function activePack(): LanguagePack['global'] {
  return languagePacks[activeLanguage].global
}
