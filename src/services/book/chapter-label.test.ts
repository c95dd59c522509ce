import { describe, expect, it } from 'vitest'
import { chapterOf, type ChapterItem } from './chapter'
import { chapterHeading, chapterText } from './chapter-label'

const read = (record: Record<string, unknown>): ChapterItem => chapterOf(record)!

describe('chapter rows', () => {
  it.each([
    [{ num: 3, title: '风波' }, '第3话 风波'],
    [{ num: 3, title: '' }, '第3话 '],
    [{ num: 3 }, '第3话 '],
    [{ num: 0, title: '序' }, '第0话 序'],
    [{ num: '12', title: null }, '第12话 '],
    // no number from the server: the title alone, never "第undefined话", "第null话" or "第话"
    [{ title: '番外' }, '番外'],
    [{ num: null, title: '番外' }, '番外'],
    [{ num: ' ', title: '番外' }, '番外'],
    [{ num: { n: 1 }, title: '番外' }, '番外'],
    [{ num: undefined, title: undefined }, ''],
  ])('%o reads %s', (chapter, expected) => {
    expect(chapterText(read(chapter))).toBe(expected)
  })

  it.each([
    [{ num: 4, title: '夜雨' }, '第4章 夜雨'],
    [{ num: null, title: '夜雨' }, '夜雨'],
  ])('a novel chapter %o reads %s', (chapter, expected) => {
    expect(chapterText(read(chapter), '章')).toBe(expected)
  })

  it.each([
    [{ num: 3, title: '风波' }, '第3话'],
    [{ num: 0, title: '序' }, '第0话'],
    [{ num: '12', title: '' }, '第12话'],
    [{ title: '番外' }, '番外'],
    [{ num: null, title: '番外' }, '番外'],
    [{ num: ' ', title: '特别篇' }, '特别篇'],
    [{ num: null, title: null }, ''],
  ])('the reader bar of %o reads %s', (chapter, expected) => {
    expect(chapterHeading(read(chapter))).toBe(expected)
  })
})
