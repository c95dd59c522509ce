export const ChineseLanguagePack = { global: {} as Record<string, string> } as const
