import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { StorageKey } from '@/platform/keys'
import { navigateBack, navigateTo, stackState } from '@/platform/screens'
import { getStorageSync, setStorageBackend, setStorageSync, type StorageBackend } from '@/platform/storage'
import PinCodeInput from '@/components/forms/PinCodeInput.vue'
import { checkPin, hashPin } from '@/services/account/pin'
import { installFakeHttp } from '../../../../test/fake-http'
import { fakeFeedback, screenHost } from '../../../../test/screen'

const { toasts } = fakeFeedback()

const host = screenHost(
  {
    'pages/my/yound/index': () => import('../yound/index.vue'),
    'pages/my/pwd/index': () => import('./index.vue'),
    'pages/my/pwd/close': () => import('./close.vue'),
  },
  { title: '密码', bar: 'own' },
)

const routes = () => stackState.screens.map((s) => s.entry.path)
const stored = (key: string) => getStorageSync<unknown>(key)

async function open(...paths: string[]): Promise<VueWrapper> {
  const [first, ...rest] = paths
  const w = host.open(first!)
  for (const p of rest) navigateTo(p)
  await vi.waitFor(() => {
    expect(w.find('[data-testid="yound-state"]').exists()).toBe(true)
    expect(w.findAllComponents(PinCodeInput).length).toBe(rest.length)
    // the screens load as chunks of their own, slow on a busy machine
  }, { timeout: 5000 })
  return w
}

/** The boxed input of the top screen reports a finished code. */
async function enter(w: VueWrapper, code: string): Promise<void> {
  w.findAllComponents(PinCodeInput).at(-1)!.vm.$emit('complete', code)
  await flushPromises()
}

beforeEach(() => {
  installFakeHttp(() => ({ statusCode: 200, data: { code: 200, data: { dictValue: '%3Cp%3E%E8%AF%B4%E6%98%8E%3C%2Fp%3E' } } }))
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})

afterEach(() => vi.useRealTimers())

describe('setting the PIN', () => {
  it('turns youth mode on 1500 ms after the fourth digit and goes back; later input is ignored', async () => {
    const w = await open('pages/my/yound/index', 'pages/my/pwd/index')
    await enter(w, '1234')
    await enter(w, '5678')
    expect(toasts).toEqual(['设置成功'])
    vi.advanceTimersByTime(1499)
    await flushPromises()
    expect(stored(StorageKey.youthMode)).toBeUndefined()

    vi.advanceTimersByTime(1)
    await vi.waitFor(() => expect(routes()).toEqual(['pages/my/yound/index']))
    expect(stored(StorageKey.youthMode)).toBe(true)
    expect(await checkPin('1234', stored(StorageKey.youthPin))).toBe(true)
    expect(JSON.stringify(localStorage)).not.toContain('1234')
    expect(w.get('[data-testid="yound-state"]').text()).toBe('已开启')
  })

  it('left during the wait, stores the PIN but does not go back for the screen beneath', async () => {
    const w = await open('pages/my/yound/index', 'pages/my/pwd/index')
    await enter(w, '2468')
    navigateBack()
    await vi.waitFor(async () => expect(await checkPin('2468', stored(StorageKey.youthPin))).toBe(true))
    vi.advanceTimersByTime(5000)
    await flushPromises()
    expect(routes()).toEqual(['pages/my/yound/index'])
    expect(w.get('[data-testid="yound-state"]').text()).toBe('已开启')
  })

  it('while youth mode is on, asks for the current PIN before replacing it', async () => {
    setStorageSync(StorageKey.youthMode, true)
    setStorageSync(StorageKey.youthPin, await hashPin('1234'))
    const w = await open('pages/my/yound/index', 'pages/my/pwd/index')
    expect(w.get('[data-testid="pin-heading"]').text()).toBe('验证密码')
    await enter(w, '0000')
    await vi.waitFor(() => expect(toasts).toEqual(['密码错误']))
    await enter(w, '1234')
    await vi.waitFor(() => expect(w.get('[data-testid="pin-heading"]').text()).toBe('设置密码'))
    await enter(w, '5678')
    vi.advanceTimersByTime(1500)
    await vi.waitFor(() => expect(routes()).toEqual(['pages/my/yound/index']))
    expect(await checkPin('5678', stored(StorageKey.youthPin))).toBe(true)
    expect(await checkPin('1234', stored(StorageKey.youthPin))).toBe(false)
  })
})

