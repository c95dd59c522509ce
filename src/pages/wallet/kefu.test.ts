import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { navigateBack, navigateTo, stackState } from '@/platform/screens'
import { installFakeHttp, type FakeCall } from '../../../test/fake-http'
import { fakeFeedback, screenHost } from '../../../test/screen'

const { toasts } = fakeFeedback()

const host = screenHost(
  {
    'pages/my/index': () => Promise.resolve({ default: { render: () => null } }),
    'pages/other': () => Promise.resolve({ default: { render: () => null } }),
    'pages/wallet/kefu': () => import('./kefu.vue'),
  },
  { title: 'vpi', bar: 'own' },
)
const routes = () => stackState.screens.map((s) => s.entry.path)

let calls: FakeCall[]

async function openFeedback(): Promise<VueWrapper> {
  const w = host.open('pages/my/index')
  navigateTo('pages/wallet/kefu')
  await vi.waitFor(() => expect(w.find('[data-testid="kefu-submit"]').exists()).toBe(true), WAIT)
  return w
}
const send = (w: VueWrapper) => w.get('[data-testid="kefu-submit"]').trigger('click')

// the screens are compiled once up front, so no wait below runs into a cold import
const WAIT = { timeout: 5000 }
beforeAll(async () => {
  await host.compile()
})

beforeEach(() => {
  calls = installFakeHttp().calls
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => vi.useRealTimers())

describe('feedback', () => {
  it('sends an empty text too, once however often tapped, shows msg and goes back 1000 ms later', async () => {
    const w = await openFeedback()
    await send(w)
    await send(w)
    expect(calls.map((c) => c.req.data)).toEqual([{ message: '' }])
    calls[0]!.respond({ statusCode: 200, data: { code: 200, message: 'success', msg: '感谢您的反馈', data: null } })
    await flushPromises()
    await send(w)
    expect(calls).toHaveLength(1)
    expect(toasts).toEqual(['感谢您的反馈'])
    vi.advanceTimersByTime(999)
    expect(routes()).toEqual(['pages/my/index', 'pages/wallet/kefu'])
    vi.advanceTimersByTime(1)
    expect(routes()).toEqual(['pages/my/index'])
  })

  it('a failure keeps the text and lets the reader send again', async () => {
    const w = await openFeedback()
    await w.get('[data-testid="kefu-input"]').setValue('很好看')
    await send(w)
    calls[0]!.respond({ statusCode: 200, data: { code: 500, message: '提交失败', data: null } })
    await flushPromises()
    vi.advanceTimersByTime(5000)
    expect(routes()).toEqual(['pages/my/index', 'pages/wallet/kefu'])
    expect((w.get('[data-testid="kefu-input"]').element as HTMLInputElement).value).toBe('很好看')
    await send(w)
    expect(calls.map((c) => c.req.data)).toEqual([{ message: '很好看' }, { message: '很好看' }])
  })

  it.each([
    ['left during the wait', () => navigateBack(), ['pages/my/index']],
    ['covered by another screen', () => navigateTo('pages/other'), ['pages/my/index', 'pages/wallet/kefu', 'pages/other']],
  ])('%s, it never goes back for another screen', async (_name, move, left) => {
    const w = await openFeedback()
    await send(w)
    calls[0]!.respond({ statusCode: 200, data: { code: 200, message: 'success', data: null } })
    await flushPromises()
    move()
    await flushPromises()
    vi.advanceTimersByTime(5000)
    expect(routes()).toEqual(left)
  })
})
