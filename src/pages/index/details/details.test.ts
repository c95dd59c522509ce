import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { describe, expect, it } from 'vitest'
import type { HttpRequest } from '@/platform/http'
import { useAppStore } from '@/store'
import { installFakeHttp } from '../../../../test/fake-http'
import { detachedScreen, fakeFeedback, mountOnScreen } from '../../../../test/screen'
import Details from './index.vue'

fakeFeedback()
const screen = detachedScreen({ id: '1', type: '0' })

const ok = (data: unknown) => ({ statusCode: 200, data: { code: 200, message: 'success', data } })
function server(req: HttpRequest) {
  if (req.url.endsWith('/cartoon/info/1')) return ok({ ctName: '星河守夜人', chapter: { id: 10001, num: 1 } })
  if (req.url.endsWith('/getSysUserInfo')) return ok({ vipDays: 30 })
  if (req.url.endsWith('/bookAction/add')) return { statusCode: 200, data: { code: 500, message: '操作失败', data: null } }
  if (req.url.includes('/bookComment/')) return ok({ records: [], total: 0 })
  return ok(null)
}

describe('details screen', () => {
  function open() {
    const pinia = createPinia()
    setActivePinia(pinia)
    const http = installFakeHttp(server)
    const view = mountOnScreen(Details, { screen, plugins: [pinia] })
    return { http, view, store: useAppStore() }
  }
  const paths = (http: ReturnType<typeof installFakeHttp>) => http.calls.map((c) => new URL(c.req.url, 'http://x').pathname.replace(/^\/api\/+/, '/'))

  it('writes the book id on load and the member days once the user record arrives', async () => {
    const { view, store } = open()
    expect(store.bookId).toBe('1')
    await flushPromises()
    expect(store.isVip).toBe(30)
    view.unmount()
  })

  it('a refused collect leaves the flag off and asks for no flags again, its reward report already sent', async () => {
    const { http, view } = open()
    await flushPromises()
    await view.find('[data-testid="collect-toggle"]').trigger('click')
    await flushPromises()
    expect(paths(http).filter((p) => p === '/task/add' || p.startsWith('/bookAction/'))).toEqual([
      '/bookAction/info/1',
      '/bookAction/getHistory',
      '/bookAction/add',
      '/task/add',
    ])
    expect(view.find('[data-testid="collect-toggle"] .van-icon-star-o').exists()).toBe(true)
    view.unmount()
  })
})
