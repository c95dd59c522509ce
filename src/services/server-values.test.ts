import { describe, expect, it } from 'vitest'
import { categoryColumn } from '@/components/category/category'
import { chipLabels, labelText, orderBlocks, shownEntries } from '@/components/home/blocks'
import { bookCard } from '@/pages/index/details/book-view'
import { idOf, recordsOf, textOf, textWithFlags } from './server-values'
import { usePagedList } from '@/composables/use-paged-list'

// what a careless or hostile server may put into a list beside real entries
const odd = [null, 7, 'x', [], undefined, true]
const a = { id: 1, name: 'A', labelName: 'A' }
const b = { id: 2, name: 'B', labelName: 'B' }
const answer = [odd[0], a, ...odd.slice(1), b]

async function pagedList(records: unknown[], total = 8) {
  const paged = usePagedList(() => Promise.resolve({ code: 200, data: { records: records as never[], total } }))
  await paged.reload()
  return paged.list.value
}

describe('lists from the server keep only their records', () => {
  it.each<[string, (list: unknown[]) => unknown[] | Promise<unknown[]>, unknown[]]>([
    ['any list', (l) => recordsOf(l), [a, b]],
    ['a page of a paged list (search, category, see-more, shelves, comments)', (l) => pagedList(l), [a, b]],
    ['the entries of a recommendation block', (l) => shownEntries(3, l), [a, b]],
    ['the label chips under a cover', (l) => chipLabels(l as never), [a, b]],
    ['the label line of a card', (l) => [labelText(l as never)], ['A/B']],
    ['the labels of the details card', (l) => bookCard({ labelList: l }, 9).labels, [a, b]],
    ['the category column', (l) => categoryColumn(l), [{ name: '全部' }, { id: 1, name: 'A' }, { id: 2, name: 'B' }]],
    ['the blocks of the recommendation map', (l) => orderBlocks({ '1': l } as never).map((p) => p.block), [a, b]],
  ])('%s', async (_name, read, want) => {
    expect(await read(answer)).toEqual(want)
  })

  it.each([[null], [undefined], ['records'], [{ 0: a }], [3]])('an answer that is no list (%j) is an empty one', (value) => {
    expect(recordsOf(value)).toEqual([])
  })

  it('a page that held only odd entries does not end the list', async () => {
    const pages = [odd, [a]]
    const paged = usePagedList(({ pageIndex }) => Promise.resolve({ code: 200, data: { records: (pages[pageIndex - 1] ?? []) as never[], total: 5 } }))
    await paged.reload()
    expect(paged.state.value).toBe('idle')
    await paged.loadMore()
    expect(paged.list.value).toEqual([a])
  })
})

describe('a server value as text', () => {
  it.each<[unknown, string]>([
    ['2 章', '2 章'],
    [' a ', ' a '],
    [0, '0'],
    [12.5, '12.5'],
    [Number.NaN, ''],
    [undefined, ''],
    [null, ''],
    [true, ''],
    [{}, ''],
    [[1], ''],
  ])('%j reads as %j', (value, want) => {
    expect(textOf(value)).toBe(want)
  })
})

describe('a server value as text with flags written out', () => {
  it.each([
    ['风波', '风波'],
    [0, '0'],
    [12.5, '12.5'],
    [false, 'false'],
    [undefined, ''],
    [null, ''],
    [{ id: 1 }, ''],
    [[1, 2], ''],
  ])('%o reads %o', (value, expected) => {
    expect(textWithFlags(value)).toBe(expected)
  })
})

describe('the id of a server record', () => {
  it.each<[unknown, string | undefined]>([
    [7, '7'],
    ['7', '7'],
    [' 7 ', '7'],
    [0, '0'],
    ['', undefined],
    ['  ', undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [{ id: 7 }, undefined],
    [false, undefined],
  ])('%j is the id %j', (value, want) => {
    expect(idOf(value)).toBe(want)
  })
})
