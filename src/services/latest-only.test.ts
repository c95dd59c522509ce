import { describe, expect, it } from 'vitest'
import { latestOnly } from './latest-only'

function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

describe('latest answer only', () => {
  it.each([
    ['the newer answers first', ['b', 'a']],
    ['the older answers first', ['a', 'b']],
  ])('%s: the screen ends on the newer request', async (_name, order) => {
    const run = latestOnly()
    const shown: string[] = []
    const a = deferred<string>()
    const b = deferred<string>()
    const done = [run(a.promise, (v) => shown.push(v)), run(b.promise, (v) => shown.push(v))]
    for (const which of order) (which === 'a' ? a : b).resolve(which)
    await Promise.all(done)
    expect(shown).toEqual(['b'])
  })

  it('a failed newest request keeps what was shown and throws nothing', async () => {
    const run = latestOnly()
    const shown: string[] = []
    await run(Promise.resolve('first'), (v) => shown.push(v))
    await expect(run(Promise.reject(new Error('refused')), (v) => shown.push(String(v)))).resolves.toBeUndefined()
    expect(shown).toEqual(['first'])
  })

  it('a dropped request changes nothing when its answer comes, and the next one still does', async () => {
    const run = latestOnly()
    const shown: string[] = []
    const late = deferred<string>()
    const done = run(late.promise, (v) => shown.push(v))
    run.drop()
    late.resolve('late')
    await done
    await run(Promise.resolve('next'), (v) => shown.push(v))
    expect(shown).toEqual(['next'])
  })
})
