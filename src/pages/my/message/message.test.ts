import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { GlobalEvent, onGlobal } from '@/platform/events'
import { installFakeHttp, type FakeCall } from '../../../../test/fake-http'
import { fakeFeedback, screenHost } from '../../../../test/screen'

fakeFeedback()
const host = screenHost({ 'pages/my/message/messageDetails': () => import('./messageDetails.vue') }, { title: '详情', bar: 'own' })

let calls: FakeCall[]
let heard: number
let off: () => void

async function openDetails(query: string): Promise<VueWrapper> {
  const w = host.open(`pages/my/message/messageDetails${query}`)
  await vi.waitFor(() => expect(w.find('.message-details').exists()).toBe(true), WAIT)
  return w
}

// the screens are compiled once up front, so no wait below runs into a cold import
const WAIT = { timeout: 5000 }
beforeAll(async () => {
  await host.compile()
})

beforeEach(() => {
  calls = installFakeHttp().calls
  heard = 0
  off = onGlobal(GlobalEvent.unreadStatus, () => heard++)
})
afterEach(() => off())

describe('message details', () => {
  it('tells the count only once the answer arrived, and draws its content', async () => {
    const w = await openDetails('?id=7')
    expect(calls.map((c) => c.req.url)).toEqual(['/api//message/info/7'])
    expect(heard).toBe(0)
    calls[0]!.respond({ statusCode: 200, data: { code: 200, data: { id: 7, content: '<p>正文</p>' } } })
    await flushPromises()
    expect(heard).toBe(1)
    expect(w.get('[data-testid="message-content"]').text()).toBe('正文')
  })

  it.each([
    ['an empty content', { code: 200, data: { id: 7, content: '' } }, 1],
    ['a refusal', { code: 500, message: '消息不存在', data: null }, 0],
  ])('%s shows the empty view', async (_name, body, events) => {
    const w = await openDetails('?id=7')
    calls[0]!.respond({ statusCode: 200, data: body })
    await flushPromises()
    expect(w.find('[data-testid="message-empty"]').exists()).toBe(true)
    expect(heard).toBe(events)
  })
})
