import { describe, expect, it, vi } from 'vitest'
import { createBlockPager, type BlockPageQuery } from './block-pages'
import type { EntriesByBlock } from './types'

function pagerWith(answers: ((q: BlockPageQuery) => unknown[] | Error)[]) {
  const asked: BlockPageQuery[] = []
  const onEmpty = vi.fn()
  const pager = createBlockPager(async (q) => {
    asked.push(q)
    const a = answers.shift()?.(q) ?? []
    if (a instanceof Error) throw a
    return a as never
  }, onEmpty)
  return { pager, asked, onEmpty }
}

const page = (q: BlockPageQuery) => [{ id: `p${q.pageIndex}` }]

describe('换一批', () => {
  it('walks 2, 3, then back to 1 after an empty page, which keeps the entries', async () => {
    const { pager, asked, onEmpty } = pagerWith([page, page, () => [], page])
    const entries: EntriesByBlock = { '9': [{ id: 'first' }] }
    const block = { id: 9 }
    await pager.refresh(entries, block, 3)
    expect(entries['9']).toEqual([{ id: 'p2' }])
    await pager.refresh(entries, block, 3)
    await pager.refresh(entries, block, 3)
    expect(onEmpty).toHaveBeenCalledTimes(1)
    expect(entries['9']).toEqual([{ id: 'p3' }])
    await pager.refresh(entries, block, 3)
    expect(asked).toEqual([2, 3, 4, 1].map((pageIndex) => ({ pageIndex, pageSize: 9, suggestType: 3 })))
    expect(entries['9']).toEqual([{ id: 'p1' }])
  })

  it('keeps one next page per block; blocks of one layout send the same suggestType', async () => {
    const { pager, asked } = pagerWith([page, page, page])
    const entries: EntriesByBlock = { a: [], b: [] }
    await pager.refresh(entries, { id: 'a' }, 2)
    await pager.refresh(entries, { id: 'a' }, 2)
    await pager.refresh(entries, { id: 'b' }, 2)
    expect(asked.map((q) => [q.pageIndex, q.suggestType])).toEqual([
      [2, 2],
      [3, 2],
      [2, 2],
    ])
  })

  it('a failed page keeps the entries and the next page; a block without entries ignores the tap', async () => {
    const { pager, asked } = pagerWith([() => new Error('refused'), page])
    const entries: EntriesByBlock = { a: [{ id: 'kept' }] }
    await pager.refresh(entries, { id: 'a' }, 7)
    expect(entries.a).toEqual([{ id: 'kept' }])
    await pager.refresh(entries, { id: 'z' }, 7)
    await pager.refresh(entries, { id: 'a' }, 7)
    expect(asked.map((q) => q.pageIndex)).toEqual([2, 2])
  })

  it('ignores taps while the block\'s page is on the way', async () => {
    const { pager, asked } = pagerWith([page])
    const entries: EntriesByBlock = { a: [] }
    await Promise.all([pager.refresh(entries, { id: 'a' }, 5), pager.refresh(entries, { id: 'a' }, 5)])
    expect(asked).toHaveLength(1)
  })
})
