import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateBack, navigateTo } from '@/platform/screens'
import { isLegacyOk } from '@/services/legacy-reply'
import { RequestError, type ApiResponse } from '@/services/request'
import { blankStack, fakeFeedback, runOnScreen } from '../../test/screen'
import { FOLLOW_UP_MS, useGuardedAction, type GuardedAction, type GuardedActionOptions } from './use-guarded-action'

const { toasts } = fakeFeedback()
blankStack(['pages/a', 'pages/b', 'pages/c'])
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function openScreen(options?: GuardedActionOptions) {
  navigateTo('/pages/b')
  return runOnScreen(() => useGuardedAction(options)).result
}

const flush = () => vi.advanceTimersByTimeAsync(0)
const done: ApiResponse = { code: 1, msg: '操作成功', data: null }
const refused: ApiResponse = { code: 0, msg: '任务不存在', data: null }

/** An action whose answer and follow-up the test settles by hand. */
function action(extra: Partial<GuardedAction> = {}) {
  let answer!: (res: ApiResponse) => void
  let fail!: () => void
  let followed = (): void => undefined
  const send = vi.fn(
    () =>
      new Promise<ApiResponse>((resolve, reject) => {
        answer = resolve
        fail = () => reject(new RequestError('refused'))
      }),
  )
  const next = vi.fn(() => new Promise<void>((resolve) => (followed = resolve)))
  return { send, next, answer: (res: ApiResponse) => answer(res), fail: () => fail(), followed: () => followed(), run: { send, next, ok: isLegacyOk, ...extra } }
}

describe('a guarded action', () => {
  it('stays locked from the tap through the wait and the follow-up; a tap then goes through', async () => {
    const guard = openScreen()
    const a = action()
    void guard.run(a.run)
    void guard.run(a.run)
    a.answer(done)
    await flush()
    void guard.run(a.run)
    expect(toasts).toEqual(['操作成功'])
    await vi.advanceTimersByTimeAsync(FOLLOW_UP_MS - 1)
    expect(a.next).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    void guard.run(a.run)
    expect([a.send.mock.calls.length, a.next.mock.calls.length, guard.busy.value]).toEqual([1, 1, true])
    a.followed()
    await flush()
    expect(guard.busy.value).toBe(false)
    void guard.run(a.run)
    expect(a.send).toHaveBeenCalledTimes(2)
  })

  it.each<[string, Partial<GuardedAction>, (a: ReturnType<typeof action>) => void, number, string[], boolean]>([
    ['a refusal shows its text and ends the lock', {}, (a) => a.answer(refused), 1, ['任务不存在'], false],
    ['a quiet refusal shows nothing and ends the lock', { quietRefusal: true }, (a) => a.answer(refused), 1, [], false],
    ['a quiet action still shows its success and follows up', { quietRefusal: true }, (a) => a.answer(done), 1, ['操作成功'], true],
    ['a failed request leaves the toast to the client and ends the lock', {}, (a) => a.fail(), 1, [], false],
    ['a no to the question sends nothing and ends the lock', { confirm: async () => false }, () => undefined, 0, [], false],
  ])('%s', async (_name, extra, settle, sends, shown, followsUp) => {
    const guard = openScreen()
    const a = action(extra)
    void guard.run(a.run)
    await flush()
    settle(a)
    await flush()
    await vi.advanceTimersByTimeAsync(FOLLOW_UP_MS)
    expect(toasts).toEqual(shown)
    expect(a.send).toHaveBeenCalledTimes(sends)
    // a success stays locked while its follow-up runs
    expect([a.next.mock.calls.length, guard.busy.value]).toEqual([followsUp ? 1 : 0, followsUp])
  })

  it.each([
    ['drops the follow-up', {}, 0],
    ['runs the follow-up all the same', { alsoCovered: true }, 1],
  ])('under another screen it %s, and ends the lock', async (_what, options, follows) => {
    const guard = openScreen(options)
    const a = action()
    void guard.run(a.run)
    a.answer(done)
    await flush()
    navigateTo('/pages/c')
    await vi.advanceTimersByTimeAsync(FOLLOW_UP_MS)
    a.followed()
    await flush()
    expect([a.next.mock.calls.length, guard.busy.value]).toEqual([follows, false])
  })

  it('a screen that left runs no follow-up', async () => {
    const guard = openScreen({ alsoCovered: true })
    const a = action()
    void guard.run(a.run)
    a.answer(done)
    await flush()
    navigateBack()
    await vi.advanceTimersByTimeAsync(FOLLOW_UP_MS * 3)
    expect(a.next).not.toHaveBeenCalled()
  })
})
