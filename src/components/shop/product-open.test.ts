import { describe, expect, it } from 'vitest'
import { setOpener } from '@/platform/opener'
import { installFakeHttp } from '../../../test/fake-http'
import { fakeFeedback } from '../../../test/screen'
import { NO_STORE_APP_QUESTION, openProduct, storeAppAddress } from './product-open'

describe('store app address of a product', () => {
  it.each<[string, unknown, string | undefined]>([
    ['https keeps all after its first 8 characters', 'https://shop.example.com/item?id=7', 'taobao://shop.example.com/item?id=7'],
    ['http keeps all after its first 7 characters', 'http://shop.example.com/item?id=7', 'taobao://shop.example.com/item?id=7'],
    ['the prefix is compared as written', 'HTTPS://shop.example.com/item', undefined],
    ['an address of the store app stays', 'taobao://item.example/detail?id=9', 'taobao://item.example/detail?id=9'],
    ['the store scheme in capitals stays', 'TAOBAO://item.example', 'TAOBAO://item.example'],
    ['a script address opens nothing', 'javascript:alert(1)', undefined],
    ['another app scheme opens nothing', 'weixin://dl/business', undefined],
    ['a path opens nothing', '/item?id=7', undefined],
    ['an empty address', '', undefined],
    ['no address', undefined, undefined],
    ['a number', 7, undefined],
  ])('%s', (_name, url, want) => {
    expect(storeAppAddress(url)).toBe(want)
  })
})

describe('opening a product', () => {
  const feedback = fakeFeedback()
  const { questions } = feedback

  /** an opener that fails app schemes (no store app installed) and records what it was handed */
  function noStoreApp(): string[] {
    const opened: string[] = []
    setOpener({
      open(url, onFail) {
        opened.push(url)
        if (!url.startsWith('http')) onFail?.()
      },
    })
    return opened
  }

  const flush = () => new Promise((r) => setTimeout(r, 0))

  it.each([
    ['confirmed', true, ['taobao://shop.example.com/item?id=7', 'https://shop.example.com/item?id=7']],
    ['declined', false, ['taobao://shop.example.com/item?id=7']],
  ])('without the app asks about the browser; %s', async (_name, confirm, wantOpened) => {
    feedback.answer = confirm
    const http = installFakeHttp(() => ({ statusCode: 200, data: { code: 200, data: null } }))
    const opened = noStoreApp()

    openProduct('https://shop.example.com/item?id=7')
    await flush()

    expect(opened).toEqual(wantOpened)
    expect(questions).toEqual([NO_STORE_APP_QUESTION])
    // counted once, whatever became of the opening
    expect(http.calls.map((c) => [c.req.url, (c.req.data as { type?: number }).type])).toEqual([['/api//task/add', 7]])
  })

  it('reports right after handing the address over, before the opener answers', () => {
    const http = installFakeHttp()
    let pendingFail: (() => void) | undefined
    setOpener({ open: (_url, onFail) => void (pendingFail = onFail) })

    openProduct('http://shop.example.com/a')

    expect(http.calls).toHaveLength(1)
    expect(pendingFail).toBeTypeOf('function')
    expect(questions).toEqual([])
  })

  it('offers no browser for an app address, and opens nothing nor reports for a refused form', async () => {
    const http = installFakeHttp(() => ({ statusCode: 200, data: { code: 200, data: null } }))
    const opened = noStoreApp()

    openProduct('taobao://item.example/1')
    openProduct('javascript:alert(1)')
    await flush()

    expect(opened).toEqual(['taobao://item.example/1'])
    expect(questions).toEqual([])
    expect(http.calls).toHaveLength(1)
  })
})
