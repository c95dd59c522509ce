import { describe, expect, it } from 'vitest'
import { http, setHttp, type HttpService } from '@/platform/http'
import { installFakeHttp } from './fake-http'

const current = (): HttpService => {
  const was = setHttp(http)
  setHttp(was)
  return was
}

describe('the fake http', () => {
  it('restore puts back what it replaced, however many fakes were stacked', async () => {
    const real = current()
    const outer = installFakeHttp()
    const inner = installFakeHttp()
    inner.restore()
    http.request({ url: '/a', method: 'GET' }, () => {})
    expect([outer.calls.length, inner.calls.length]).toEqual([1, 0])
    outer.restore()
    expect(current()).toBe(real)
  })
})
