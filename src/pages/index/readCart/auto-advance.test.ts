import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createAutoAdvance } from './auto-advance'

function setup() {
  const log: string[] = []
  const auto = createAutoAdvance({
    showNotice: (t) => log.push(`notice ${t}`),
    hideNotice: () => log.push('hide'),
    advance: () => {
      log.push('advance')
      auto.cancel()
    },
  })
  return { auto, log }
}

describe('auto-advance', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('shows the notice 5000 ms after the end and steps 1000 ms later', () => {
    const { auto, log } = setup()
    auto.reachEnd()
    vi.advanceTimersByTime(4999)
    expect(log).toEqual([])
    vi.advanceTimersByTime(1)
    expect(log).toEqual(['notice 自动进入下一话'])
    vi.advanceTimersByTime(999)
    expect(log).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(log).toEqual(['notice 自动进入下一话', 'advance', 'hide'])
    expect(auto.pending).toBe(false)
  })

  it('ignores further ends while waiting', () => {
    const { auto, log } = setup()
    auto.reachEnd()
    vi.advanceTimersByTime(3000)
    auto.reachEnd()
    vi.advanceTimersByTime(2000)
    expect(log).toEqual(['notice 自动进入下一话'])
  })

  it('an action within the wait cancels; a new end waits its full 5000 ms', () => {
    const { auto, log } = setup()
    auto.reachEnd()
    vi.advanceTimersByTime(3000)
    auto.cancel()
    vi.advanceTimersByTime(1000)
    auto.reachEnd()
    vi.advanceTimersByTime(4999)
    expect(log).toEqual([])
    vi.advanceTimersByTime(1)
    expect(log).toEqual(['notice 自动进入下一话'])
  })

  it('an action after the notice does not stop the step', () => {
    const { auto, log } = setup()
    auto.reachEnd()
    vi.advanceTimersByTime(5000)
    auto.cancel()
    vi.advanceTimersByTime(1000)
    expect(log).toEqual(['notice 自动进入下一话', 'advance', 'hide'])
  })

  it.each([2000, 5500])('closing the reader at %i ms runs nothing later and hides a notice', (at) => {
    const { auto, log } = setup()
    auto.reachEnd()
    vi.advanceTimersByTime(at)
    auto.dispose()
    auto.reachEnd()
    vi.advanceTimersByTime(10_000)
    expect(log).toEqual(at > 5000 ? ['notice 自动进入下一话', 'hide'] : [])
    expect(vi.getTimerCount()).toBe(0)
  })
})
