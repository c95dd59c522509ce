import { describe, expect, it } from 'vitest'
import {
  ALL_CATEGORIES,
  COMIC_CATEGORY_SCREEN,
  NOVEL_CATEGORY_SCREEN,
  bookPageBody,
  categoryColumn,
  initialFilters,
  type CategoryFilters,
} from './category'

const page1 = { pageIndex: 1, pageSize: 10 }
const thriller = { id: 3, name: '冒险' }

describe('the category column', () => {
  it('puts 全部 before the categories in the order of the answer', () => {
    expect(categoryColumn([thriller, { id: 1, name: '热血' }]).map((c) => c.name)).toEqual(['全部', '冒险', '热血'])
  })

  it.each([
    ['an empty list', []],
    ['no list at all', null],
    ['records without an id', [{ name: '无编号' }]],
  ])('is 全部 alone for %s', (_, answer) => {
    expect(categoryColumn(answer)).toEqual([ALL_CATEGORIES])
  })
})

describe('the book page request', () => {
  const comic = (f: Partial<CategoryFilters>) => bookPageBody(COMIC_CATEGORY_SCREEN, { ...initialFilters(COMIC_CATEGORY_SCREEN), ...f }, page1)
  const novel = (f: Partial<CategoryFilters>) => bookPageBody(NOVEL_CATEGORY_SCREEN, { ...initialFilters(NOVEL_CATEGORY_SCREEN), ...f }, page1)

  it.each([
    ['comics at open: 热门 is 0', comic({ category: ALL_CATEGORIES }), { pageIndex: 1, pageSize: 10, orderType: 0, bookType: 0 }],
    ['novels at open: 热门 is 1', novel({ category: ALL_CATEGORIES }), { pageIndex: 1, pageSize: 10, orderType: 1, bookType: 1 }],
    ['完结 sends status 0', comic({ category: ALL_CATEGORIES, status: 0 }), { pageIndex: 1, pageSize: 10, status: 0, orderType: 0, bookType: 0 }],
    ['a category sends its id', comic({ category: thriller, status: 1, orderType: 2 }), { pageIndex: 1, pageSize: 10, status: 1, orderType: 2, category: 3, bookType: 0 }],
    ['no category chosen yet sends none', comic({ category: null }), { pageIndex: 1, pageSize: 10, orderType: 0, bookType: 0 }],
    ['the novel screen never sends status', novel({ category: thriller, status: 0, orderType: 3 }), { pageIndex: 1, pageSize: 10, orderType: 3, category: 3, bookType: 1 }],
  ])('%s', (_, body, expected) => {
    expect(body).toEqual(expected)
  })
})
