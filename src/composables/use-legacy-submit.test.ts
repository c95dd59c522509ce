import { describe, expect, it, vi } from 'vitest'
import { RequestError } from '@/services/request'
import { fakeFeedback } from '../../test/screen'
import { useLegacySubmit } from './use-legacy-submit'

const { toasts } = fakeFeedback()

describe('older-family submit', () => {
  it('sends once while pending; a success stays closed, a refusal frees it', async () => {
    const form = useLegacySubmit()
    const done = vi.fn()
    let answer!: (v: { code: number; msg: string; data: null }) => void
    const request = vi.fn(() => new Promise<{ code: number; msg: string; data: null }>((r) => (answer = r)))
    const first = form.submit(request, done)
    void form.submit(request, done)
    answer({ code: 0, msg: '旧密码错误', data: null })
    await first
    expect(request).toHaveBeenCalledTimes(1)
    expect(toasts).toEqual(['旧密码错误'])
    expect(done).not.toHaveBeenCalled()

    const second = form.submit(request, done)
    answer({ code: 1, msg: '修改成功', data: null })
    await second
    expect(done).toHaveBeenCalledTimes(1)
    await form.submit(request, done)
    expect(request).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['success', { code: 0, msg: '不显示', data: null }, []],
    ['success', { code: 1, msg: '已提交', data: null }, ['已提交']],
  ] as const)('toast on %s: %j shows %j', async (toast, reply, shown) => {
    await useLegacySubmit({ toast }).submit(() => Promise.resolve(reply), () => {})
    expect(toasts).toEqual(shown)
  })

  it('frees the form after a failed request', async () => {
    const form = useLegacySubmit()
    await form.submit(() => Promise.reject(new RequestError('transport')), () => {})
    expect(form.busy()).toBe(false)
  })

  it('lets a fault in done surface and keeps the form closed, as the save went through', async () => {
    const form = useLegacySubmit()
    const fault = new Error('leaving failed')
    const done = () => {
      throw fault
    }
    await expect(form.submit(() => Promise.resolve({ code: 1, msg: '修改成功', data: null }), done)).rejects.toBe(fault)
    expect(form.busy()).toBe(true)
  })
})
