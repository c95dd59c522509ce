import { describe, expect, it } from 'vitest'
import { getStorage, getStorageSync, removeStorageSync, setStorageSync } from './storage'

describe('device storage', () => {
  it('keeps JSON values and reads a value that does not parse as absent', async () => {
    setStorageSync('a', { x: 1 })
    setStorageSync('b', 'text')
    localStorage.setItem('broken', '{nope')
    expect(getStorageSync('a')).toEqual({ x: 1 })
    expect(await getStorage('b')).toBe('text')
    expect(getStorageSync('broken')).toBeUndefined()
    removeStorageSync('a')
    expect(getStorageSync('a')).toBeUndefined()
  })
})
