import { onBeforeUnmount } from 'vue'
import { onUnload } from '@/platform/screens'

/**
 * Delays that end with their owner: every wait started through `later` is cleared when the screen leaves
 * the stack or the component unmounts (a tab body goes on every visit while its screen stays).
 *
 *   const { later } = useTimers()
 *   later(1000, () => stopPullDownRefresh())
 */
export function useTimers() {
  const timers = new Set<ReturnType<typeof setTimeout>>()

  function later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      timers.delete(t)
      fn()
    }, ms)
    timers.add(t)
  }

  function clear(): void {
    for (const t of timers) clearTimeout(t)
    timers.clear()
  }

  onUnload(clear)
  onBeforeUnmount(clear)
  return { later, clear }
}
