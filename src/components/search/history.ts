import { StorageKey } from '@/platform/keys'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'

/** The stored history, oldest first; anything but a list of texts reads as none. */
export function readHistory(): string[] {
  const stored = getStorageSync<unknown>(StorageKey.searchHistory)
  return Array.isArray(stored) ? stored.filter((t): t is string => typeof t === 'string') : []
}

/**
 * The history after searching `term`: appended, each term kept only at its first place (so a
 * repeated term does not move), then cut from the front to `max` entries.
 */
export function nextHistory(stored: readonly string[], term: string, max: number): string[] {
  const unique = [...new Set([...stored, term])]
  return unique.slice(Math.max(0, unique.length - Math.max(0, max)))
}

/** Stores the history after a search and gives back what is now stored. */
export function rememberSearch(term: string, max: number): string[] {
  setStorageSync(StorageKey.searchHistory, nextHistory(readHistory(), term, max))
  return readHistory()
}

export function clearHistory(): void {
  removeStorageSync(StorageKey.searchHistory)
}
