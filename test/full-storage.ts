import type { StorageBackend } from '@/platform/storage'

/** Device storage with a quota in characters; a write that would pass it is refused as a full phone refuses it. */
export function quotaStorage(quota: number, seed: Record<string, string> = {}): StorageBackend & { map: Map<string, string> } {
  const map = new Map(Object.entries(seed))
  const used = () => [...map].reduce((n, [k, v]) => n + k.length + v.length, 0)
  return {
    map,
    getItem: (k) => map.get(k) ?? null,
    setItem(k, v) {
      const grows = k.length + v.length - (map.has(k) ? k.length + (map.get(k) ?? '').length : 0)
      if (used() + grows > quota) throw new DOMException('quota exceeded', 'QuotaExceededError')
      map.set(k, v)
    },
    removeItem: (k) => void map.delete(k),
  }
}
