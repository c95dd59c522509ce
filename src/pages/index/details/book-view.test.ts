import { describe, expect, it } from 'vitest'
import { asHistory, barOpacity, bookCard, contentsText, detailsChips, flagsOf, readLabel, readTarget, shareChips, shareContents, updateText } from './book-view'

describe('the bar over the cover', () => {
  it.each([
    [0, 0],
    [-20, 0],
    [75, 0.5],
    [150, 1],
    [900, 1],
  ])('at %i scrolled pixels is white at opacity %d', (offset, opacity) => {
    expect(barOpacity(offset)).toBe(opacity)
  })
})

describe('the card of a comic or a novel', () => {
  const comic = { ctName: '漫', ctDetails: '简介', ctStatus: 0, ctCommentSize: 3, ctLike: 1000, watch: 0 }
  const novel = { nvName: '书', nvDetails: '简介', nvStatus: 1, nvCommentSize: 3, nvLike: 1001, watch: 1200 }

  it.each([
    ['comic', comic, '漫', true, ['30人评价', '0人气值', '10000人喜欢'], ['30评价', '0人气值', '10000点赞']],
    ['novel', novel, '书', false, ['30人评价', '1.20万人气值', '1.00万人喜欢'], ['30评价', '1.20万人气值', '1.00万点赞']],
    ['empty record', {}, '', false, ['0人评价', '0人气值', '0人喜欢'], ['0评价', '0人气值', '0点赞']],
  ])('%s: title, finished mark and the chips of the screen and of the share copy', (_name, record, title, finished, chips, share) => {
    const card = bookCard(record, 1)
    expect([card.title, card.finished, detailsChips(card), shareChips(card)]).toEqual([title, finished, chips, share])
  })

  it('keeps every label and leaves the book itself out of the related books, by text or number', () => {
    const labels = [1, 2, 3].map((id) => ({ id, labelName: `L${id}` }))
    const suggestList = [
      { id: 5, ctName: 'A' },
      { id: '7', ctName: 'self' },
      { id: 9, nvName: 'B' },
    ]
    const card = bookCard({ labelList: labels, suggestList }, '7')
    expect(card.labels.map((l) => l.id)).toEqual([1, 2, 3])
    expect(card.related.map((r) => [r.name, r.kind])).toEqual([
      ['A', '0'],
      ['B', '1'],
    ])
    expect(bookCard({ suggestList: [{ id: 7 }] }, '7').related).toEqual([])
  })
})

describe('the contents row', () => {
  it.each([
    ['a latest chapter with its date', { id: 1 }, { num: 12, title: '终章', createTime: '2026-3-5 08:00:00' }, '2026-03-05 更新', '第12话 终章'],
    ['no chapters at all', undefined, undefined, '暂无更新', ''],
    ['a latest chapter without createTime or title', { id: 1 }, { num: 2 }, '暂无更新', '第2话 '],
    ['a latest chapter without a number', { id: 1 }, { title: 'x', createTime: '2026-01-02 00:00:00' }, '2026-01-02 更新', ''],
    ['a latest chapter whose number is null', { id: 1 }, { num: null, title: 'x' }, '暂无更新', ''],
  ])('%s', (_name, first, last, update, chapter) => {
    const card = bookCard({ chapter: first, lastChapter: last }, 1)
    expect([updateText(card.last), contentsText(card.first, card.last)]).toEqual([update, chapter])
  })
})

describe('the contents row of the share copy', () => {
  it.each([
    [{ id: 1, num: 1, title: '启程', createTime: '2026-3-5 08:00:00' }, '2026-3-5 08:00:00更新', '第1话 启程'],
    [{ id: 1, num: 1 }, '暂无更新', '第1话 '],
    [{ id: 1, num: null, title: '序章' }, '暂无更新', '序章'],
    [undefined, '暂无更新', ''],
  ])('%o', (first, update, chapter) => {
    expect(shareContents(bookCard({ chapter: first }, 1).first)).toEqual({ update, chapter })
  })
})

describe('the read button', () => {
  const first = { id: 10001, num: 1 }
  it.each([
    ['a history', '0', { id: 10005, num: 5 }, first, '续看第5话', 'pages/index/readCart/index?id=10005&type=0&bookId=1'],
    ['a history without a number', '0', { id: 10005, num: '' }, first, '开始阅读', 'pages/index/readCart/index?id=10005&type=0&bookId=1'],
    ['a history whose number is null', '0', { id: 10005, num: null }, first, '开始阅读', 'pages/index/readCart/index?id=10005&type=0&bookId=1'],
    ['no history: the first chapter', '1', undefined, first, '开始阅读', 'pages/index/readNovel/index?id=10001&type=1&bookId=1'],
    ['neither: the chapter list', '0', undefined, undefined, '开始阅读', 'pages/index/chapter/index?id=1&type=0'],
    ['an odd kind opens the novel reader', '3', undefined, first, '开始阅读', 'pages/index/readNovel/index?id=10001&type=3&bookId=1'],
    ['an empty history record: the first chapter', '0', {}, first, '开始阅读', 'pages/index/readCart/index?id=10001&type=0&bookId=1'],
    ['a history without an id, no chapters: the chapter list', '0', { num: 3 }, undefined, '开始阅读', 'pages/index/chapter/index?id=1&type=0'],
  ])('%s', (_name, kind, data, firstChapter, label, url) => {
    const history = asHistory(data)
    expect([readLabel(history), readTarget(kind, '1', history, bookCard({ chapter: firstChapter }, '1').first)]).toEqual([label, url])
  })
})

describe('like and collect flags from the actions on the book', () => {
  it.each([
    ['none', [], false, false],
    ['a collect', [{ type: 0 }], false, true],
    ['a like of the whole book', [{ type: 2, num: -1 }], true, false],
    ['a like of one chapter only', [{ type: 2, num: 4 }], false, false],
    ['types and numbers as text', [{ type: '2', num: '-1' }, { type: '0' }], true, true],
    ['history is neither', [{ type: 1, num: -1 }], false, false],
  ])('%s', (_name, actions, liked, collected) => {
    expect(flagsOf(actions)).toEqual({ liked, collected })
  })
})
