import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { RouteEntry } from '@/config/route-types'
import { routes as routeTable } from '@/config/routes'
import { setClipboard } from '@/platform/clipboard'
import { emitGlobal, GlobalEvent } from '@/platform/events'
import { installRoutes, navigateTo, resetStack, ScreenHost, stackState, startStack } from '@/platform/screens'
import { setRuntime, type RuntimeService } from '@/platform/runtime'

const screens: Record<string, () => Promise<{ default: object }>> = {
  'pages/index/index': () => import('@/pages/index/index.vue'),
  'pages/task/task': () => import('@/pages/task/task.vue'),
  'pages/index/community/community': () => import('@/pages/index/community/community.vue'),
  'pages/my/shop/index_nohead': () => import('@/pages/my/shop/index_nohead.vue'),
  'pages/other': () => Promise.resolve({ default: { render: () => h('div', { class: 'other' }) } }),
}
// the copies with their own titles and bars; the screen beneath is made up
const table: RouteEntry[] = [
  ...routeTable.filter((r) => r.path in screens),
  { path: 'pages/other', title: '页', bar: 'native' },
]

const body = (name: string) => defineComponent({ name, render: () => h('div', { class: `body-${name}` }, name) })
const stubs = Object.fromEntries(['HomeTab', 'ShopTab', 'ShelfTab', 'MyTab'].map((n) => [n, body(n)]))
// the welfare centre's page shares its body's name, so the body is replaced where it is imported
vi.mock('@/components/rewards/Community.vue', () => ({ default: { render: () => h('div', { class: 'body-Community' }) } }))
// the mall draws its own bar: what the copy hands it is all that counts here
vi.mock('@/components/shop/ShopScreen.vue', () => ({
  default: defineComponent({
    props: { place: String, back: Boolean },
    setup: (p) => () => h('div', { class: 'body-Shop', 'data-place': p.place, 'data-back': String(p.back) }),
  }),
}))

const routes = () => stackState.screens.map((s) => s.entry.path)
const frame = (w: VueWrapper, route: string) => w.get(`[data-route="${route}"]`)
const chosen = (w: VueWrapper, route: string) => frame(w, route).findAll('.tab-bar__tab--chosen').map((t) => t.text())
const bar = (w: VueWrapper, route: string) => frame(w, route).find('.nav-bar')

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
  ])('%s draws the host tab bar with its own tab chosen and no back: %j', async (route, own) => {
    const w = await open(route)
    expect(chosen(w, route)).toEqual(own)
    expect(bar(w, route).exists()).toBe(false)
  })

  it('the mall copy is laid out as the tab and its own bar gets no back', async () => {
    const w = await open('pages/my/shop/index_nohead')
    const shop = frame(w, 'pages/my/shop/index_nohead').get('.body-Shop')
    expect([shop.attributes('data-place'), shop.attributes('data-back')]).toEqual(['tab', 'false'])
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

describe('a tab-body copy pushed over other screens', { timeout: 20_000 }, () => {
  it.each([
    ['pages/task/task', '123'],
    ['pages/index/community/community', '社区'],
  ])('%s draws no tab bar but a bar titled by its route, whose back shows the screen beneath', async (route, title) => {
    const w = await open('pages/other', route)
    expect(frame(w, route).find('.tab-bar').exists()).toBe(false)
    expect(bar(w, route).get('.nav-bar__title').text()).toBe(title)
    await bar(w, route).get('[data-testid="nav-back"]').trigger('click')
    expect(routes()).toEqual(['pages/other'])
  })

  it('the mall copy keeps its own bar and is handed the back, laid out as the copy', async () => {
    const w = await open('pages/other', 'pages/my/shop/index_nohead')
    const copy = frame(w, 'pages/my/shop/index_nohead')
    expect(copy.find('.nav-bar').exists()).toBe(false)
    const shop = copy.get('.body-Shop')
    expect([shop.attributes('data-place'), shop.attributes('data-back')]).toEqual(['copy', 'true'])
  })

  it('pushed, the home routing naming a tab leaves the stack alone', async () => {
    const w = await open('pages/other', 'pages/task/task')
    emitGlobal(GlobalEvent.changeHomeIndex, '0')
    await flushPromises()
    expect(routes()).toEqual(['pages/other', 'pages/task/task'])
    expect(w.find('[data-testid="tab-host"]').exists()).toBe(false)
  })
})