describe('turning youth mode off', () => {
  beforeEach(async () => {
    setStorageSync(StorageKey.youthMode, true)
    setStorageSync(StorageKey.youthPin, await hashPin('1234'))
    setStorageSync(StorageKey.youthBeginTime, 1700000000000)
    setStorageSync(StorageKey.youthPinDay, '2026-12-25')
  })

  it('a wrong PIN changes nothing; the right one switches off at once and goes back 1500 ms later', async () => {
    const w = await open('pages/my/yound/index', 'pages/my/pwd/close')
    await enter(w, '0000')
    await vi.waitFor(() => expect(toasts).toEqual(['密码错误']))
    expect(stored(StorageKey.youthMode)).toBe(true)
    expect(stored(StorageKey.youthBeginTime)).toBe(1700000000000)

    await enter(w, '1234')
    await vi.waitFor(() => expect(stored(StorageKey.youthMode)).toBe(false))
    expect(toasts).toEqual(['密码错误', '设置成功'])
    expect([stored(StorageKey.youthPin), stored(StorageKey.youthBeginTime), stored(StorageKey.youthPinDay)]).toEqual(['', '', '2026-12-25'])
    expect(routes()).toEqual(['pages/my/yound/index', 'pages/my/pwd/close'])
    await w.vm.$nextTick()
    expect(w.get('[data-testid="yound-state"]').text()).toBe('未开启')

    vi.advanceTimersByTime(1500)
    await flushPromises()
    expect(routes()).toEqual(['pages/my/yound/index'])
  })

  it('left during the wait, does not go back for the screen beneath', async () => {
    const w = await open('pages/my/yound/index', 'pages/my/pwd/close', 'pages/my/pwd/close')
    await enter(w, '1234')
    await vi.waitFor(() => expect(stored(StorageKey.youthMode)).toBe(false))
    navigateBack()
    vi.advanceTimersByTime(1500)
    await flushPromises()
    expect(routes()).toEqual(['pages/my/yound/index', 'pages/my/pwd/close'])
  })
})

describe('a device that refuses every write', () => {
  const refusing = (): StorageBackend => ({
    getItem: (k) => localStorage.getItem(k),
    setItem: () => {
      throw new DOMException('quota exceeded', 'QuotaExceededError')
    },
    removeItem: (k) => localStorage.removeItem(k),
  })
  afterEach(() => setStorageBackend(localStorage))

  it('setting the PIN says it could not be saved, stays, and leaves youth mode off', async () => {
    const w = await open('pages/my/yound/index', 'pages/my/pwd/index')
    setStorageBackend(refusing())
    await enter(w, '1234')
    vi.advanceTimersByTime(1500)
    await flushPromises()
    expect(toasts).toEqual(['保存失败，请清理手机存储空间后重试'])
    expect(routes()).toEqual(['pages/my/yound/index', 'pages/my/pwd/index'])
    expect([stored(StorageKey.youthMode), stored(StorageKey.youthPin)]).toEqual([undefined, undefined])
    expect(w.get('[data-testid="yound-state"]').text()).toBe('未开启')
  })

  it('turning youth mode off says it could not be saved and leaves it on', async () => {
    setStorageSync(StorageKey.youthMode, true)
    setStorageSync(StorageKey.youthPin, await hashPin('1234'))
    const w = await open('pages/my/yound/index', 'pages/my/pwd/close')
    setStorageBackend(refusing())
    await enter(w, '1234')
    await vi.waitFor(() => expect(toasts).toEqual(['保存失败，请清理手机存储空间后重试']))
    vi.advanceTimersByTime(1500)
    await flushPromises()
    expect(routes()).toEqual(['pages/my/yound/index', 'pages/my/pwd/close'])
    expect(stored(StorageKey.youthMode)).toBe(true)
    expect(w.get('[data-testid="yound-state"]').text()).toBe('已开启')
  })
})
