import { describe, expect, it } from 'vitest'
import type { PageResult } from '@/services/api'
import type { ApiResponse } from '@/services/request'
import { usePagedList, type PageRequest } from './use-paged-list'

// entries are records, as the server sends them; `n` numbers them
interface Entry {
  n: number
}
type Answer = ApiResponse<PageResult<Entry>>
const entries = (ns: number[]): Entry[] => ns.map((n) => ({ n }))
const numbers = (list: Entry[]) => list.map((e) => e.n)

/** A server of `count` numbered entries that claims `total` of them. */
function server(count: number, total: unknown) {
  const asked: number[] = []
  const loader = async ({ pageIndex, pageSize }: PageRequest): Promise<Answer> => {
    asked.push(pageIndex)
    const all = Array.from({ length: count }, (_, i) => i + 1)
    return { code: 200, data: { records: entries(all.slice((pageIndex - 1) * pageSize, pageIndex * pageSize)), total: total as number } }
  }
  return { loader, asked }
}

/** A loader whose answers the test hands out by hand. */
function manual() {
  const waiting: { page: PageRequest; answer(records: number[], total: number): void; refuse(): void }[] = []
  const loader = (page: PageRequest) =>
    new Promise<Answer>((resolve, reject) => {
      waiting.push({ page, answer: (records, total) => resolve({ code: 200, data: { records: entries(records), total } }), refuse: () => reject(new Error('refused')) })
    })
  return { loader, waiting }
}

const flush = () => new Promise((r) => setTimeout(r, 0))

/** Pages of two of six entries: page 1 has arrived, page 2 is on its way. */
async function onPageTwo() {
  const { loader, waiting } = manual()
  const paged = usePagedList(loader, 2)
  void paged.reload()
  await flush()
  waiting[0]!.answer([1, 2], 6)
  await flush()
  void paged.loadMore()
  await flush()
  return { paged, waiting }
}

describe('paged list: walking the pages', () => {
  it.each([
    ['a number', 25],
    ['a text', '25'],
  ])('10 of 25, then 20, then 25 and no more (total as %s)', async (_name, total) => {
    const { loader, asked } = server(25, total)
    const paged = usePagedList(loader, 10)

    await paged.reload()
    expect([paged.list.value.length, paged.finished.value]).toEqual([10, false])
    await paged.loadMore()
    expect([paged.list.value.length, paged.finished.value]).toEqual([20, false])
    await paged.loadMore()
    expect([paged.list.value.length, paged.finished.value, paged.state.value]).toEqual([25, true, 'done'])
    await paged.loadMore()

    expect(asked).toEqual([1, 2, 3])
    expect(numbers(paged.list.value)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1))
  })

  it.each([
    ['total 0', 0, 0, [1], 0],
    ['a total that never matches', 15, 99, [1, 2, 3], 15],
    ['no total at all', 12, undefined, [1, 2, 3], 12],
    ['a total below what the server holds', 25, 15, [1, 2], 20],
  ])('%s: ends on an empty page or once total is reached', async (_name, count, total, asked, shown) => {
    const s = server(count, total)
    const paged = usePagedList(s.loader, 10)
    await paged.reload()
    while (!paged.finished.value && s.asked.length < 10) await paged.loadMore()
    expect(s.asked).toEqual(asked)
    expect(paged.list.value).toHaveLength(shown)
  })

  it('reload starts again from page 1 and replaces the list', async () => {
    const { loader, asked } = server(25, 25)
    const paged = usePagedList(loader, 10)
    await paged.reload()
    await paged.loadMore()
    await paged.reload()
    expect(asked).toEqual([1, 2, 1])
    expect(paged.list.value).toHaveLength(10)
  })
})

describe('paged list: failures and late answers', () => {
  it('asks for a failed page 2 again instead of skipping it', async () => {
    const { paged, waiting } = await onPageTwo()
    waiting[1]!.refuse()
    await flush()
    expect([paged.state.value, paged.error.value, numbers(paged.list.value)]).toEqual(['error', true, [1, 2]])

    paged.error.value = false // Vant's list does this when its error text is tapped
    void paged.loadMore()
    await flush()
    waiting[2]!.answer([3, 4], 6)
    await flush()

    expect(waiting.map((w) => w.page.pageIndex)).toEqual([1, 2, 2])
    expect(numbers(paged.list.value)).toEqual([1, 2, 3, 4])
  })

  it('keeps one request in flight and drops an answer that arrives after a reset', async () => {
    const { loader, waiting } = manual()
    const paged = usePagedList(loader, 10)

    void paged.loadMore()
    void paged.loadMore()
    await flush()
    expect(waiting).toHaveLength(1)
    expect(paged.loading.value).toBe(true)

    void paged.reload() // a new filter while the old page 1 is on its way
    await flush()
    waiting[1]!.answer([7, 8], 2)
    await flush()
    waiting[0]!.answer([1, 2, 3], 30)
    await flush()

    expect(numbers(paged.list.value)).toEqual([7, 8])
    expect(paged.finished.value).toBe(true)
  })

  it('clear empties the list, drops a page on its way and asks nothing until reload', async () => {
    const { paged, waiting } = await onPageTwo()
    paged.clear()
    waiting[1]!.answer([3, 4], 6)
    await flush()
    await paged.loadMore()
    expect([paged.list.value, waiting.length]).toEqual([[], 2])

    void paged.reload()
    await flush()
    expect(waiting[2]!.page.pageIndex).toBe(1)
  })
})
