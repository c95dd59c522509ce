import { describe, expect, it } from 'vitest'
import { useNewestUpload } from './use-newest-upload'

function answerLater<T>() {
  let answer!: (v: T) => void
  const promise = new Promise<T>((r) => (answer = r))
  return { promise, answer }
}
const settle = () => new Promise((r) => setTimeout(r, 0))

describe('newest upload', () => {
  it.each([
    ['the older pick answers last', [0, 1]],
    ['the newer pick answers last', [1, 0]],
  ])('%s: only the newer answer counts, busy until both answered', async (_case, order) => {
    const uploads = useNewestUpload()
    const sent = [answerLater<string>(), answerLater<string>()]
    const kept: string[] = []
    for (const s of sent) void uploads.send(s.promise, (id) => kept.push(id))
    const [first, second] = order as [number, number]
    sent[second]!.answer(`id-${second}`)
    await settle()
    expect(uploads.busy.value).toBe(true)
    sent[first]!.answer(`id-${first}`)
    await settle()
    expect(kept).toEqual(['id-1'])
    expect(uploads.busy.value).toBe(false)
  })
})
