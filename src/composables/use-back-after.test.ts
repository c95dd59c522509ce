import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { currentScreen, navigateBack, navigateTo, stackState } from '@/platform/screens'
import { blankStack, runOnScreen } from '../../test/screen'
import { useBackAfter } from './use-back-after'

blankStack(['pages/a', 'pages/b', 'pages/c'])

/** Pushes a screen and mounts a component under it that uses the composable. */
function openScreen() {
  navigateTo('/pages/b')
  const record = currentScreen()!
  const { result: later, wrapper } = runOnScreen(() => useBackAfter())
  return { later, wrapper, record }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const paths = () => stackState.screens.map((s) => s.entry.path)

describe('back after a wait', () => {
  it('goes back once the wait is over, not before', () => {
    const { later } = openScreen()
    later.schedule(1000)
    vi.advanceTimersByTime(999)
    expect([paths(), later.pending()]).toEqual([['pages/a', 'pages/b'], true])
    vi.advanceTimersByTime(1)
    expect([paths(), later.pending()]).toEqual([['pages/a'], false])
  })

  it('under another screen the action waits for nothing and the alternative runs instead', () => {
    const { later } = openScreen()
    const action = vi.fn()
    const otherwise = vi.fn()
    later.schedule(1000, action, { otherwise })
    navigateTo('/pages/c')
    vi.advanceTimersByTime(1000)
    expect([action.mock.calls.length, otherwise.mock.calls.length, paths()]).toEqual([0, 1, ['pages/a', 'pages/b', 'pages/c']])
  })

  it('leaving the screen clears the wait: the alternative runs at once, the action never', () => {
    const { later } = openScreen()
    const action = vi.fn()
    const otherwise = vi.fn()
    later.schedule(1000, action, { otherwise })
    navigateBack()
    expect(otherwise).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(5000)
    expect([action.mock.calls.length, otherwise.mock.calls.length, later.onTop()]).toEqual([0, 1, false])
  })

  it('a new schedule replaces the waiting one; cancel stops it', () => {
    const { later } = openScreen()
    const first = vi.fn()
    const second = vi.fn()
    later.schedule(1000, first)
    later.schedule(500, second)
    vi.advanceTimersByTime(1000)
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1])
    later.schedule(100, first)
    later.cancel()
    vi.advanceTimersByTime(200)
    expect(first).not.toHaveBeenCalled()
  })
})
