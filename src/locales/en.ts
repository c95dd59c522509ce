export const EnglishLanguagePack = { global: {} as Record<string, string> } as const
