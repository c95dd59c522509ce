import { afterEach, describe, expect, it, vi } from 'vitest'
import { platformName } from './device'

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148'
const IPAD_DESKTOP = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15'
const MAC_CHROME = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36'
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36'

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('platform name', () => {
  it.each([
    ['an iPhone is', IPHONE, 5, 'ios'],
    ['an iPad asking for desktop pages is', IPAD_DESKTOP, 5, 'ios'],
    ['a Mac with Safari is', IPAD_DESKTOP, 0, 'android'],
    ['a Mac with Chrome and a trackpad is', MAC_CHROME, 1, 'android'],
    ['an Android phone is', ANDROID, 5, 'android'],
  ])('%s $3', (_name, userAgent, maxTouchPoints, name) => {
    vi.stubGlobal('navigator', { userAgent, maxTouchPoints })
    expect(platformName()).toBe(name)
  })
})
