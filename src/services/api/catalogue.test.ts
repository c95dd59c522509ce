import { afterEach, describe, expect, it, vi } from 'vitest'
import { installFakeHttp } from '../../../test/fake-http'
import { fakeFeedback } from '../../../test/screen'
import type { RequestClient, RequestRecord } from '../request'
import { createApi, type PageQuery } from './catalogue'
import { flat } from './flat'
import { $api, $walletApi } from './index'
import { resources } from './resources'

fakeFeedback()

const IOS = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148'
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36'

/** A client that only records what the catalogue hands it. */
function recordingApi() {
  const sent: RequestRecord[] = []
  const request = (rec: RequestRecord) => {
    sent.push(rec)
    return Promise.resolve({ code: 200, data: null })
  }
  const client = { request } as unknown as RequestClient
  return { api: createApi(client), sent }
}

afterEach(() => {
  vi.unstubAllGlobals()
})

type Api = ReturnType<typeof createApi>

describe('catalogue: how an operation becomes a request', () => {
  it.each<[string, (api: Api) => unknown, RequestRecord]>([
    ['GET with a record sends it as query', (a) => a.getLastNotice({ status: 1 }), { url: '/notice/getList', method: 'GET', data: { status: 1 } }],
    ['GET without a record sends no data', (a) => a.getLastNotice(), { url: '/notice/getList', method: 'GET' }],
    ['resource list sends nothing', (a) => a.hotSearch.list(), { url: '/hotSearch/getList', method: 'GET' }],
    ['task.getNewList ignores its argument', (a) => a.task.getNewList({ x: 1 }), { url: '/task/getNew', method: 'GET' }],
    ['payOrder.getMyWait ignores its argument', (a) => a.payOrder.getMyWait({ x: 1 }), { url: '/payOrder/getMyWait', method: 'GET' }],
    ['sysUser.exit ignores its argument', (a) => a.sysUser.exit({ x: 1 }), { url: '/app/sysUser/exit', method: 'GET' }],
    ['getEarn ignores its argument', (a) => a.getEarn({ x: 1 }), { url: '/app/userEarnCollect/info', method: 'GET' }],
    ['POST sends the record as body', (a) => a.task.add({ type: 2, date: '2024-03-01' }), { url: '/task/add', method: 'POST', data: { type: 2, date: '2024-03-01' } }],
    ['bookAction.delete: body, nothing in the path', (a) => a.bookAction.delete({ bookId: 3, type: '0' }), { url: '/bookAction/delete', method: 'POST', data: { bookId: 3, type: '0' } }],
    ['cartoon.info puts the id in the path', (a) => a.cartoon.info(7), { url: '/cartoon/info/7', method: 'GET' }],
    ['bannerDataForType 0: in the path, no query', (a) => a.bannerDataForType(0), { url: '/banner/getListForType/0', method: 'GET' }],
    ['a day stays as written', (a) => a.task.getTypeList('2024-03-01'), { url: '/task/getType/2024-03-01', method: 'GET' }],
    ['a slash stays inside the segment', (a) => a.dict.info('a/b'), { url: '/dict/info/a%2Fb', method: 'GET' }],
    ['a question mark stays inside the segment', (a) => a.cartoon.info('7?x=1'), { url: '/cartoon/info/7%3Fx%3D1', method: 'GET' }],
    ['setParent takes the raw code and encodes it once', (a) => a.sysUser.setParent('AB 1%'), { url: '/app/sysUser/setParent/AB%201%25', method: 'GET' }],
    ['orders go to v2', (a) => a.payOrder.add({ source: 1 }), { url: '/payOrder/v2/add', method: 'POST', data: { source: 1 } }],
    ['the doubled older path is kept', (a) => a.getCode({ uid: 5 }), { url: 'index.php/index.php/index/login/sendSms', method: 'POST', data: { uid: 5 } }],
    ['older paths have no leading slash', (a) => a.getFromToken({ data: 1 }), { url: 'index.php/members/task/getFromToken', method: 'POST', data: { data: 1 } }],
  ])('%s', async (_name, call, expected) => {
    const { api, sent } = recordingApi()
    await call(api)
    expect(sent).toEqual([expected])
  })
})

