import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setFeedback, type FeedbackService } from '@/platform/feedback'
import type { RouteEntry } from '@/config/route-types'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import * as stack from '@/platform/screens/stack'
import { installFakeHttp } from '../../test/fake-http'
import { $request, onSuccess, walletRequest, type RequestClient } from './request'

const toasts: string[] = []
let loadingShown = 0
let loadingHidden = 0
const fakeFeedback: FeedbackService = {
  toast: (o) => void toasts.push(o.title),
  showLoading: () => void loadingShown++,
  hideLoading: () => void loadingHidden++,
  modal: async () => true,
  alert: () => {},
  hideKeyboard: () => {},
}

beforeEach(() => {
  toasts.length = 0
  loadingShown = loadingHidden = 0
  setFeedback(fakeFeedback)
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

async function settle(p: Promise<unknown>): Promise<'ok' | 'fail'> {
  return p.then(
    () => 'ok',
    () => 'fail',
  )
}

describe('request clients: how an answer is judged', () => {
  it.each([
    ['main', $request, '/x', { statusCode: 200, data: { code: 200, data: [1] } }, 'ok', []],
    ['main', $request, '/x', { statusCode: 200, data: { code: '200', data: [] } }, 'ok', []],
    ['main', $request, '/x', { statusCode: 500, data: { code: 200 } }, 'ok', []],
    ['main', $request, '/x', { statusCode: 200, data: { code: 200, message: '次数上限' } }, 'ok', []],
    ['main', $request, '/x', { statusCode: 200, data: { code: 500, message: '出错了' } }, 'fail', ['出错了']],
    ['main', $request, '/x', { statusCode: 200, data: { code: 500 } }, 'fail', []],
    ['main', $request, '/x', { statusCode: 200, data: '<html>oops</html>' }, 'fail', []],
    ['main', $request, '/x', { statusCode: 200, data: { code: 1, msg: 'ok' } }, 'fail', []],
    ['main', $request, 'index.php/a/b', { statusCode: 200, data: { code: 1, msg: '成功' } }, 'ok', []],
    ['main', $request, 'index.php/a/b', { statusCode: 200, data: { code: '0', msg: '拒绝' } }, 'ok', []],
    ['main', $request, 'index.php/a/b', { statusCode: 200, data: { code: '', msg: '空' } }, 'fail', []],
    ['main', $request, '/x', {}, 'fail', []],
    ['wallet', walletRequest, '/app/wallets/info', { statusCode: 200, data: { code: 500, msg: '余额不足' } }, 'fail', ['余额不足']],
    ['wallet', walletRequest, 'index.php/a', { statusCode: 200, data: { code: 1, msg: 'x' } }, 'fail', ['x']],
  ] as const)('%s %s %j -> %s', async (_name, client, path, answer, outcome, shown) => {
    installFakeHttp(() => answer as never)
    const result = settle((client as RequestClient).get(path))
    await vi.runAllTimersAsync()
    expect(await result).toBe(outcome)
    expect(toasts).toEqual(shown)
    expect(loadingShown).toBe(1)
    expect(loadingHidden).toBe(1)
  })

  it.each([
    ['main', $request, { code: 401, message: '请登录' }, '请登录'],
    ['main', $request, { code: '401', message: '过期' }, '过期'],
    ['wallet', walletRequest, { code: 401, msg: '钱包请登录' }, '钱包请登录'],
  ] as const)('%s: 401 shows the text and relaunches login 1000 ms later', async (_n, client, body, text) => {
    const relaunch = vi.spyOn(stack, 'reLaunch').mockReturnValue(true)
    installFakeHttp(() => ({ statusCode: 200, data: body }))
    const result = settle(client.get('/x'))
    await vi.advanceTimersByTimeAsync(999)
    expect(await result).toBe('fail')
    expect(toasts).toEqual([text])
    expect(relaunch).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(relaunch).toHaveBeenCalledWith('/pages/login/login')
  })
})

describe('request clients: an expired login', () => {
  const routes: RouteEntry[] = [
    { path: 'pages/index/index', bar: 'none' },
    { path: 'pages/login/login', bar: 'own' },
    { path: 'pages/login/loginPhone', bar: 'own' },
  ]
  const refused = { statusCode: 200, data: { code: 401, message: '请登录' } }
  const bottom = () => stack.stackState.screens.map((s) => s.entry.path)
  beforeEach(() => {
    stack.installRoutes(routes, () => () => Promise.resolve({}))
    stack.startStack('pages/index/index', false)
  })
  afterEach(() => stack.resetStack())

  it('ends the stored login and keeps the device keys', async () => {
    const kept = { yound: true, pwd: 'salt$hash', begintime: 1700000000000, now: '2026-12-25', a4: 'a4', shareCode: 'S1' }
    for (const [k, v] of Object.entries({ token: 'stale', userInfo: { id: 1 }, ...kept })) setStorageSync(k, v)
    installFakeHttp(() => refused)
    await settle($request.get('/x'))
    expect([getStorageSync('token'), getStorageSync('userInfo')]).toEqual(['', ''])
    await vi.advanceTimersByTimeAsync(1000)
    for (const [k, v] of Object.entries(kept)) expect(getStorageSync(k)).toEqual(v)
  })

  it('relaunches once however many calls are refused, and not again from the login screen', async () => {
    const relaunch = vi.spyOn(stack, 'reLaunch')
    installFakeHttp(() => refused)
    await Promise.all([settle($request.get('/a')), settle(walletRequest.get('/b')), settle($request.get('/c'))])
    await vi.advanceTimersByTimeAsync(1000)
    expect(relaunch).toHaveBeenCalledTimes(1)
    expect(bottom()).toEqual(['pages/login/login'])

    // the login screen's own calls, and those of the SMS screen above it, are refused too
    stack.navigateTo('/pages/login/loginPhone')
    await settle($request.get('/d'))
    await vi.advanceTimersByTimeAsync(5000)
    expect(relaunch).toHaveBeenCalledTimes(1)
    expect(bottom()).toEqual(['pages/login/login', 'pages/login/loginPhone'])

    // signed in again: a later expiry leads to the login screen once more
    stack.reLaunch('/pages/index/index')
    await settle($request.get('/e'))
    await vi.advanceTimersByTimeAsync(1000)
    expect(relaunch).toHaveBeenCalledTimes(3)
    expect(bottom()).toEqual(['pages/login/login'])
  })
})

describe('request clients: what is sent', () => {
  it('joins root and path by concatenation and sends GET data as the query', async () => {
    const fake = installFakeHttp()
    void $request.get('/cartoon/info/7', { a: 1, b: 'x y' }).catch(() => {})
    void walletRequest.get('/app/wallets/info').catch(() => {})
    void $request.post('index.php/members/task/getFromToken', { data: 1 }).catch(() => {})
    expect(fake.calls.map((c) => [c.req.method, c.req.url, c.req.data])).toEqual([
      ['GET', '/api//cartoon/info/7', { a: 1, b: 'x y' }],
      ['GET', '/wallet/api/app/wallets/info', {}],
      ['POST', '/api/index.php/members/task/getFromToken', { data: 1 }],
    ])
  })

  it('reads the token before every call: Bearer with nothing behind it before a login', async () => {
    const fake = installFakeHttp()
    void $request.get('/a').catch(() => {})
    void walletRequest.get('/b').catch(() => {})
    setStorageSync('token', 'tk1')
    void $request.get('/c').catch(() => {})
    void walletRequest.get('/d').catch(() => {})
    expect(fake.calls.map((c) => c.req.header)).toEqual([
      { 'Content-Type': 'application/json;charset=UTF-8', Authorization: 'Bearer ' },
      { 'Content-Type': 'application/json;charset=UTF-8', token: '' },
      { 'Content-Type': 'application/json;charset=UTF-8', Authorization: 'Bearer tk1' },
      { 'Content-Type': 'application/json;charset=UTF-8', token: 'tk1' },
    ])
  })

  it('the first completion hides the one loading indicator while another call is pending', async () => {
    const fake = installFakeHttp()
    void $request.get('/a').catch(() => {})
    void $request.get('/b').catch(() => {})
    fake.calls[0]?.respond({ data: { code: 200 } })
    expect([loadingShown, loadingHidden]).toEqual([2, 1])
  })
})

describe('acting on success only', () => {
  it.each([
    ['a granted answer is acted on', { statusCode: 200, data: { code: 200, data: 7 } }, [7], 'done', []],
    ['a refusal acts on nothing; the toast is the client\'s', { statusCode: 200, data: { code: 500, message: '出错了' } }, [], undefined, ['出错了']],
    ['a lost connection acts on nothing', {}, [], undefined, []],
  ] as const)('%s', async (_name, answer, acted, outcome, shown) => {
    installFakeHttp(() => answer as never)
    const seen: unknown[] = []
    const result = onSuccess($request.get<number>('/x'), (res) => {
      seen.push(res.data)
      return 'done'
    })
    await vi.runAllTimersAsync()
    expect(await result).toBe(outcome)
    expect(seen).toEqual(acted)
    expect(toasts).toEqual(shown)
  })

  it('without an action it gives the answer, or nothing after a failure', async () => {
    await expect(onSuccess(Promise.resolve({ code: 200, data: 1 }))).resolves.toEqual({ code: 200, data: 1 })
    await expect(onSuccess(Promise.reject(new Error('refused')))).resolves.toBeUndefined()
  })

  it('a fault in the action itself is not hidden', async () => {
    const fault = new Error('screen fault')
    await expect(
      onSuccess(Promise.resolve(1), () => {
        throw fault
      }),
    ).rejects.toBe(fault)
  })
})
