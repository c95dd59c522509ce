import { EnglishLanguagePack } from './en'
import { ChineseLanguagePack } from './zh'

export const languagePacks = { zh: ChineseLanguagePack, en: EnglishLanguagePack }
export type LanguageCode = keyof typeof languagePacks
/** No screen switches the language: Chinese for the whole run. */
export const activeLanguage: LanguageCode = 'zh'
export function activePack(): Record<string, string> {
  return languagePacks[activeLanguage].global
}
