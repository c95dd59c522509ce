import { isDeepStrictEqual } from 'node:util'
import type { BarKind } from '../../src/config/route-types'
import { routes } from '../../src/config/routes'
import { READER_TOKEN, VIP_TOKEN } from '../demo-constants'
import { bodies, frame } from '../helpers'
import type { DemoServer } from './demo-server'
import type { LanePage } from './page'

/** One road of the lane: it starts on a fresh demo back end and a fresh document, and throws when it fails. */
export interface Walk {
  name: string
  run(page: LanePage, demo: DemoServer): Promise<void>
}

const QUIET_MS = 300
const QUIET_LIMIT_MS = 5000
const RATIO_TOLERANCE = 0.02
const FIRST_PICTURES = 3

/** Opens `route` as a new document on a reset back end, signed in with `token` or as a guest. */
export async function open(page: LanePage, demo: DemoServer, route: string, token?: string, storage: Record<string, unknown> = {}): Promise<void> {
  await demo.reset()
  // a document of the app's origin that does not start the app, to set its storage before it starts
  await page.session.navigate(`${page.base}/__demo/requests`)
  const stored = token ? { ...storage, token } : storage
  await page.session.execute(
    'localStorage.clear(); sessionStorage.clear(); for (const [k, v] of Object.entries(arguments[0])) localStorage.setItem(k, JSON.stringify(v))',
    [stored],
  )
  await page.session.navigate(`${page.base}/#/${route}`)
  if ((await page.errors()) === null) throw new Error('the page carries no error collector: run the lane on a demo build (npm run build)')
}

/** Waits for the screen of `route` to be drawn; a page error ends the wait, since the walk has failed then. */
async function drawn(page: LanePage, route: string, bar: BarKind): Promise<void> {
  const state = async () => ({ problems: await page.call('screenProblems', route, bar), errors: (await page.errors())?.length ?? 0 })
  const last = await page.waitFor(`${route} draws its screen`, state, (s) => s.problems.length === 0 || s.errors > 0)
  if (last.problems.length > 0) throw new Error(`${route} does not draw its screen: ${last.problems.join(', ')}`)
}

/** Waits until the page asks for nothing new for a while, so late answers and their drawing are in. */
async function settle(page: LanePage): Promise<void> {
  const end = Date.now() + QUIET_LIMIT_MS
  let count = await page.call('resourceCount')
  let since = Date.now()
  while (Date.now() < end) {
    await new Promise((r) => setTimeout(r, 50))
    const now = await page.call('resourceCount')
    if (now !== count) [count, since] = [now, Date.now()]
    else if (Date.now() - since >= QUIET_MS) return
  }
}

function expectBodies(path: string, got: unknown[], want: unknown[]): void {
  if (!isDeepStrictEqual(got, want)) throw new Error(`${path} was sent ${JSON.stringify(got)}, not ${JSON.stringify(want)}`)
}

// Screens of one record, opened as the app opens them (from a list row, a book, or after the web build stored
// its terms): without their record they have nothing to draw.
const OPENED_WITH: Record<string, { query?: string; storage?: Record<string, unknown> }> = {
  'pages/index/details/index_open': { query: 'id=1&type=0' },
  'pages/index/readCart/index': { query: 'id=10001&bookId=1&type=0' },
  'pages/index/readNovel/index': { query: 'id=1010002&type=1&bookId=101' },
  'pages/index/news/newsDetail': { query: 'id=1' },
  'pages/index/news/systemNew': { query: 'id=1' },
  'pages/customerService/serviceDeatil': { query: 'id=1' },
  'pages/task/electronic/electronicD': { query: 'time=2021-06-01' },
  'pages/taskV/electronic/electronicD': { query: 'time=2021-06-01' },
  'pages/login/text': { storage: { config: { web_user_treaty: '<p>使用条款</p>' } } },
}

/** Every route of the table, opened signed in: its bar and its body are drawn, and they stay. */
export const routeWalks: Walk[] = routes.map(({ path, bar }) => ({
  name: path,
  async run(page, demo) {
    const { query, storage } = OPENED_WITH[path] ?? {}
    await open(page, demo, query ? `${path}?${query}` : path, READER_TOKEN, storage)
    await drawn(page, path, bar)
    await settle(page)
    await drawn(page, path, bar)
  },
}))

async function typePin(page: LanePage, pin: string): Promise<void> {
  for (const digit of pin) await page.tap('.van-number-keyboard .van-key', digit)
}

