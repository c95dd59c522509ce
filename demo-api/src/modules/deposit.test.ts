import { afterEach, describe, expect, it, vi } from 'vitest'
import { createDemoApp } from '../app'

const READER = 'demo-token-reader'

function client() {
  const { app } = createDemoApp()
  const call = async (path: string, body: object = {}) => {
    const res = await app.request(`/api/${path}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${READER}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
    return (await res.json()) as { code: number; msg: string; data: Record<string, unknown> | null; FromToken?: string }
  }
  const token = async () => (await call('index.php/members/task/getFromToken', { data: 1 })).FromToken!
  return { call, token }
}

describe('demo withdrawal', () => {
  afterEach(() => vi.useRealTimers())

  it.each([
    ['an unknown form token', { FromToken: 'x', address: 'T1', num: '5' }],
    ['an empty amount', { address: 'T1', num: '' }],
    ['more than is available', { address: 'T1', num: '12.3457' }],
    ['a non-positive amount', { address: 'T1', num: '0' }],
  ])('refuses %s with code 0', async (_, body) => {
    const { call, token } = client()
    const FromToken = await token()
    const res = await call('index.php/wallet/index/withdrawal', { FromToken, ...body })
    expect(res.code).toBe(0)
    expect(res.msg).not.toBe('')
  })

  it('takes a withdrawal once, lowers what is available and logs it first', async () => {
    const { call, token } = client()
    const res = await call('index.php/wallet/index/withdrawal', { address: 'T1', num: '2.3456', type: 'USDT', FromToken: await token() })
    expect(res).toMatchObject({ code: 1, msg: '提币申请已提交' })
    const centre = await call('index.php/members/user/Center', { FromToken: await token() })
    expect(centre.data?.usdt).toBe('10')
    const log = await call('index.php/wallet/index/withdrawal_log', { page: 1, list_rows: 20 })
    expect((log.data?.data as { num: string }[])[0]?.num).toBe('2.3456')
  })

  it("stamps a new withdrawal with the server's China time, whatever zone the machine is in", async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    // 17:00 UTC is 01:00 of the next day in China
    vi.setSystemTime(new Date('2026-12-20T17:00:00Z'))
    const { call, token } = client()
    await call('index.php/wallet/index/withdrawal', { address: 'T1', num: '1', FromToken: await token() })
    const log = await call('index.php/wallet/index/withdrawal_log', { page: 1, list_rows: 20 })
    expect((log.data?.data as { time: string }[])[0]?.time).toBe('2026-12-21 01:00')
  })
})
