import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { StorageKey } from '@/platform/keys'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import PinKeypad from '@/components/forms/PinKeypad.vue'
import { hashPin } from '@/services/account/pin'
import { useYouthLock } from './use-youth-lock'

afterEach(() => vi.useRealTimers())

// a reader in miniature: the lock, its keypad, and the order show then mount
function reader(clock: () => Date) {
  return defineComponent({
    setup() {
      const lock = useYouthLock(clock)
      lock.showCheck()
      lock.mountSteps()
      return () => h(PinKeypad, { show_key: lock.keypadShown.value, mix: true, onGetPassword: (e: { password: string }) => lock.enterPin(e.password) })
    },
  })
}

async function typeDigits(w: ReturnType<typeof mount>, digits: string) {
  for (const d of digits) await w.get(`button[aria-label="${d}"]`).trigger('click')
  await flushPromises()
  // the PIN check runs on Web Crypto, outside the test's promise queue
  await new Promise((r) => setTimeout(r, 50))
  await flushPromises()
}

describe('time lock in the reader', () => {
  it('keeps the keypad up on a wrong PIN and lifts it on the right one with a new period', async () => {
    const noon = new Date(2026, 11, 26, 12, 0, 0)
    setStorageSync(StorageKey.youthMode, true)
    setStorageSync(StorageKey.youthPin, await hashPin('1234', 10))
    setStorageSync(StorageKey.youthBeginTime, noon.getTime() - 41 * 60_000)
    const later = new Date(noon.getTime() + 5000)
    let now = noon
    const w = mount(reader(() => now))
    expect(w.find('[data-testid="pin-keypad"]').exists()).toBe(true)

    await typeDigits(w, '111')
    expect(w.findAll('[data-testid="pin-box"]').map((b) => b.text())).toEqual(['●', '●', '●', ''])
    await typeDigits(w, '1')
    expect(w.find('[data-testid="pin-keypad"]').exists()).toBe(true)
    expect(w.findAll('[data-testid="pin-box"]').map((b) => b.text())).toEqual(['', '', '', ''])
    expect(w.text()).not.toContain('错误')

    now = later
    await typeDigits(w, '1234')
    expect(w.find('[data-testid="pin-keypad"]').exists()).toBe(false)
    expect(getStorageSync(StorageKey.youthBeginTime)).toBe(later.getTime())
    expect(getStorageSync(StorageKey.youthPinDay)).toBe('2026-12-26')
  })

  it('the close icon reports false and the reader keeps the keypad', async () => {
    setStorageSync(StorageKey.youthMode, true)
    setStorageSync(StorageKey.youthBeginTime, new Date(2026, 11, 26, 22, 50).getTime())
    const w = mount(reader(() => new Date(2026, 11, 26, 23, 0)))
    await w.get('[aria-label="关闭"]').trigger('click')
    expect(w.findComponent(PinKeypad).emitted('closeFuc')).toEqual([[false]])
    expect(w.find('[data-testid="pin-keypad"]').exists()).toBe(true)
  })
})