describe('catalogue: a dot segment is not sent', () => {
  it.each<[string, (api: Api) => Promise<unknown>]>([
    ['".." as a book id', (a) => a.cartoon.info('..')],
    ['"." as a book id', (a) => a.novel.info('.')],
    ['".." as a task id', (a) => a.getTransDetails('..')],
    ['"." as a dictionary code', (a) => a.dict.info('.')],
  ])('%s fails as a call without an answer', async (_name, call) => {
    const { api, sent } = recordingApi()
    await expect(call(api)).rejects.toMatchObject({ kind: 'transport' })
    expect(sent).toEqual([])
  })

  it.each([['...'], ['.a'], ['a.']])('%j is an ordinary segment', async (id) => {
    const { api, sent } = recordingApi()
    await api.cartoon.info(id)
    expect(sent).toEqual([{ url: `/cartoon/info/${id}`, method: 'GET' }])
  })
})

describe('catalogue: the platform number, read at each call', () => {
  it.each([
    ['ios', IOS, 2],
    ['android', ANDROID, 1],
  ] as const)('on %s it is %i', async (_name, ua, n) => {
    vi.stubGlobal('navigator', { userAgent: ua })
    const { api, sent } = recordingApi()
    const query: PageQuery = { pageIndex: 2, pageSize: 4, suggestType: 1 }
    const seeMore = { pageIndex: 1, pageSize: 50, suggestId: 8 }

    await api.suggestGetMap()
    await api.suggestDetails.list({ pageIndex: 1, pageSize: 10 })
    await api.suggestDetails.page(query)
    await api.suggestDetailsListPage(seeMore)

    expect(sent).toEqual([
      { url: `/suggest/getMap/${n}`, method: 'GET' },
      { url: '/suggestDetails/getList', method: 'POST', data: { platform: n } },
      { url: '/suggestDetails/getPageListApp', method: 'POST', data: { pageIndex: 2, pageSize: 4, suggestType: 1, platform: n } },
      { url: '/suggestDetails/getPageListApp', method: 'POST', data: { pageIndex: 1, pageSize: 50, suggestId: 8, platform: n } },
    ])
    // the caller's own record carries the field afterwards
    expect(query.platform).toBe(n)
  })
})

describe('catalogue: over the real clients', () => {
  it('joins root and path as they are and hands the whole answer on', async () => {
    const body = { code: 200, message: 'ok', data: { ctName: 'x' } }
    const http = installFakeHttp(() => ({ statusCode: 200, data: body }))

    expect(await $api.cartoon.info(7)).toEqual(body)
    await $api.getCode({ uid: 1 })
    await $walletApi.getWallet({})
    await $walletApi.getChainWallets()

    expect(http.calls.map((c) => [c.req.method, c.req.url, c.req.data])).toEqual([
      ['GET', '/api//cartoon/info/7', {}],
      ['POST', '/api/index.php/index.php/index/login/sendSms', { uid: 1 }],
      ['GET', '/wallet/api/app/wallets/info', {}],
      ['GET', '/wallet/api/app/chainWallets/info', {}],
    ])
  })
})

describe('catalogue: the tables', () => {
  it('holds 107 flat operations whose names no resource entry takes', () => {
    expect(Object.keys(flat)).toHaveLength(107)
    expect(Object.keys(flat).filter((name) => name in resources)).toEqual([])
  })

  it('every path starts with a slash or the older family', () => {
    const paths = [...Object.values(flat), ...Object.values(resources).flatMap((entry) => Object.values(entry))].map((o) => o.path)
    expect(paths.filter((p) => !p.startsWith('/') && !p.startsWith('index.php/'))).toEqual([])
  })
})
