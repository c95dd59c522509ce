import { describe, expect, it } from 'vitest'
import { useClaimLock } from './use-claim-lock'

function deferred<T = void>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}
const settle = () => new Promise((r) => setTimeout(r, 0))

describe('claim lock', () => {
  it('stays locked from the tap until the reload after a success has answered', async () => {
    const lock = useClaimLock<number>()
    const answer = deferred<string>()
    const reload = deferred()
    const sent: number[] = []
    const seen: string[] = []
    const tap = () =>
      lock.claim(
        1,
        () => {
          sent.push(1)
          return answer.promise
        },
        (text) => {
          seen.push(text)
          return reload.promise
        },
      )
    void tap()
    void tap()
    answer.resolve('ok')
    await settle()
    void tap()
    expect([sent, seen, lock.isLocked(1)]).toEqual([[1], ['ok'], true])
    reload.resolve()
    await settle()
    expect(lock.isLocked(1)).toBe(false)
    void tap()
    expect(sent).toEqual([1, 1])
  })

  it('a refusal unlocks at once and runs no follow-up; other keys are free meanwhile', async () => {
    const lock = useClaimLock<number>()
    const refused = deferred()
    let followUps = 0
    void lock.claim(1, () => refused.promise, () => followUps++)
    expect([lock.isLocked(1), lock.isLocked(2)]).toEqual([true, false])
    refused.reject(new Error('已领取'))
    await settle()
    expect([lock.isLocked(1), followUps]).toEqual([false, 0])
  })
})
