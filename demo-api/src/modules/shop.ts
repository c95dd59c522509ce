import type { Hono } from 'hono'
import type { DemoDb } from '../db'
import { serverStamp } from '../clock'
import { dropRowsOf, part } from '../db'
import { extendMembership } from '../data/users'
import { currentUser, fail, jsonBody, notLoggedIn, ok, page } from '../http'

// The mall: product tabs and shop categories with store addresses, the shop's banners, and the VIP plans
// that are exchanged for coins. An exchange debits the server's own price and leaves a spent coin record.

const STORE = 'https://shop.example.com'

interface Product {
  id: number
  title: string
  price: string
  headImg: string
  url: string
}

const NAMES = ['纯棉短袖T恤', '无线蓝牙耳机', '保温随行杯', '简约帆布包', '护眼台灯', '机械键盘', '懒人沙发', '防晒喷雾']

function products(first: number, count: number, path: string): Product[] {
  return Array.from({ length: count }, (_, i) => {
    const id = first + i
    return {
      id,
      title: `${NAMES[id % NAMES.length]} 限时福利款 第${id}号`,
      price: (9.9 + (id % 7) * 10).toFixed(2),
      headImg: `/shop/goods${id}-300x300.svg`,
      url: `${STORE}/${path}?id=${id}`,
    }
  })
}

// three tabs: enough for three pages, less than one page, none at all
const TABS = [
  { id: 1, title: '今日爆款', products: products(1, 25, 'item') },
  { id: 2, title: '居家好物', products: products(101, 4, 'item') },
  { id: 3, title: '数码配件', products: [] as Product[] },
]

const CATEGORIES = [
  { id: 31, name: '服饰', products: products(201, 12, 'goods') },
  { id: 32, name: '美妆', products: [] as Product[] },
  { id: 33, name: '零食', products: products(301, 3, 'goods') },
]

const BANNERS = [
  { id: 21, url: '/shop/banner1-750x360.svg', type: 2, jumpUrl: `${STORE}/sale`, bookId: 0, bookType: null },
  { id: 22, url: '/shop/banner2-750x360.svg', type: 0, jumpUrl: '', bookId: 3, bookType: 0 },
  { id: 23, url: '/shop/banner3-750x360.svg', type: 1, jumpUrl: '', bookId: 104 },
]

/** Coin plans; `days` is the server's own field, the app shows and sends back the whole record. */
const COIN_PLANS = [
  { id: 11, title: '7天会员', price: 100, days: 7, isHot: 1, url: '/shop/plan7-400x200.svg' },
  { id: 12, title: '30天会员', price: 380, days: 30, isHot: '1', url: '/shop/plan30-400x200.svg' },
  { id: 13, title: '3天会员', price: 50, days: 3, isHot: 0, url: '/shop/plan3-400x200.svg' },
]

/** A movement of a user's coins; type 0 spent, 1 earned. */
export interface CoinRecord {
  id: number
  userId: number
  type: 0 | 1
  status: number
  title: string
  price: number
  createTime: string
}

/** Every user's coin records, newest last; the coin-record lists read them from here. */
export function coinRecords(db: DemoDb): CoinRecord[] {
  return part(db, 'coinRecords', () => [] as CoinRecord[], dropRowsOf)
}

const strip = ({ products: _p, ...rest }: { products: Product[]; [k: string]: unknown }) => rest

export function registerShop(api: Hono, db: DemoDb): void {
  api.get('/suggestShop/getList', (c) => c.json(ok(TABS.map(strip))))
  api.post('/suggestShopDetails/getPageList', async (c) => {
    const body = await jsonBody(c)
    const tab = TABS.find((t) => String(t.id) === String(body.suggestId))
    return c.json(ok(page(tab?.products ?? [], body)))
  })

  api.get('/banner/getListForType/2', (c) => c.json(ok(BANNERS)))
  api.get('/vip/getListForType/1', (c) => c.json(ok(COIN_PLANS)))

  api.get('/category/getList/3', (c) => c.json(ok(CATEGORIES.map(strip))))
  api.post('/shop/getPageList', async (c) => {
    const body = await jsonBody(c)
    const category = CATEGORIES.find((k) => String(k.id) === String(body.categoryId))
    return c.json(ok(page(category?.products ?? [], body)))
  })

  // the price and the days are the server's, whatever the record sent along says
  api.post('/coinRecord/add', async (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const body = await jsonBody(c)
    const plan = COIN_PLANS.find((p) => String(p.id) === String(body.id))
    if (!plan) return c.json(fail('兑换的会员不存在'))
    if (user.coins < plan.price) return c.json(fail('金币不足'))
    user.coins -= plan.price
    extendMembership(user, plan.days)
    const records = coinRecords(db)
    records.push({
      id: Math.max(0, ...records.map((r) => r.id)) + 1,
      userId: user.id,
      type: 0,
      status: 1,
      title: plan.title,
      price: plan.price,
      createTime: serverStamp(),
    })
    return c.json(ok(null, '兑换成功'))
  })
}
