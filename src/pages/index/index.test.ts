import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { setClipboard } from '@/platform/clipboard'
import { emitGlobal, GlobalEvent } from '@/platform/events'
import { setRuntime, type RuntimeService } from '@/platform/runtime'
import TabHost from './index.vue'

const prefetched = vi.hoisted(() => ({ count: 0 }))
vi.mock('@/components/shell/bodies', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/components/shell/bodies')>()),
  prefetchTabBodies: () => prefetched.count++,
}))

const log: string[] = []

// a stand-in body that notes when it is created and what `load` it saw then
function body(name: string) {
  return defineComponent({
    props: { load: { type: Boolean, default: undefined } },
    setup(props) {
      log.push(props.load === undefined ? `${name} created` : `${name} created load=${props.load}`)
      return () => h('div', { class: `body-${name}` }, name)
    },
    mounted() {
      if (this.load !== undefined) log.push(`${name} mounted load=${this.load}`)
    },
  })
}

const stubs = { HomeTab: body('home'), ShopTab: body('shop'), ShelfTab: body('shelf'), MyTab: body('my') }
const closeSplash = vi.fn()

beforeEach(() => {
  vi.useFakeTimers()
  log.length = 0
  closeSplash.mockClear()
  setRuntime({ closeSplash } as unknown as RuntimeService)
  // a read that fails keeps the attribution quiet here; it has its own tests
  setClipboard({ getText: () => Promise.reject(new Error('no clipboard')), setText: async () => {} })
  localStorage.setItem('a4', JSON.stringify('a4'))
})
const mounted: ReturnType<typeof mount>[] = []
function mountHost() {
  const host = mount(TabHost, { global: { stubs } })
  mounted.push(host)
  return host
}
afterEach(() => {
  for (const host of mounted.splice(0)) host.unmount()
  vi.useRealTimers()
})

function shown(el: { attributes(name: string): string | undefined }): boolean {
  return !(el.attributes('style') ?? '').includes('display: none')
}

function tap(host: ReturnType<typeof mount>, tab: number): Promise<void> {
  return host.findAll('.tab-bar__tab')[tab]!.trigger('click')
}

describe('tab host', () => {
  it('mounts the home tab with load false, then turns it on and closes the start screen at 1500 ms', async () => {
    const host = mountHost()
    expect(log).toEqual(['home created load=false', 'home mounted load=false'])
    await nextTick()
    expect(shown(host.get('.body-home'))).toBe(true)
    vi.advanceTimersByTime(1499)
    expect(closeSplash).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(closeSplash).toHaveBeenCalledTimes(1)
  })

  it('closes the start screen when the host is gone before 1500 ms, and only once', () => {
    mount(TabHost, { global: { stubs } }).unmount()
    expect(closeSplash).toHaveBeenCalledTimes(1)
    const host = mount(TabHost, { global: { stubs } })
    vi.advanceTimersByTime(1500)
    host.unmount()
    expect(closeSplash).toHaveBeenCalledTimes(2)
  })

  it('keeps the home tab while hidden and creates the other bodies anew on every visit', async () => {
    const host = mountHost()
    log.length = 0
    for (const tab of [1, 2, 3, 3, 0, 2]) await tap(host, tab)
    expect(log.filter((l) => l.includes('created'))).toEqual(['shop created load=false', 'shelf created', 'my created', 'shelf created'])
    expect(host.find('.body-home').exists()).toBe(true)
    expect(shown(host.get('.body-home'))).toBe(false)
  })

  // each step: ms to wait, then the tab to choose
  it.each([
    ['商城 then 书架 and 商城 within 1000 ms', [[0, 1], [300, 2], [300, 1]], [false, false]],
    ['a timer that finds 书架 does not arm', [[0, 1], [300, 2], [800, 1]], [false, false]],
    ['商城 kept for 1000 ms arms later visits', [[0, 1], [1000, 2], [0, 1], [5000, 3], [0, 1]], [false, true, true]],
    ['the timer of a 书架 choice arms when 商城 is chosen by then', [[0, 2], [500, 1], [500, 3], [0, 1]], [false, true]],
  ])('%s', async (_name, steps, loads) => {
    const host = mountHost()
    log.length = 0
    for (const [wait, tab] of steps) {
      vi.advanceTimersByTime(wait!)
      await tap(host, tab!)
    }
    expect(log.filter((l) => l.startsWith('shop created'))).toEqual(loads.map((l) => `shop created load=${l}`))
  })

  it.each([
    ['1', 'shop', '商城'],
    [2, 'shelf', '书架'],
  ])('change_home_index %j shows the %s body and highlights %s', async (payload, name, title) => {
    const host = mountHost()
    emitGlobal(GlobalEvent.changeHomeIndex, payload)
    await nextTick()
    expect(host.find(`.body-${name}`).exists()).toBe(true)
    expect(host.get('.tab-bar__tab--chosen').text()).toBe(title)
  })

  it('change_home_index arms the mall like a tap, and a repeated choice keeps the shown body', async () => {
    const host = mountHost()
    log.length = 0
    emitGlobal(GlobalEvent.changeHomeIndex, '1')
    await nextTick()
    await tap(host, 1)
    vi.advanceTimersByTime(1000)
    await tap(host, 2)
    await tap(host, 1)
    expect(log.filter((l) => l.startsWith('shop created'))).toEqual(['shop created load=false', 'shop created load=true'])
  })

  it('a tab number that names no tab shows no body and no highlight, the home tab kept hidden', async () => {
    const host = mountHost()
    emitGlobal(GlobalEvent.changeHomeIndex, 5)
    await nextTick()
    expect(shown(host.get('.body-home'))).toBe(false)
    expect(host.findAll('[class^="body-"]').filter((b) => shown(b))).toHaveLength(0)
    expect(host.find('.tab-bar__tab--chosen').exists()).toBe(false)
  })

  it('fetches the lazy bodies in a quiet moment once home reports ready, once however often it does', async () => {
    prefetched.count = 0
    const host = mountHost()
    vi.advanceTimersByTime(5000)
    expect(prefetched.count).toBe(0)
    const home = host.findComponent(stubs.HomeTab)
    home.vm.$emit('ready')
    home.vm.$emit('ready')
    vi.advanceTimersByTime(5000)
    expect(prefetched.count).toBe(1)
  })

  it('a host gone before the quiet moment fetches nothing', () => {
    prefetched.count = 0
    const host = mountHost()
    host.findComponent(stubs.HomeTab).vm.$emit('ready')
    host.unmount()
    mounted.length = 0
    vi.advanceTimersByTime(5000)
    expect(prefetched.count).toBe(0)
  })

  it('leaves no listener and no timer behind once destroyed', async () => {
    const host = mountHost()
    await tap(host, 1)
    host.unmount()
    mounted.length = 0
    log.length = 0
    emitGlobal(GlobalEvent.changeHomeIndex, '2')
    await nextTick()
    expect(log).toEqual([])
    expect(vi.getTimerCount()).toBe(0)
  })
})
