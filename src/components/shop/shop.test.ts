import { describe, expect, it } from 'vitest'
import { bannerTarget, coinText, productTabsOf, shopCategoriesOf, showsHot, type ShopBanner } from './shop'

describe('shop banner tap', () => {
  it.each<[string, ShopBanner, ReturnType<typeof bannerTarget>]>([
    ['an outside address', { id: 1, type: 2, jumpUrl: 'https://shop.example.com/sale' }, { kind: 'outside', url: 'https://shop.example.com/sale' }],
    ['type 2 as text', { id: 1, type: '2', jumpUrl: 'http://shop.example.com' }, { kind: 'outside', url: 'http://shop.example.com' }],
    ['type 2 with a script address opens nothing', { id: 1, type: 2, jumpUrl: 'javascript:alert(1)', bookId: 5 }, { kind: 'none' }],
    ['type 2 without an address opens nothing', { id: 1, type: 2 }, { kind: 'none' }],
    ['a comic: bookType 0 counts', { id: 9, type: 1, bookId: 3, bookType: 0 }, { kind: 'details', url: '/pages/index/details/index?id=3&type=0' }],
    ['no bookType: the banner type', { id: 9, type: 1, bookId: 104 }, { kind: 'details', url: '/pages/index/details/index?id=104&type=1' }],
    ['bookId 0: the banner id', { id: 9, type: 0, bookId: 0, bookType: 1 }, { kind: 'details', url: '/pages/index/details/index?id=9&type=1' }],
    ['empty bookId: the banner id', { id: 9, type: 0, bookId: '' }, { kind: 'details', url: '/pages/index/details/index?id=9&type=0' }],
    ['an in-app route is still a book here', { id: 9, type: 3, jumpUrl: '/pages/my/vip/index', bookId: 4 }, { kind: 'details', url: '/pages/index/details/index?id=4&type=3' }],
  ])('%s', (_name, banner, want) => {
    expect(bannerTarget(banner)).toEqual(want)
  })
})

describe('mall texts', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    ['0', false],
    [true, false],
    [undefined, false],
  ])('HOT for isHot %j: %s', (isHot, want) => {
    expect(showsHot(isHot)).toBe(want)
  })

  it.each<[unknown, string]>([
    [undefined, '0  金币'],
    [0, '0  金币'],
    [120, '120  金币'],
    ['20', '20  金币'],
  ])('balance %j reads %j', (coins, want) => {
    expect(coinText(coins)).toBe(want)
  })
})

describe('tab row and category column', () => {
  it('keeps the server order and drops entries that could never ask for products', () => {
    const answer = [{ id: 3, title: '女装' }, { title: '无编号' }, null, { id: '', title: '空' }, { id: '8', title: 7 }, { id: 1, title: '数码' }]
    expect(productTabsOf(answer)).toEqual([
      { id: 3, name: '女装' },
      { id: '8', name: '7' },
      { id: 1, name: '数码' },
    ])
    expect(shopCategoriesOf([{ id: 5, name: '家居' }, { name: '无' }])).toEqual([{ id: 5, name: '家居' }])
  })

  it.each([null, {}, 'x', undefined])('reads %j as no entries', (answer) => {
    expect(productTabsOf(answer)).toEqual([])
    expect(shopCategoriesOf(answer)).toEqual([])
  })
})
