import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiResponse } from '@/services/request'
import { $msg } from '@/services/toast'
import { useStrategySave } from './use-strategy-save'

vi.mock('@/services/toast', () => ({ $msg: vi.fn() }))

const BODY = { ok: true as const, body: { name: 'BTC' } }

/** a send whose answers the test gives one by one */
function controlledSend() {
  const answers: { resolve: (v: ApiResponse) => void; reject: (e: unknown) => void }[] = []
  const send = vi.fn(() => new Promise<ApiResponse>((resolve, reject) => answers.push({ resolve, reject })))
  return { send, answer: (i: number) => answers[i]! }
}
const settle = () => new Promise((r) => setTimeout(r, 0))

describe('strategy editor save', () => {
  beforeEach(() => vi.mocked($msg).mockClear())

  it('sends nothing while there is nothing to save, and shows a problem without sending', () => {
    const { send } = controlledSend()
    const onSaved = vi.fn()
    const saving = useStrategySave()
    saving.submit(() => undefined, send, onSaved)
    saving.submit(() => ({ ok: false, problem: '请输入首单金额' }), send, onSaved)
    expect(send).not.toHaveBeenCalled()
    expect(vi.mocked($msg).mock.calls).toEqual([['请输入首单金额']])
  })

  it('ignores taps while a save is on its way and after one went through', async () => {
    const { send, answer } = controlledSend()
    const onSaved = vi.fn()
    const saving = useStrategySave()
    saving.submit(() => BODY, send, onSaved)
    saving.submit(() => BODY, send, onSaved)
    expect(send).toHaveBeenCalledTimes(1)
    expect(send).toHaveBeenCalledWith(BODY.body)
    answer(0).resolve({ code: 1, msg: '创建成功', data: null })
    await settle()
    expect(onSaved).toHaveBeenCalledTimes(1)
    expect(vi.mocked($msg)).toHaveBeenCalledWith('创建成功')
    saving.submit(() => BODY, send, onSaved)
    expect(send).toHaveBeenCalledTimes(1)
  })

  type Answer = ReturnType<ReturnType<typeof controlledSend>['answer']>
  it.each<[string, (a: Answer) => void, string[]]>([
    ['a refusal', (a) => a.resolve({ code: 0, msg: '余额不足', data: null }), ['余额不足']],
    // the request client has said what went wrong
    ['a failed call', (a) => a.reject(new Error('offline')), []],
  ])('says why and leaves the editor open for another try after %s', async (_, end, toasts) => {
    const { send, answer } = controlledSend()
    const onSaved = vi.fn()
    const saving = useStrategySave()
    saving.submit(() => BODY, send, onSaved)
    end(answer(0))
    await settle()
    expect(onSaved).not.toHaveBeenCalled()
    expect(vi.mocked($msg).mock.calls).toEqual(toasts.map((t) => [t]))
    saving.submit(() => BODY, send, onSaved)
    expect(send).toHaveBeenCalledTimes(2)
  })
})
