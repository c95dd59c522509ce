/*
 * Drives the screen stack with tiny screens whose hooks write to one shared `log`, checking hook
 * order, stack contents and the browser history kept beside them. `setup` mounts `ScreenHost` with
 * history off; the later groups turn history on and read the stack without mounting anything, so
 * no screen hooks run there. The stack is module state, so each test starts it anew and
 * `resetStack` empties it afterwards, popstate listener included.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { RouteEntry } from '@/config/route-types'
import { onHide, onLoad, onReady, onShow, onUnload } from './lifecycle'
import {
  installRoutes,
  navigateBack,
  navigateTo,
  reLaunch,
  redirectTo,
  reloadKeepingScreens,
  reloadNote,
  resetStack,
  startStack,
  stackState,
} from './stack'
import ScreenHost from './ScreenHost.vue'

const log: string[] = []

function screen(name: string) {
  return defineComponent({
    setup() {
      const count = ref(0)
      // registered out of order on purpose: load must still come first
      onShow(() => log.push(`${name}:show`))
      onLoad((q) => log.push(`${name}:load ${JSON.stringify(q)}`))
      onReady(() => log.push(`${name}:ready`))
      onHide(() => log.push(`${name}:hide`))
      onUnload(() => log.push(`${name}:unload`))
      return () => h('button', { class: `btn-${name}`, onClick: () => count.value++ }, `${name} ${count.value}`)
    },
  })
}

const table: RouteEntry[] = [
  { path: 'pages/a', title: 'A', bar: 'own' },
  { path: 'pages/b', title: 'B', bar: 'own' },
  { path: 'pages/c', title: ' ', bar: 'native' },
]

async function setup() {
  log.length = 0
  // `slice(6)` drops 'pages/', so 'pages/b' becomes screen 'b' with the button class 'btn-b'.
  installRoutes(table, (e) => () => Promise.resolve(screen(e.path.slice(6))))
  startStack('pages/a', false)
  const wrapper = mount(ScreenHost)
  await flushPromises()
  return wrapper
}

afterEach(() => resetStack())

describe('screen stack', () => {
  it('runs load, show, ready in that order and keeps lower screens alive with their state', async () => {
    const w = await setup()
    // Raises a's count to 1; finding 'a 1' after the return shows the same instance was kept, not
    // a new one mounted.
    await w.find('.btn-a').trigger('click')
    expect(navigateTo('/pages/b?id=7&name=%E4%B9%A6')).toBe(true)
    await flushPromises()
    // `navigateTo` emits hide before it pushes the new record, so 'a:hide' comes ahead of all of
    // b's hooks.
    expect(log).toEqual(['a:load {}', 'a:show', 'a:ready', 'a:hide', 'b:load {"id":"7","name":"书"}', 'b:show', 'b:ready'])
    log.length = 0
    navigateBack()
    await flushPromises()
    // No second 'a:load': load runs once per component instance, before mount. b unloads once
    // although it is both emitted to and unmounted.
    expect(log).toEqual(['b:unload', 'a:show'])
    expect(w.find('.btn-a').text()).toBe('a 1')
  })

  it('opens nothing for an unknown route and allows the same route twice', async () => {
    await setup()
    expect(navigateTo('/pages/nowhere')).toBe(false)
    expect(navigateTo('pages/b')).toBe(true)
    expect(navigateTo('pages/b')).toBe(true)
    expect(stackState.screens.map((s) => s.entry.path)).toEqual(['pages/a', 'pages/b', 'pages/b'])
  })

  it('redirect replaces the top, relaunch empties the stack, back never pops the last screen', async () => {
    const w = await setup()
    navigateTo('pages/b')
    redirectTo('pages/c')
    expect(stackState.screens.map((s) => s.entry.path)).toEqual(['pages/a', 'pages/c'])
    // With two screens, going back 5 keeps max(1, 2 - 5) = 1, so the bottom screen remains.
    navigateBack(5)
    expect(stackState.screens.map((s) => s.entry.path)).toEqual(['pages/a'])
    navigateBack()
    expect(stackState.screens).toHaveLength(1)
    navigateTo('pages/b')
    reLaunch('pages/c')
    await flushPromises()
    await nextTick()
    expect(stackState.screens.map((s) => s.entry.path)).toEqual(['pages/c'])
    // `text()` trims, so only the raw `textContent` below shows that the route's one-space title
    // reaches the bar unchanged.
    expect(w.find('.native-bar__title').text()).toBe('')
    expect(w.find('.native-bar__title').element.textContent).toBe(' ')
  })
})

describe('an address changed in the open document', () => {
  const paths = () => stackState.screens.map((s) => `${s.entry.path} ${JSON.stringify(s.query)}`)
  // what the browser does when the address is typed: a new entry without our state, then popstate
  const typeAddress = (hash: string) => {
    // `pushState` fires no popstate by itself, so the event is sent by hand. Its null state
    // carries no depth, which is how the stack tells a foreign entry from its own.
    history.pushState(null, '', hash)
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }))
  }

  async function withHistory() {
    history.replaceState(null, '', '#/pages/a')
    installRoutes(table, (e) => () => Promise.resolve(screen(e.path.slice(6))))
    // The address set above names a registered route, so it wins over the entry route given here
    // and the bottom screen is pages/a.
    startStack('pages/b', true)
    navigateTo('pages/c')
    await flushPromises()
  }

  it('opens its route on top, as the stack\'s own entry, and back returns to the screen before', async () => {
    await withHistory()
    typeAddress('#/pages/b?title=%E6%A0%87%E9%A2%98')
    expect(paths()).toEqual(['pages/a {}', 'pages/c {}', 'pages/b {"title":"标题"}'])
    // The new screen sits one above pages/c at depth 1, and its depth is written over the typed
    // entry's null state.
    expect(history.state).toEqual({ depth: 2 })
    expect(location.hash).toBe('#/pages/b?title=%E6%A0%87%E9%A2%98')
    // The stack pops at once, while the matching `history.go` finishes later, so the paths can be
    // checked straight away.
    navigateBack()
    expect(paths()).toEqual(['pages/a {}', 'pages/c {}'])
  })

  it('opens nothing for an address that names no route', async () => {
    await withHistory()
    // Mocked so the step back is only counted and no real navigation runs on past the test.
    const back = vi.spyOn(history, 'back').mockImplementation(() => {})
    typeAddress('#/pages/nowhere')
    expect(paths()).toEqual(['pages/a {}', 'pages/c {}'])
    expect(back).toHaveBeenCalledTimes(1)
    back.mockRestore()
  })
})

describe('a document loaded again to fetch code anew', () => {
  const paths = () => stackState.screens.map((s) => `${s.entry.path} ${JSON.stringify(s.query)} ${s.historyDepth}`)

  async function reloadOver(stack: string[], note?: unknown) {
    history.replaceState(null, '', `#/${stack[0]}`)
    installRoutes(table, (e) => () => Promise.resolve(screen(e.path.slice(6))))
    startStack('pages/a', true)
    for (const url of stack.slice(1)) navigateTo(url)
    const reload = vi.spyOn(location, 'reload').mockImplementation(() => {})
    reloadKeepingScreens(note)
    expect(reload).toHaveBeenCalledTimes(1)
    reload.mockRestore()
    // Drops the in-memory stack as a real reload would, while the session record and
    // `history.state` stay for the next `startStack`.
    resetStack()
  }

  afterEach(() => sessionStorage.clear())

  it('reopens the screens beneath the top at their history depths, the note for the top only and once', async () => {
    await reloadOver(['pages/a', 'pages/b?id=7', 'pages/c'], { tab: 3 })
    startStack('pages/a', true)
    expect(paths()).toEqual(['pages/a {} 0', 'pages/b {"id":"7"} 1', 'pages/c {} 2'])
    // The note is matched by screen id, so asking for a lower screen neither returns it nor uses
    // it up.
    expect(reloadNote(stackState.screens[0])).toBeUndefined()
    expect(reloadNote(stackState.screens[2])).toEqual({ tab: 3 })
    expect(reloadNote(stackState.screens[2])).toBeUndefined()
    navigateBack()
    expect(paths()).toEqual(['pages/a {} 0', 'pages/b {"id":"7"} 1'])
  })

  // The saved top is pages/c at depth 1. The second row keeps that address, but its depth 5 does
  // not match; in the third, the parse throws and counts as nothing saved.
  it.each([
    ['another address', () => history.replaceState({ depth: 2 }, '', '#/pages/b')],
    ['another history entry', () => history.replaceState({ depth: 5 }, '', '#/pages/c')],
    ['a saved record that does not parse', () => sessionStorage.setItem('screens-before-reload', '{')],
  ])('opens only the address for %s', async (_, change) => {
    await reloadOver(['pages/a', 'pages/c'])
    change()
    startStack('pages/a', true)
    expect(stackState.screens).toHaveLength(1)
    // The record is removed before it is parsed or compared, so a refused one is gone as well.
    expect(sessionStorage.length).toBe(0)
  })
})
