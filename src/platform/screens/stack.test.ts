import { afterEach, describe, expect, it } from 'vitest'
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
    await w.find('.btn-a').trigger('click')
    expect(navigateTo('/pages/b?id=7&name=%E4%B9%A6')).toBe(true)
    await flushPromises()
    expect(log).toEqual(['a:load {}', 'a:show', 'a:ready', 'a:hide', 'b:load {"id":"7","name":"书"}', 'b:show', 'b:ready'])
    log.length = 0
    navigateBack()
    await flushPromises()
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
    navigateBack(5)
    expect(stackState.screens.map((s) => s.entry.path)).toEqual(['pages/a'])
    navigateBack()
    expect(stackState.screens).toHaveLength(1)
    navigateTo('pages/b')
    reLaunch('pages/c')
    await flushPromises()
    await nextTick()
    expect(stackState.screens.map((s) => s.entry.path)).toEqual(['pages/c'])
    expect(w.find('.native-bar__title').text()).toBe('')
    expect(w.find('.native-bar__title').element.textContent).toBe(' ')
  })
})
