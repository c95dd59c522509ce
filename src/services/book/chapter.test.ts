import { describe, expect, it } from 'vitest'
import { chapterOf, chaptersOf, chapterUrl, type ChapterItem } from './chapter'

const read = (record: Record<string, unknown>): ChapterItem => chapterOf(record)!

describe('where a chapter opens', () => {
  it.each([
    ['0', 'pages/index/readCart/index'],
    [0, 'pages/index/readCart/index'],
    ['1', 'pages/index/readNovel/index'],
    ['7', 'pages/index/readNovel/index'],
    ['', 'pages/index/readNovel/index'],
  ])('kind %o opens %s with the chapter id, its own type and its book', (kind, path) => {
    expect(chapterUrl(kind, read({ id: 90004, type: 1, novelId: 9 }))).toBe(`${path}?id=90004&type=1&bookId=9`)
  })
})

describe('a server value as text', () => {
  it('opens a chapter whose id or book is a record with those keys empty, never "[object Object]"', () => {
    expect(chapterUrl('0', read({ id: { v: 1 }, type: 0, novelId: { v: 9 } }))).toBe('pages/index/readCart/index?id=&type=0&bookId=')
  })
})

describe('a chapter read from the server', () => {
  const full = { id: 90004, num: 4, title: '夜雨', headImg: '/c/4.jpg', createTime: '2026-03-05 08:00:00', type: 0, novelId: 9, extra: true }

  it('keeps the fields the screens use, ids and kinds as text and the number as sent', () => {
    expect(chapterOf(full)).toStrictEqual({
      id: '90004',
      num: 4,
      title: '夜雨',
      headImg: '/c/4.jpg',
      createTime: '2026-03-05 08:00:00',
      type: '0',
      novelId: '9',
    })
    expect(chapterOf({ num: '4' })?.num).toBe('4')
  })

  it('reads a record of odd fields as empty ones', () => {
    expect(chapterOf({ id: null, num: true, title: 7, headImg: { path: 'x' }, createTime: [], type: undefined })).toStrictEqual({
      id: '',
      num: undefined,
      title: '7',
      headImg: '',
      createTime: '',
      type: '',
      novelId: '',
    })
  })

  it.each([null, undefined, 3, '第1话', [full]])('%j is no chapter', (value) => {
    expect(chapterOf(value)).toBeUndefined()
  })

  it('keeps the records of a list in order and drops the rest; an answer that is no list has none', () => {
    expect(chaptersOf([null, { id: 1 }, 7, [], { id: '2' }]).map((c) => c.id)).toEqual(['1', '2'])
    expect(chaptersOf({ 0: full })).toEqual([])
    expect(chaptersOf(null)).toEqual([])
  })
})
