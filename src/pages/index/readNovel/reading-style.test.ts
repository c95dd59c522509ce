import { describe, expect, it } from 'vitest'
import { chapterOf } from '@/services/book/chapter'
import { drawerRow } from './reading-style'

describe('drawer rows', () => {
  it.each([
    [{ num: 1, title: '初见', type: 0 }, '第1章 初见', '免费'],
    [{ num: 4, title: '夜雨', type: 1 }, '第4章 夜雨', '收费'],
    [{ num: 5, title: '', type: '0' }, '第5章 ', '免费'],
    [{ num: 6, title: 'x', type: 2 }, '第6章 x', '收费'],
    [{ num: 7, title: 'y' }, '第7章 y', '收费'],
  ])('%o', (chapter, label, badge) => {
    expect(drawerRow(chapterOf(chapter)!)).toEqual({ label, badge })
  })
})
