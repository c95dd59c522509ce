import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { RouteEntry } from '@/config/route-types'
import { setFeedback } from '@/platform/feedback'
import { StorageKey } from '@/platform/keys'
import { installRoutes, resetStack, ScreenHost, startStack } from '@/platform/screens'
import { setStorageSync } from '@/platform/storage'
import { installFakeHttp } from '../../../test/fake-http'

setFeedback({ toast: () => {}, showLoading: () => {}, hideLoading: () => {}, modal: async () => true, alert: () => {}, hideKeyboard: () => {} })

const table: RouteEntry[] = [{ path: 'pages/login/text', title: '使用条款', bar: 'native' }]
const AGREEMENT = encodeURIComponent('<p>用户协议正文</p>')

afterEach(() => resetStack())

describe('terms of use', () => {
  it.each<[string, unknown, string, string[]]>([
    ['the stored terms', { web_user_treaty: '<p>存下的条款</p>' }, '存下的条款', []],
    ['no settings record', undefined, '用户协议正文', ['/api//dict/info/user']],
    ['a record without terms', { other: 1 }, '用户协议正文', ['/api//dict/info/user']],
    ['blank terms', { web_user_treaty: '  ' }, '用户协议正文', ['/api//dict/info/user']],
    ['terms that are no text', { web_user_treaty: 42 }, '用户协议正文', ['/api//dict/info/user']],
  ])('%s: shows %j', async (_case, config, shown, asked) => {
    if (config !== undefined) setStorageSync(StorageKey.webConfig, config)
    const { calls } = installFakeHttp(() => ({ statusCode: 200, data: { code: 200, message: 'ok', data: { dictValue: AGREEMENT } } }))
    installRoutes(table, () => () => import('./text.vue').then((m) => m.default))
    startStack('pages/login/text', false)
    const w = mount(ScreenHost)
    await vi.waitFor(() => expect(w.find('.terms').exists()).toBe(true), { timeout: 5000 })
    await flushPromises()
    expect(w.get('.terms').text()).toBe(shown)
    expect(calls.map((c) => c.req.url)).toEqual(asked)
    w.unmount()
  })
})
