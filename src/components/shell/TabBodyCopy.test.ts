import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { RouteEntry } from '@/config/route-types'
import { setClipboard } from '@/platform/clipboard'
import { emitGlobal, GlobalEvent } from '@/platform/events'
import { installRoutes, navigateTo, resetStack, ScreenHost, stackState, startStack } from '@/platform/screens'
import { setRuntime, type RuntimeService } from '@/platform/runtime'

const screens: Record<string, () => Promise<{ default: object }>> = {
  'pages/index/index': () => import('@/pages/index/index.vue'),
  'pages/task/task': () => import('@/pages/task/task.vue'),
  'pages/index/community/community': () => import('@/pages/index/community/community.vue'),
  'pages/other': () => Promise.resolve({ default: { render: () => h('div', { class: 'other' }) } }),
}
const table: RouteEntry[] = Object.keys(screens).map((path) => ({ path, title: '页', bar: 'own' }))

const body = (name: string) => defineComponent({ name, render: () => h('div', { class: `body-${name}` }, name) })
const stubs = Object.fromEntries(['HomeTab', 'ShopTab', 'ShelfTab', 'MyTab'].map((n) => [n, body(n)]))
// the welfare centre's page shares its body's name, so the body is replaced where it is imported
vi.mock('@/components/rewards/Community.vue', () => ({ default: { render: () => h('div', { class: 'body-Community' }) } }))

const routes = () => stackState.screens.map((s) => s.entry.path)
const frame = (w: VueWrapper, route: string) => w.get(`[data-route="${route}"]`)
const chosen = (w: VueWrapper, route: string) => frame(w, route).findAll('.tab-bar__tab--chosen').map((t) => t.text())

const hosts: VueWrapper[] = []
async function open(...paths: string[]): Promise<VueWrapper> {
  installRoutes(table, (e) => () => screens[e.path]!().then((m) => m.default))
  const [first, ...rest] = paths
  startStack(first!, false)
  const w = mount(ScreenHost, { global: { stubs } })
  hosts.push(w)
  for (const p of rest) navigateTo(p)
  await vi.waitFor(() => expect(w.findAll('.screen-frame > .screen-frame__body > *')).toHaveLength(paths.length), { timeout: 5000 })
  await flushPromises()
  return w
}

beforeEach(() => {
  setRuntime({ closeSplash: () => {} } as unknown as RuntimeService)
  setClipboard({ getText: () => Promise.reject(new Error('no clipboard')), setText: async () => {} })
  localStorage.setItem('a4', JSON.stringify('a4'))
})
afterEach(() => {
  for (const w of hosts.splice(0)) w.unmount()
  resetStack()
})

async function hostShown(w: VueWrapper): Promise<void> {
  await vi.waitFor(() => expect(w.find('[data-testid="tab-host"]').exists()).toBe(true), { timeout: 5000 })
  await flushPromises()
}

// the first case compiles the whole tab host, which takes seconds on a busy machine
describe('a tab-body copy as the only screen', { timeout: 20_000 }, () => {
  it.each([
    ['pages/task/task', ['书架']],
    ['pages/index/community/community', []],
  ])('%s draws the host tab bar with its own tab chosen: %j', async (route, own) => {
    const w = await open(route)
    expect(chosen(w, route)).toEqual(own)
  })

  it('pushed above another screen it draws no tab bar', async () => {
    const w = await open('pages/other', 'pages/task/task')
    expect(frame(w, 'pages/task/task').find('.tab-bar').exists()).toBe(false)
  })

  it('its own tab stays; another tab relaunches the host on that tab', async () => {
    const w = await open('pages/task/task')
    await frame(w, 'pages/task/task').findAll('.tab-bar__tab')[2]!.trigger('click')
    expect(routes()).toEqual(['pages/task/task'])
    await frame(w, 'pages/task/task').findAll('.tab-bar__tab')[3]!.trigger('click')
    await hostShown(w)
    expect(routes()).toEqual(['pages/index/index'])
    expect(chosen(w, 'pages/index/index')).toEqual(['我的'])
    expect(w.find('.body-MyTab').exists()).toBe(true)
  })

  it.each([
    ['a tap on 首页', (w: VueWrapper) => frame(w, 'pages/index/community/community').findAll('.tab-bar__tab')[0]!.trigger('click')],
    ['the home routing naming tab 0', () => emitGlobal(GlobalEvent.changeHomeIndex, '0')],
  ])('%s leads to the host on its home tab', async (_case, act) => {
    const w = await open('pages/index/community/community')
    await act(w)
    await hostShown(w)
    expect(routes()).toEqual(['pages/index/index'])
    expect(chosen(w, 'pages/index/index')).toEqual(['首页'])
  })

  it('a host opened any other way starts on its home tab', async () => {
    const w = await open('pages/task/task')
    await frame(w, 'pages/task/task').findAll('.tab-bar__tab')[1]!.trigger('click')
    await hostShown(w)
    expect(chosen(w, 'pages/index/index')).toEqual(['商城'])
    startStack('pages/index/index', false)
    await hostShown(w)
    expect(chosen(w, 'pages/index/index')).toEqual(['首页'])
  })
})
