import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { setAds, type AdsService, type InterstitialAd } from '@/platform/ads'
import type { HttpRequest } from '@/platform/http'
import { installFakeHttp } from '../../../test/fake-http'
import { fakeFeedback } from '../../../test/screen'
import ShopScreen from './ShopScreen.vue'

const ok = (data: unknown) => ({ statusCode: 200, data: { code: 200, message: 'success', data } })

const PLAN = { id: 11, title: '7天会员', price: 100, isHot: 1, url: '/p.svg', days: 7 }

let coins = 120
/** the demo's answers, the coin exchange refused once the balance is short */
function answer(req: HttpRequest) {
  const path = req.url.replace(/^\/api\/+/, '/')
  if (path === '/suggestShop/getList') return ok([{ id: 1, title: '爆款' }])
  if (path === '/suggestShopDetails/getPageList') return ok({ records: [{ id: 1, title: 'a', price: '9.90', url: 'https://s.example/1' }], total: 1 })
  if (path === '/getSysUserInfo') return ok({ coins })
  if (path === '/vip/getListForType/1') return ok([PLAN])
  if (path === '/coinRecord/add') {
    if (coins < 100) return { statusCode: 200, data: { code: 500, message: '金币不足', data: null } }
    coins -= 100
    return ok(null)
  }
  return ok([])
}

/** An interstitial that writes its show and its end into `log`. */
function interstitial(log: string[], load: () => Promise<void>): InterstitialAd {
  return {
    load,
    show: () => (log.push('show'), Promise.resolve()),
    onLoad() {},
    onClose() {},
    onError() {},
    destroy: () => void log.push('destroy'),
  }
}

function fakeAds() {
  const log: string[] = []
  setAds({
    createInterstitial(slot) {
      log.push(`create ${slot}`)
      return interstitial(log, () => (log.push('load'), Promise.resolve()))
    },
  } as Partial<AdsService> as AdsService)
  return log
}

let questions = 0
let confirm: (yes: boolean) => void = () => {}
const feedback = fakeFeedback()
const { toasts } = feedback
// each question waits for the test's answer
beforeEach(() => {
  feedback.answer = () => {
    questions++
    return new Promise<boolean>((r) => (confirm = r))
  }
})

const flush = () => new Promise((r) => setTimeout(r, 0))
const mounted: ReturnType<typeof mount>[] = []
async function mountShop(props: Record<string, unknown>) {
  const w = mount(ShopScreen, { props })
  mounted.push(w)
  await flush()
  return w
}
afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount()
  coins = 120
  questions = 0
})

describe('mall places', () => {
  it.each([
    ['the tab on an early visit', { load: false }, ['create ', 'load', 'show']],
    ['the tab on a later visit', { load: true }, ['create ', 'load']],
    ['the page copy', { place: 'copy' }, ['create ', 'load']],
    ['the pushed coin shop', { place: 'pushed' }, []],
  ])('%s: interstitial %j', async (_name, props, want) => {
    const ads = fakeAds()
    installFakeHttp(answer)
    const w = await mountShop(props)
    expect(ads).toEqual(want)
    w.unmount()
    mounted.length = 0
    expect(ads.slice(want.length)).toEqual(want.length ? ['destroy'] : [])
  })

  it.each([
    ['the tab', {}, false],
    ['the page copy', { place: 'copy' }, false],
    ['the page copy pushed over other screens', { place: 'copy', back: true }, true],
    ['the pushed coin shop', { place: 'pushed' }, true],
  ])('%s: a back in its bar %s', async (_name, props, back) => {
    fakeAds()
    installFakeHttp(answer)
    const w = await mountShop(props)
    expect(w.get('[data-testid="nav-back"]').find('.van-icon').exists()).toBe(back)
  })

  it('never shows an advert that loads after the mall was left', async () => {
    const log: string[] = []
    let loaded: () => void = () => {}
    setAds({
      createInterstitial: () => interstitial(log, () => new Promise<void>((r) => (loaded = r))),
    } as Partial<AdsService> as AdsService)
    installFakeHttp(answer)
    const w = await mountShop({ load: false })
    w.unmount()
    mounted.length = 0
    loaded()
    await flush()
    expect(log).toEqual(['destroy'])
  })

  it('asks in the mount order: tabs, banners, user, plans, tip', async () => {
    fakeAds()
    const http = installFakeHttp(answer)
    await mountShop({ place: 'pushed' })
    expect(http.calls.map((c) => c.req.url.replace(/^\/api\/+/, '/'))).toEqual([
      '/suggestShop/getList',
      '/banner/getListForType/2',
      '/getSysUserInfo',
      '/vip/getListForType/1',
      '/dict/info/shop_tip',
      '/suggestShopDetails/getPageList',
    ])
    expect(http.calls[5]!.req.data).toEqual({ pageIndex: 1, pageSize: 10, suggestId: 1 })
  })
})

describe('coin exchange', () => {
  it('asks once however often tapped, sends the plan as listed, and reloads the balance only on success', async () => {
    fakeAds()
    const http = installFakeHttp(answer)
    const w = await mountShop({ place: 'pushed' })
    const button = w.get('[data-testid="plan-exchange"]')
    expect(w.get('[data-testid="shop-coins"]').text()).toBe('120  金币')

    await button.trigger('click')
    await button.trigger('click')
    expect(questions).toBe(1)
    confirm(true)
    await flush()
    await flush()
    const adds = http.calls.filter((c) => c.req.url.endsWith('/coinRecord/add'))
    expect(adds.map((c) => c.req.data)).toEqual([PLAN])
    expect(toasts).toEqual(['兑换成功'])
    expect(w.get('[data-testid="shop-coins"]').text()).toBe('20  金币')

    const users = () => http.calls.filter((c) => c.req.url.endsWith('/getSysUserInfo')).length
    const before = users()
    await button.trigger('click')
    confirm(true)
    await flush()
    await flush()
    expect(toasts).toEqual(['兑换成功', '金币不足'])
    expect(users()).toBe(before)

    // declining sends nothing
    await button.trigger('click')
    confirm(false)
    await flush()
    expect(http.calls.filter((c) => c.req.url.endsWith('/coinRecord/add'))).toHaveLength(2)
  })
})
