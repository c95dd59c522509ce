import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { StorageKey } from '@/platform/keys'
import { reLaunch } from '@/platform/screens'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { fakeFeedback, runOnScreen } from '../../test/screen'
import { useEndLogin } from './use-end-login'

vi.mock('@/platform/screens', async (original) => ({ ...(await original<object>()), reLaunch: vi.fn() }))

const { toasts } = fakeFeedback()

function mountScreen() {
  const { result, wrapper } = runOnScreen(() => useEndLogin())
  return { wrapper, endLogin: result.endLogin }
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.mocked(reLaunch).mockClear()
  setStorageSync(StorageKey.token, 'demo-token-reader')
})
afterEach(() => vi.useRealTimers())

describe('ending the login', () => {
  it('toasts, clears at once and relaunches the login screen 1000 ms later, once for repeated taps', () => {
    const { endLogin } = mountScreen()
    endLogin('退出登录')
    endLogin('退出登录')
    expect(toasts).toEqual(['退出登录'])
    expect(getStorageSync(StorageKey.token)).toBe('')
    vi.advanceTimersByTime(999)
    expect(reLaunch).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(vi.mocked(reLaunch).mock.calls).toEqual([['/pages/login/login']])
  })

  it('drops the relaunch when the screen unloads first', () => {
    const { wrapper, endLogin } = mountScreen()
    endLogin('注销成功')
    wrapper.unmount()
    vi.advanceTimersByTime(2000)
    expect(reLaunch).not.toHaveBeenCalled()
  })
})