export const roadWalks: Walk[] = [
  {
    name: 'comic reader: pictures keep their shape, and the end of the strip opens the next chapter',
    async run(page, demo) {
      const route = 'pages/index/readCart/index'
      // a member: no advert covers the strip
      await open(page, demo, `${route}?id=10001&bookId=1&type=0`, VIP_TOKEN)
      // a picture takes its shape a moment after it loads, so the shape is waited for, not read once
      const keepsShape = (s: { loaded: number; ratios: { drawn: number; own: number }[] }) =>
        s.loaded === FIRST_PICTURES && s.ratios.every(({ drawn, own }) => Math.abs(drawn / own - 1) <= RATIO_TOLERANCE)
      const first = await page.waitFor(
        `the first ${FIRST_PICTURES} pictures load and are drawn in their own shape (height / width)`,
        () => page.call('stripPictures', FIRST_PICTURES),
        (s) => s.failed > 0 || keepsShape(s),
      )
      if (first.failed > 0) throw new Error(`${first.failed} of the first pictures failed to load`)
      const next = '/cartoonChapter/info/size/10002'
      // pictures arriving at the end make the strip longer, so the reader keeps scrolling, as a reader would
      await page.waitFor(
        'the end of the strip opens chapter 10002',
        async () => (await page.call('scrollToEnd', '[data-testid="reader-strip"]')) && (await demo.requests(next)).length > 0,
        Boolean,
        20_000,
      )
      await page.waitFor('the next chapter draws its pictures', () => page.call('stripPictures', 1), (s) => s.loaded === 1)
    },
  },
  {
    name: 'SMS login, typed',
    async run(page, demo) {
      const route = 'pages/login/loginPhone'
      const phone = '13812345678'
      await open(page, demo, route)
      await page.type(`${frame(route)} [data-testid="phone-input"]`, phone)
      await page.click(`${frame(route)} [data-testid="get-code"]`)
      await page.waitFor('the code countdown starts', () => page.call('textOf', `${frame(route)} [data-testid="get-code"]`), (t) => !!t?.startsWith('重新获取('))
      await page.type(`${frame(route)} [data-testid="code-input"]`, '123456')
      await page.click(`${frame(route)} [data-testid="agreement-tick"]`)
      await page.click(`${frame(route)} button`, '登录/注册')
      await page.shows('登录成功')
      await page.waitFor('the token is stored', () => page.call('stored', 'token'), (t) => /^"demo-token-/.test(t ?? ''))
      await drawn(page, 'pages/index/index', 'own')
      expectBodies('/login', await bodies(demo, '/login'), [{ phone, code: '123456', version: '100' }])
    },
  },
  {
    name: 'wallet transfer: an amount typed and sent',
    async run(page, demo) {
      const route = 'pages/wallet/huzhuan'
      await open(page, demo, route, READER_TOKEN)
      await page.waitFor('the balance shows', () => page.call('textOf', `${frame(route)} [data-testid="transfer-available"]`), (t) => t === '可用2.8USDT')
      await page.type(`${frame(route)} [data-testid="transfer-amount"]`, '1.5')
      await page.waitFor('the received amount follows', () => page.call('valueOf', `${frame(route)} [data-testid="transfer-received"]`), (v) => v === '1.5')
      await page.click(`${frame(route)} button`, '确认')
      // the transfer asks once more in a dialog, and sends nothing before it is confirmed there
      const dialogConfirm = '[role="dialog"] button'
      await page.element(dialogConfirm, '确认')
      expectBodies('transfer before the dialog is confirmed', await bodies(demo, 'wallet:/app/wallets/transfer'), [])
      await page.click(dialogConfirm, '确认')
      await page.shows('划转成功')
      expectBodies('transfer', await bodies(demo, 'wallet:/app/wallets/transfer'), [{ balance: '1.5' }])
    },
  },
  {
    name: 'youth-mode PIN keypad, by touch',
    async run(page, demo) {
      const route = 'pages/my/yound/index'
      const state = `${frame(route)} [data-testid="yound-state"]`
      await open(page, demo, route, READER_TOKEN)
      await page.waitFor('youth mode shows off', () => page.call('textOf', state), (t) => t === '未开启')
      await page.click(`${frame(route)} [data-testid="yound-button"]`)
      await drawn(page, 'pages/my/pwd/index', 'own')
      await typePin(page, '1234')
      await page.shows('设置成功')
      await page.waitFor('youth mode is stored on', () => page.call('stored', 'yound'), (v) => v === 'true')
      await page.waitFor('youth mode shows on', () => page.call('textOf', state), (t) => t === '已开启')
      // switching it off checks the stored hash of the PIN
      await page.click(`${frame(route)} [data-testid="yound-button"]`)
      await drawn(page, 'pages/my/pwd/close', 'own')
      await typePin(page, '1234')
      await page.waitFor('youth mode is stored off', () => page.call('stored', 'yound'), (v) => v === 'false')
      await page.waitFor('youth mode shows off again', () => page.call('textOf', state), (t) => t === '未开启')
    },
  },
  {
    name: 'pay-password keypad, by touch',
    async run(page, demo) {
      const route = 'pages/index/setMeal/setMeal'
      const keypad = `${frame(route)} [data-testid="pay-keypad"]`
      await open(page, demo, route, READER_TOKEN)
      await page.click(`${frame(route)} [data-testid="meal-card"] button`, '购买')
      await page.element(keypad)
      for (const digit of '135790') await page.tap(`${keypad} button`, digit)
      await page.shows('购买成功')
      await page.waitFor('the keypad closes', () => page.call('find', keypad), (k) => k === null)
      const buys = await bodies(demo, '/index.php/meal/index/buy')
      if (buys.length !== 1 || (buys[0] as { safe_pwd?: unknown }).safe_pwd !== '135790') {
        throw new Error(`the purchase was sent ${JSON.stringify(buys)}, not once with the password typed`)
      }
    },
  },
]
