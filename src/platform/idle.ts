// Runs work when the phone has a quiet moment; web views without idle callbacks get a short timer instead.
type IdleHandle = { cancel(): void }

const IDLE_TIMEOUT_MS = 2000
const FALLBACK_MS = 200

export function whenIdle(fn: () => void): IdleHandle {
  const g = globalThis as typeof globalThis & {
    requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number
    cancelIdleCallback?: (id: number) => void
  }
  if (typeof g.requestIdleCallback === 'function' && typeof g.cancelIdleCallback === 'function') {
    const id = g.requestIdleCallback(fn, { timeout: IDLE_TIMEOUT_MS })
    const cancel = g.cancelIdleCallback
    return { cancel: () => cancel(id) }
  }
  const t = setTimeout(fn, FALLBACK_MS)
  return { cancel: () => clearTimeout(t) }
}
