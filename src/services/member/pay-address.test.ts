import { beforeEach, describe, expect, it } from 'vitest'
import { setOpener } from '@/platform/opener'
import { installFakeHttp } from '../../../test/fake-http'
import { paymentAddress, payByAddress } from './pay-address'

describe('the payment address handed to the opener', () => {
  it.each([
    [2, 'https://pay.example.cn/a?x=1&amp;y=2&amp;z=3', 'https://pay.example.cn/a?x=1&y=2&amp;z=3'],
    [2, 'alipays://platformapi/startapp?appId=1&amp;url=x', 'alipays://platformapi/startapp?appId=1&url=x'],
    [2, 'alipay://pay?x=1', 'alipay://pay?x=1'],
    // Alipay's scheme comes as the server wrote it, never swapped
    [2, 'ALIPAYS://pay', 'ALIPAYS://pay'],
    [1, 'weixin://wxpay/bizpayurl?pr=1&amp;x=2', 'weixin://wxpay/bizpayurl?pr=1&amp;x=2'],
    [1, 'https://pay.example.cn/wx?a=1&amp;b=2', 'https://pay.example.cn/wx?a=1&amp;b=2'],
    [1, 'javascript:alert(1)', undefined],
    [2, 'amp;javascript:alert(1)', undefined],
    [1, 'taobao://item', undefined],
    [2, '', undefined],
    [1, null, undefined],
    [2, { url: 'https://pay.example.cn' }, undefined],
  ] as const)('source %s, %j', (source, data, opened) => {
    expect(paymentAddress(source, data)).toBe(opened)
  })
})

describe('paying off iOS', () => {
  const opened: [string, boolean][] = []
  beforeEach(() => {
    opened.length = 0
    setOpener({ open: (url, onFail) => void opened.push([url, typeof onFail === 'function']) })
  })

  it('sends one order while one is pending, then opens its address (Alipay with a failure callback)', async () => {
    const http = installFakeHttp()
    const plan = { id: 2, price: 45 }
    const first = payByAddress(plan, 2, '')
    await payByAddress(plan, 2, '')
    expect(http.calls).toHaveLength(1)
    expect(http.calls[0]!.req.data).toEqual({ price: 45, otherId: 2, type: 0, priceType: 0, source: 2, bookId: '', platform: 'Android' })
    http.calls[0]!.respond({ statusCode: 200, data: { code: 200, data: 'https://pay.example.cn/a?x=1&amp;y=2' } })
    await first
    expect(opened).toEqual([['https://pay.example.cn/a?x=1&y=2', true]])
  })

  it('WeChat Pay opens without a failure callback; a refused order opens nothing', async () => {
    installFakeHttp(() => ({ statusCode: 200, data: { code: 200, data: 'weixin://wxpay/x' } }))
    await payByAddress({ id: 1, price: 18 }, 1, '9')
    installFakeHttp(() => ({ statusCode: 200, data: { code: 500, message: '下单失败' } }))
    await payByAddress({ id: 1, price: 18 }, 1, '9')
    expect(opened).toEqual([['weixin://wxpay/x', false]])
  })
})
