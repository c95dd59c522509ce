import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { DemoHooks } from './hooks'
import { installDemoOpener } from './opener'
import { http, type HttpRequest } from '../http'
import { opener } from '../opener'

const hooks = {} as DemoHooks
const sent: HttpRequest[] = []

beforeEach(() => {
  installDemoOpener(hooks, { baseUrl: '/api/', baseImg: '/img' })
  sent.length = 0
  vi.spyOn(http, 'request').mockImplementation((req, complete) => {
    sent.push(req)
    complete({ statusCode: 200, data: { code: 200 } })
  })
  vi.stubGlobal('open', vi.fn(() => null))
})

afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
  document.body.innerHTML = ''
})

const sheet = () => document.querySelector<HTMLElement>('[data-testid="demo-pay-sheet"]')
const tap = (text: string) => [...(sheet()?.querySelectorAll('button') ?? [])].find((b) => b.textContent === text)!.click()

describe('the demo opener', () => {
  it.each([
    ['https://shop.example.cn/item?id=1', [], false],
    ['taobao://shop.example.cn/item?id=1', [], true],
    ['taobao://shop.example.cn/item?id=1', ['TAOBAO'], false],
    ['taobao://shop.example.cn/item?id=1', ['alipays'], true],
    ['not an address', ['taobao'], true],
  ])('%s with %j installed: fails %s', (url, apps, fails) => {
    hooks.installApps!(apps)
    const onFail = vi.fn()
    opener.open(url, onFail)
    expect(onFail).toHaveBeenCalledTimes(fails ? 1 : 0)
    expect(hooks.opened!()).toEqual([url])
  })

  it('hands web addresses to the browser and keeps every address in order', () => {
    opener.open('taobao://a')
    opener.open('https://a.example.cn/')
    expect(window.open).toHaveBeenCalledWith('https://a.example.cn/', '_blank', 'noopener')
    expect(hooks.opened!()).toEqual(['taobao://a', 'https://a.example.cn/'])
  })

  it('a payment address shows the sheet; 支付成功 confirms its ticket once, then the app is back', () => {
    const shows = vi.fn()
    document.addEventListener('visibilitychange', shows)
    opener.open('https://pay.example.cn/cashier?order=7&amp;demo_pay=t-42&amp;sign=x')
    expect(window.open).not.toHaveBeenCalled()
    expect(sheet()).not.toBeNull()
    tap('支付成功')
    expect(sent).toEqual([expect.objectContaining({ method: 'POST', url: '/api/demoPay/confirm', data: { ticket: 't-42' } })])
    expect(sheet()).toBeNull()
    expect(shows).toHaveBeenCalledTimes(1)
    document.removeEventListener('visibilitychange', shows)
  })

  it('cancelling the sheet confirms nothing; an uninstalled payment app shows no sheet', () => {
    opener.open('https://pay.example.cn/cashier?demo_pay=t-1')
    tap('取消支付')
    expect(sent).toEqual([])
    expect(sheet()).toBeNull()
    const onFail = vi.fn()
    opener.open('alipays://platformapi/startapp?demo_pay=t-2', onFail)
    expect(onFail).toHaveBeenCalledTimes(1)
    expect(sheet()).toBeNull()
  })
})
