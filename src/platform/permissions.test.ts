/*
 * Checks the browser's answers behind `permissions`, with the global `Notification` stubbed in
 * each test and restored afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { permissions } from './permissions'

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('notification permission in the browser', () => {
  it.each([
    ['granted', true, false],
    ['denied', false, false],
    ['default', false, true],
  ])('%s: enabled %s, the prompt stands in for the settings %s', async (state, enabled, prompts) => {
    // It rejects because `openNotificationSettings` returns nothing to await, so it has to absorb
    // a dismissed prompt itself.
    const requestPermission = vi.fn(() => Promise.reject(new Error('dismissed')))
    vi.stubGlobal('Notification', { permission: state, requestPermission })
    expect(await permissions.notificationsEnabled()).toBe(enabled)
    permissions.openNotificationSettings()
    expect(requestPermission).toHaveBeenCalledTimes(prompts ? 1 : 0)
  })

  it('counts as not allowed where the browser has no notifications', async () => {
    // `typeof` gives 'undefined' for a global set to undefined too, so this takes the no-API path.
    vi.stubGlobal('Notification', undefined)
    expect(await permissions.notificationsEnabled()).toBe(false)
    expect(() => permissions.openNotificationSettings()).not.toThrow()
  })
})
