import { describe, expect, it } from 'vitest'
import type { ApiResponse } from '@/services/request'
import type { LegacyPageFields } from '@/services/legacy-reply'
import { useLegacyPage, type LegacyPageOptions } from './use-legacy-page'

/** Answers handed out by hand, in any order. */
function manual() {
  const asked: { fields: LegacyPageFields; reply(body: ApiResponse<unknown>): void; fail(): void }[] = []
  const loader = (fields: LegacyPageFields) =>
    new Promise<ApiResponse<unknown>>((resolve, reject) => {
      asked.push({ fields, reply: resolve, fail: () => reject(new Error('transport')) })
    })
  const at = (i: number) => {
    const a = asked[i]
    if (!a) throw new Error(`request ${i} was not sent`)
    return a
  }
  return { loader, asked, at }
}
type Asked = ReturnType<ReturnType<typeof manual>['at']>
const flush = () => new Promise((r) => setTimeout(r, 0))
// the entries are records, as the server sends them; `n` numbers them
const rows = (items: unknown[]) => items.map((n) => ({ n }))
const ns = (list: { n: unknown }[]) => list.map((e) => e.n)
const nested = (items: unknown[], extra: object = {}) => ({ code: 1, msg: '', data: { data: rows(items), ...extra } })

describe('older-family list', () => {
  it.each<[string, LegacyPageOptions, object]>([
    ['the usual size', {}, { page: 1, list_rows: 20 }],
    ['psize 10', { sizeField: 'psize', size: 10 }, { page: 1, psize: 10 }],
    ['size 15', { sizeField: 'size', size: 15 }, { page: 1, size: 15 }],
    ['data_list 9999', { sizeField: 'data_list', size: 9999 }, { page: 1, data_list: 9999 }],
    ['no size: the server decides', { sizeField: null }, { page: 1 }],
  ])('%s: the first request asks page 1 under the size field', async (_n, options, fields) => {
    const s = manual()
    const list = useLegacyPage(s.loader, options)
    void list.reload()
    await flush()
    expect(s.at(0).fields).toEqual(fields)
  })

  it('appends pages, keeps each answer\'s summary, ends on an empty page and asks nothing more', async () => {
    const s = manual()
    const list = useLegacyPage<{ n: number }>(s.loader)
    const step = async (answer: object) => {
      const p = list.loadMore()
      await flush()
      s.at(s.asked.length - 1).reply(answer as ApiResponse)
      await p
    }
    await step(nested([1, 2], { totalCredit: '12.5' }))
    expect(list.summary.value.totalCredit).toBe('12.5')
    await step(nested([3], { totalCredit: '13' }))
    await step(nested([]))
    expect([ns(list.list.value), list.finished.value]).toEqual([[1, 2, 3], true])
    await list.loadMore()
    expect(s.asked.map((a) => a.fields.page)).toEqual([1, 2, 3])
  })

  it.each([
    ['a refusal', (a: Asked) => a.reply({ code: 0, msg: '稍后再试', data: [] })],
    ['a failed request', (a: Asked) => a.fail()],
  ])('%s keeps the list and asks the same page next time', async (_n, refuse) => {
    const s = manual()
    const seen: string[] = []
    const list = useLegacyPage<{ n: number }>(s.loader, { onReply: (r) => seen.push(String(r.msg)) })
    let p = list.reload()
    await flush()
    s.at(0).reply(nested([1]))
    await p
    p = list.loadMore()
    await flush()
    refuse(s.at(1))
    await p
    expect([ns(list.list.value), list.error.value]).toEqual([[1], true])
    p = list.loadMore()
    await flush()
    expect(s.at(2).fields.page).toBe(2)
    s.at(2).reply(nested([2]))
    await p
    expect(ns(list.list.value)).toEqual([1, 2])
    if (_n === 'a refusal') expect(seen).toContain('稍后再试')
  })

  it('items straight in data, and a newer path read this way succeeds on what the client resolved', async () => {
    const s = manual()
    const list = useLegacyPage<{ n: string }>(s.loader, { items: 'data', family: 'newer' })
    const p = list.reload()
    await flush()
    s.at(0).reply({ code: 200, message: 'success', data: rows(['a', 'b']) })
    await p
    expect(ns(list.list.value)).toEqual(['a', 'b'])
  })

  it('items found by a reader of data: a page empty where it looks ends the list', async () => {
    const s = manual()
    const list = useLegacyPage<{ id: string }>(s.loader, { items: (d) => (d as { today?: { data?: unknown } }).today?.data })
    const p = list.reload()
    await flush()
    s.at(0).reply({ code: 1, msg: '', data: { today: { data: [{ id: 'a' }] }, total: { data: [{ id: 'x' }, { id: 'y' }] } } })
    await p
    expect(list.list.value).toEqual([{ id: 'a' }])
    const q = list.loadMore()
    await flush()
    s.at(1).reply({ code: 1, msg: '', data: { today: { data: [] }, total: { data: [{ id: 'z' }] } } })
    await q
    expect([list.list.value, list.finished.value]).toEqual([[{ id: 'a' }], true])
  })

  it('a reload after page 3 asks page 1, replaces the list and drops the late answer of the old page', async () => {
    const s = manual()
    const list = useLegacyPage<{ n: number }>(s.loader)
    for (const page of [1, 2, 3]) {
      const p = list.loadMore()
      await flush()
      s.at(page - 1).reply(nested([page * 10]))
      await p
    }
    void list.loadMore() // page 4, still on its way
    await flush()
    const p = list.reload()
    await flush()
    expect(s.asked.map((a) => a.fields.page)).toEqual([1, 2, 3, 4, 1])
    s.at(3).reply(nested([40], { totalCredit: 'stale' }))
    s.at(4).reply(nested([99], { totalCredit: 'fresh' }))
    await p
    await flush()
    expect([ns(list.list.value), list.summary.value.totalCredit]).toEqual([[99], 'fresh'])
  })

  it('clear empties the list and drops a late page and its summary, until a reload', async () => {
    const s = manual()
    const list = useLegacyPage<number>(s.loader)
    const first = list.reload()
    await flush()
    s.at(0).reply(nested([1], { totalCredit: '5' }))
    await first
    void list.loadMore()
    await flush()
    list.clear()
    s.at(1).reply(nested([2], { totalCredit: 'stale' }))
    await flush()
    await list.loadMore()
    expect([list.list.value, list.summary.value.totalCredit, s.asked.length]).toEqual([[], '5', 2])
  })

  it.each([
    ['no data', { code: 1, msg: '' }],
    ['a text for data', { code: 1, data: 'none' }],
    ['a record for items', { code: 1, data: { data: { a: 1 } } }],
  ])('%s reads as an empty page', async (_n, body) => {
    const s = manual()
    const list = useLegacyPage(s.loader)
    const p = list.reload()
    await flush()
    s.at(0).reply(body as ApiResponse)
    await p
    expect([list.list.value, list.finished.value]).toEqual([[], true])
  })
})
