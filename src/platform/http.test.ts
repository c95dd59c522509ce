import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, type HttpMethod } from './http'

afterEach(() => vi.unstubAllGlobals())

/** The headers the browser is asked to send for one request. */
async function sentHeaders(method: HttpMethod, header?: Record<string, string>): Promise<Headers> {
  const fetch = vi.fn((_url: string, _init: RequestInit) => Promise.resolve(new Response('{}')))
  vi.stubGlobal('fetch', fetch)
  await new Promise((done) => http.request({ url: 'http://demo.test/api/x', method, data: { a: 1 }, header }, done))
  return new Headers(fetch.mock.calls[0]![1].headers)
}

describe('web requests', () => {
  // a server that takes only JSON bodies refuses a string body sent as text/plain, the browser's default
  it.each([
    ['POST', undefined, 'application/json;charset=UTF-8'],
    ['DELETE', { token: 't' }, 'application/json;charset=UTF-8'],
    ['PUT', { 'content-type': 'application/json' }, 'application/json'],
    ['GET', undefined, null],
  ] as const)('a %s with headers %j goes as %s', async (method, header, type) => {
    expect((await sentHeaders(method, header)).get('content-type')).toBe(type)
  })
})
