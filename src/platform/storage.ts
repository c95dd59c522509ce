// JSON values under string keys. A value that does not parse reads as absent.
export interface StorageBackend {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
}

function memoryBackend(): StorageBackend {
  const map = new Map<string, string>()
  return {
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
  }
}

function pickBackend(): StorageBackend {
  try {
    const ls = globalThis.localStorage
    if (ls) return ls
  } catch {
    // storage can be blocked (private mode); fall back to memory
  }
  return memoryBackend()
}

let backend: StorageBackend = pickBackend()

export function setStorageBackend(next: StorageBackend): void {
  backend = next
}

export function getStorageSync<T = unknown>(key: string): T | undefined {
  const raw = backend.getItem(key)
  if (raw === null) return undefined
  try {
    return JSON.parse(raw) as T
  } catch {
    return undefined
  }
}

/** False when the device refused the write (storage full or blocked); the old value then stays. */
export function setStorageSync(key: string, value: unknown): boolean {
  try {
    backend.setItem(key, JSON.stringify(value ?? null))
    return true
  } catch {
    return false
  }
}

export function removeStorageSync(key: string): boolean {
  try {
    backend.removeItem(key)
    return true
  } catch {
    return false
  }
}

function putBack(key: string, raw: string | null): void {
  try {
    if (raw === null) backend.removeItem(key)
    else backend.setItem(key, raw)
  } catch {
    // a shorter old value fits where the new one did not; nothing more can be done here
  }
}

/** Writes every entry, or none: when one is refused, the ones already written get their old values back. */
export function setStorageSyncAll(entries: Record<string, unknown>): boolean {
  const before: [string, string | null][] = []
  for (const [key, value] of Object.entries(entries)) {
    before.push([key, backend.getItem(key)])
    if (!setStorageSync(key, value)) {
      for (const [k, raw] of before.reverse()) putBack(k, raw)
      return false
    }
  }
  return true
}

const PROBE_PREFIX = '__probe__'

/**
 * Whether values of these sizes would be taken now, for a screen that must say "saved" before it writes:
 * tried under spare keys, which are removed again.
 */
export function canStore(entries: Record<string, unknown>): boolean {
  const probes = Object.keys(entries).map((key) => PROBE_PREFIX + key)
  const ok = Object.entries(entries).every(([key, value]) => setStorageSync(PROBE_PREFIX + key, value))
  for (const key of probes) removeStorageSync(key)
  return ok
}

export function getStorage<T = unknown>(key: string): Promise<T | undefined> {
  return Promise.resolve().then(() => getStorageSync<T>(key))
}

export function setStorage(key: string, value: unknown): Promise<boolean> {
  return Promise.resolve().then(() => setStorageSync(key, value))
}

export function removeStorage(key: string): Promise<boolean> {
  return Promise.resolve().then(() => removeStorageSync(key))
}
