import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { currentScreen, emitToScreen, navigateTo } from '@/platform/screens'
import { FALLBACK_PICTURE } from '@/services/trading/pairs'
import { installFakeHttp, type FakeCall } from '../../../test/fake-http'
import { blankStack, fakeFeedback, mountOnScreen } from '../../../test/screen'
import PairListScreen from './PairListScreen.vue'
import { SIMULATED_PAIRS } from './trading-screens'

const ROUTE = 'pages/taskV/exchange/chooseDealFor'

fakeFeedback()
blankStack(['pages/a', ROUTE])

const pair = (name: string, logo = '') => ({ symbol: name.toLowerCase().replace('/', ''), symbol_name: name, logo, vol: '1', last_price: '1', cny: '7' })
const page = (names: string[]) => ({ statusCode: 200, data: { code: 1, msg: '', data: { data: names.map((n) => pair(n)) } } })
const found = (names: string[], logo = '') => ({ statusCode: 200, data: { code: 1, msg: '', data: names.map((n) => pair(n, logo)) } })

function open() {
  const { calls } = installFakeHttp()
  navigateTo(`/${ROUTE}?id=1&image=x`)
  const record = currentScreen()!
  const wrapper = mountOnScreen(PairListScreen, { props: { settings: SIMULATED_PAIRS } })
  const names = () => wrapper.findAll('[data-testid="pair-name"]').map((n) => n.text())
  const pictures = () => wrapper.findAll('img').map((n) => n.attributes('src'))
  const call = (i: number): FakeCall => {
    const c = calls[i]
    if (!c) throw new Error(`request ${i} was not sent`)
    return c
  }
  return { calls, call, record, names, pictures, wrapper, emit: (e: 'navSearch' | 'reachBottom' | 'show', arg?: unknown) => emitToScreen(record, e, arg) }
}

describe('simulated pair list', () => {
  it('a page answer overtaken by a search is dropped, and the search result stands', async () => {
    const s = open()
    await flushPromises()
    s.emit('navSearch', { text: 'BTC' })
    await flushPromises()
    expect(s.calls.map((c) => c.req.url.split('/').pop())).toEqual(['getLastQuotes', 'getSymbolByKeywords'])
    s.call(1).respond(found(['BTC/USDT']))
    s.call(0).respond(page(['ETH/USDT', 'LTC/USDT']))
    await flushPromises()
    expect(s.names()).toEqual(['BTC/USDT'])
  })

  it('a search answer overtaken by a new show is dropped; the show asks page 1 again', async () => {
    const s = open()
    await flushPromises()
    s.call(0).respond(page(['ETH/USDT']))
    s.emit('navSearch', { text: 'BTC' })
    s.emit('show')
    await flushPromises()
    s.call(2).respond(page(['XRP/USDT']))
    s.call(1).respond(found(['BTC/USDT']))
    await flushPromises()
    expect(s.names()).toEqual(['XRP/USDT'])
    expect(s.calls.map((c) => (c.req.data as { page?: number }).page)).toEqual([1, undefined, 1])
  })

  it('a search answer overtaken by the next page is dropped; the pages go on', async () => {
    const s = open()
    await flushPromises()
    s.call(0).respond(page(['ETH/USDT']))
    await flushPromises()
    s.emit('navSearch', { text: 'BTC' })
    s.emit('reachBottom')
    await flushPromises()
    s.call(1).respond(found(['BTC/USDT']))
    s.call(2).respond(page(['LTC/USDT']))
    await flushPromises()
    expect(s.names()).toEqual(['ETH/USDT', 'LTC/USDT'])
    expect(s.calls.map((c) => (c.req.data as { page?: number }).page)).toEqual([1, undefined, 2])
  })

  it.each([
    ['a refusal', { statusCode: 200, data: { code: 0, msg: '请输入币种', data: [] } }],
    ['an answer that is no list', { statusCode: 200, data: { code: 1, msg: '', data: 'none' } }],
  ])('%s of the search keeps the pages; the bottom still pages only without a search result', async (name, answer) => {
    const s = open()
    await flushPromises()
    s.call(0).respond(page(['ETH/USDT']))
    s.emit('navSearch', { text: '' })
    await flushPromises()
    s.call(1).respond(answer)
    await flushPromises()
    if (name === 'a refusal') {
      expect(s.names()).toEqual(['ETH/USDT'])
      s.emit('reachBottom')
      await flushPromises()
      expect(s.calls).toHaveLength(3)
    } else {
      // a code 1 search with nothing usable is an empty result, and the bottom of it asks nothing
      expect(s.names()).toEqual([])
      s.emit('reachBottom')
      await flushPromises()
      expect(s.calls).toHaveLength(2)
    }
  })

  it("a failed picture gives way to the logo; a search that patches the row with another pair shows that pair's", async () => {
    const s = open()
    await flushPromises()
    s.call(0).respond({ statusCode: 200, data: { code: 1, msg: '', data: { data: [pair('ETH/USDT', 'coin/eth.png')] } } })
    await flushPromises()
    const [first] = s.pictures()
    expect(first).toContain('coin/eth.png')
    await s.wrapper.find('img').trigger('error')
    expect(s.pictures()).toEqual([FALLBACK_PICTURE])
    s.emit('navSearch', { text: 'BTC' })
    await flushPromises()
    s.call(1).respond(found(['BTC/USDT'], 'coin/btc.png'))
    await flushPromises()
    expect(s.pictures()[0]).toContain('coin/btc.png')
  })
})
