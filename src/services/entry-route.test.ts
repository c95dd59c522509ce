import { afterEach, describe, expect, it, vi } from 'vitest'
import { onGlobal } from '@/platform/events'
import { setOpener } from '@/platform/opener'
import { installRoutes, resetStack, stackState, startStack } from '@/platform/screens'
import { goDetails, routeEntry, type RoutableEntry } from './entry-route'

const registered = (url: string) => ['pages/my/vip/index', 'pages/index/rank/index'].includes(url.replace(/^\/+/, '').split('?')[0] ?? '')

describe('entry routing', () => {
  it.each<[string, RoutableEntry, ReturnType<typeof routeEntry>]>([
    ['an outside address', { type: 2, jumpUrl: 'https://shop.example/a?b=1' }, { kind: 'outside', url: 'https://shop.example/a?b=1' }],
    ['type 2 as text', { type: '2', jumpUrl: 'http://shop.example' }, { kind: 'outside', url: 'http://shop.example' }],
    ['a script address', { type: 2, jumpUrl: 'javascript:alert(1)' }, { kind: 'outside', url: '' }],
    ['a data address', { type: 2, jumpUrl: 'data:text/html,<b>x</b>' }, { kind: 'outside', url: '' }],
    ['type 2 without address', { type: 2 }, { kind: 'outside', url: '' }],
    ['a home-tab route', { type: 3, jumpUrl: '/pages/index/index?index=1' }, { kind: 'tab', index: '1' }],
    ['the shelf tab, type as text', { type: '3', jumpUrl: '/pages/index/index?index=2' }, { kind: 'tab', index: '2' }],
    ['a tab that does not exist', { type: 3, jumpUrl: '/pages/index/index?index=5' }, { kind: 'none' }],
    ['a tab route with more after it', { type: 3, jumpUrl: '/pages/index/index?index=1&x=2' }, { kind: 'none' }],
    ['a registered route', { type: 3, jumpUrl: '/pages/my/vip/index?from=home' }, { kind: 'screen', url: '/pages/my/vip/index?from=home' }],
    ['an unknown route', { type: 3, jumpUrl: '/pages/nowhere/index' }, { kind: 'none' }],
    ['an outside address as a route', { type: 3, jumpUrl: 'https://evil.example/pages/my/vip/index' }, { kind: 'none' }],
    ['a book by bookId', { id: 7, bookId: 12, bookType: 1, type: 0 }, { kind: 'screen', url: '/pages/index/details/index?id=12&type=1' }],
    ['bookId 0 falls back to id', { id: 7, bookId: 0, type: 1 }, { kind: 'screen', url: '/pages/index/details/index?id=7&type=1' }],
    ['empty bookId falls back to id', { id: 7, bookId: '', type: 0 }, { kind: 'screen', url: '/pages/index/details/index?id=7&type=0' }],
    ['bookType 0 wins over type', { id: 3, bookType: 0, type: 1 }, { kind: 'screen', url: '/pages/index/details/index?id=3&type=0' }],
    ['no bookType: the type', { id: 3, bookType: null, type: 1 }, { kind: 'screen', url: '/pages/index/details/index?id=3&type=1' }],
    ['a hostile id stays inside its query value', { id: '1&type=9', bookType: 0 }, { kind: 'screen', url: '/pages/index/details/index?id=1%26type%3D9&type=0' }],
  ])('%s', (_name, entry, want) => {
    expect(routeEntry(entry, registered)).toEqual(want)
  })
})

describe('performing a route', () => {
  afterEach(() => resetStack())

  it('opens allowed outside addresses, switches tabs without pushing, pushes the rest', () => {
    const opened: string[] = []
    setOpener({ open: (url) => void opened.push(url) })
    const tabs = vi.fn()
    const off = onGlobal('change_home_index', tabs)
    installRoutes(
      [
        { path: 'pages/index/index', bar: 'own' },
        { path: 'pages/index/details/index', bar: 'own' },
      ],
      () => () => Promise.reject(new Error('not rendered')),
    )
    startStack('pages/index/index', false)

    goDetails({ type: 2, jumpUrl: 'javascript:alert(1)' })
    goDetails({ type: 2, jumpUrl: 'https://a.example' })
    goDetails({ type: 3, jumpUrl: '/pages/index/index?index=2' })
    expect(opened).toEqual(['https://a.example'])
    expect(tabs).toHaveBeenCalledWith('2')
    expect(stackState.screens).toHaveLength(1)

    goDetails({ id: 5, type: 0 })
    expect(stackState.screens.map((s) => [s.entry.path, s.query])).toEqual([
      ['pages/index/index', {}],
      ['pages/index/details/index', { id: '5', type: '0' }],
    ])
    off()
  })
})
