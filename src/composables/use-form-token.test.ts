import { describe, expect, it, vi } from 'vitest'
import { getStorageSync } from '@/platform/storage'
import { installFakeHttp, type FakeCall } from '../../test/fake-http'
import { fakeFeedback } from '../../test/screen'
import { useFormToken } from './use-form-token'

const { toasts } = fakeFeedback()
const answer = (call: FakeCall | undefined, body: unknown) => call!.respond({ statusCode: 200, data: body })
const flush = () => new Promise((r) => setTimeout(r, 0))

describe('form token', () => {
  it('asks with the given body, keeps the token of a code 1 answer and only then runs the waiting loads', async () => {
    const { calls } = installFakeHttp()
    const form = useFormToken({ is_virtual: 1, data: 1 })
    const order: string[] = []
    const done = form.fetch(() => order.push(`load with ${form.token.value}`))
    expect(calls[0]!.req).toMatchObject({ method: 'POST', data: { is_virtual: 1, data: 1 } })
    expect(calls[0]!.req.url.endsWith('index.php/members/task/getFromToken')).toBe(true)
    expect(order).toEqual([])
    answer(calls[0], { code: 1, msg: '', FromToken: 'tk-1' })
    await expect(done).resolves.toBe(true)
    expect(order).toEqual(['load with tk-1'])
    // the token lives with the screen only
    expect(JSON.stringify(localStorage)).not.toContain('tk-1')
    expect(getStorageSync('FromToken')).toBeFalsy()
  })

  it.each([
    ['a refusal', { statusCode: 200, data: { code: 0, msg: '请稍后' } }],
    ['a code 1 text', { statusCode: 200, data: { code: '1', FromToken: 'x' } }],
    ['an unknown code', { statusCode: 200, data: { code: 7, message: 'odd' } }],
    ['a transport failure', {}],
  ])('%s', async (name, res) => {
    const { calls } = installFakeHttp()
    const form = useFormToken()
    const load = vi.fn()
    const done = form.fetch(load)
    calls[0]!.respond(res)
    const ran = name === 'a code 1 text'
    await expect(done).resolves.toBe(ran)
    expect(load).toHaveBeenCalledTimes(ran ? 1 : 0)
    if (!ran) expect(form.token.value).toBe('')
  })

  it('only the newest fetch counts, in either order of answers', async () => {
    for (const order of [[0, 1], [1, 0]]) {
      const { calls } = installFakeHttp()
      const form = useFormToken()
      const loads: string[] = []
      const done = [form.fetch(() => loads.push('old')), form.fetch(() => loads.push('new'))]
      for (const i of order) answer(calls[i], { code: 1, FromToken: i === 0 ? 'old' : 'new' })
      await Promise.all(done)
      await flush()
      expect([loads, form.token.value]).toEqual([['new'], 'new'])
    }
  })

  it('a refused newer fetch keeps the earlier token and runs nothing', async () => {
    const { calls } = installFakeHttp()
    const form = useFormToken()
    const load = vi.fn()
    const first = form.fetch(load)
    answer(calls[0], { code: 1, FromToken: 'a' })
    await first
    const second = form.fetch(load)
    answer(calls[1], { code: 0, msg: '' })
    await second
    expect([load.mock.calls.length, form.token.value, toasts]).toEqual([1, 'a', []])
  })
})
