// Demo builds only: a simulated App Store. Its state lives in the tab's session, so, as on a phone,
// a bought transaction stays unfinished across a reload until the app finishes it.
import { appConfig } from '@/config/app'
import type { DemoHooks } from './hooks'
import { setIap, type IapProduct, type IapService, type IapTransaction } from '../iap'
import { BOTTOM_PANEL, BOTTOM_SHEET, demoSheet, SHEET_BUTTON, SHEET_TITLE, sheetButton, sheetLine } from './sheet'

export type DemoPurchaseOutcome = 'success' | 'cancel' | 'fail'

export interface DemoIapHooks {
  /** whether the device offers the App Store channel (default yes) */
  setAvailable(available: boolean): void
  /** the product ids the store knows, or 'fail' to make the product request fail */
  setProducts(ids: string[] | 'fail'): void
  /** the outcome of the next purchase, without the purchase sheet */
  nextOutcome(outcome: DemoPurchaseOutcome): void
  /** every purchase asked for: product id and application user name */
  purchases(): { productId: string; username: string }[]
  /** the transactions that are not finished */
  unfinished(): IapTransaction[]
  /** adds a transaction as if an earlier run had left it (receipt made by the demo store when absent) */
  addUnfinished(tx: Partial<IapTransaction> & { transactionState: string; productId: string; username?: string }): IapTransaction
  /** identifiers of the finished transactions, in order */
  finished(): string[]
}

declare module './hooks' {
  interface DemoHooks {
    iap?: DemoIapHooks
  }
}

interface Stored {
  available: boolean
  products: string[] | 'fail'
  next: DemoPurchaseOutcome | null
  purchases: { productId: string; username: string }[]
  unfinished: IapTransaction[]
  finished: string[]
  serial: number
}

const KEY = '__demo_iap'
const DEFAULT_PRODUCTS: string[] = [...appConfig.iapProductIds]
/** the demo back end accepts receipts of this form only */
export const DEMO_RECEIPT_PREFIX = 'demo-receipt.'

function fresh(): Stored {
  return { available: true, products: DEFAULT_PRODUCTS, next: null, purchases: [], unfinished: [], finished: [], serial: 0 }
}

function load(): Stored {
  try {
    const raw = sessionStorage.getItem(KEY)
    return raw ? { ...fresh(), ...(JSON.parse(raw) as Partial<Stored>) } : fresh()
  } catch {
    return fresh()
  }
}

function change(fn: (s: Stored) => void): Stored {
  const s = load()
  fn(s)
  sessionStorage.setItem(KEY, JSON.stringify(s))
  return s
}

export function demoReceipt(transactionId: string, productId: string, username: string): string {
  return DEMO_RECEIPT_PREFIX + btoa(JSON.stringify({ transactionId, productId, username }))
}

function newTransaction(productId: string, username: string, state = '1'): IapTransaction {
  let serial = 0
  change((s) => (serial = ++s.serial))
  const transactionIdentifier = `demo-tx-${Date.now()}-${serial}`
  return { transactionState: state, transactionIdentifier, productId, transactionReceipt: demoReceipt(transactionIdentifier, productId, username) }
}

/** The store's own confirmation, for a person walking the demo. */
function askOnSheet(productId: string): Promise<DemoPurchaseOutcome> {
  return new Promise((resolve) => {
    const { sheet, panel } = demoSheet('demo-iap-sheet', BOTTOM_SHEET, BOTTOM_PANEL, false)
    const choose = (text: string, outcome: DemoPurchaseOutcome, style: string) =>
      sheetButton(text, SHEET_BUTTON + style, () => {
        sheet.remove()
        resolve(outcome)
      })
    panel.append(
      sheetLine(`App Store（演示）· ${productId}`, SHEET_TITLE),
      choose('购买', 'success', 'background:#1677ff;color:#fff'),
      choose('取消', 'cancel', 'background:#f2f3f5;color:#333'),
    )
    document.body.append(sheet)
  })
}

const demoIap: IapService = {
  isAvailable: async () => load().available,
  async requestProducts(ids) {
    const known = load().products
    if (known === 'fail') throw new Error('products unavailable')
    return ids.filter((id) => known.includes(id)).map((id): IapProduct => ({ productid: id, title: `VIP ${id}`, price: '' }))
  },
  async buy(productId, username) {
    const next = load().next
    change((s) => {
      s.next = null
      s.purchases.push({ productId, username })
    })
    const outcome = next ?? (await askOnSheet(productId))
    if (outcome === 'cancel') throw Object.assign(new Error('purchase cancelled'), { code: 2 })
    if (outcome === 'fail') throw new Error('purchase failed')
    const tx = newTransaction(productId, username)
    change((s) => s.unfinished.push(tx))
    return { ...tx }
  },
  restoreUnfinished: async () => load().unfinished.map((tx) => ({ ...tx })),
  async finish(tx) {
    change((s) => {
      const before = s.unfinished.length
      s.unfinished = s.unfinished.filter((t) => t.transactionIdentifier !== tx.transactionIdentifier)
      if (s.unfinished.length < before) s.finished.push(tx.transactionIdentifier)
    })
  },
}

export function installDemoIap(hooks: DemoHooks | undefined): void {
  setIap(demoIap)
  if (!hooks) return
  hooks.iap = {
    setAvailable: (available) => void change((s) => (s.available = available)),
    setProducts: (ids) => void change((s) => (s.products = ids)),
    nextOutcome: (outcome) => void change((s) => (s.next = outcome)),
    purchases: () => load().purchases,
    unfinished: () => load().unfinished,
    addUnfinished(tx) {
      const made = newTransaction(tx.productId, tx.username ?? '', tx.transactionState)
      const full = { ...made, ...tx }
      delete (full as { username?: string }).username
      change((s) => s.unfinished.push(full))
      return full
    },
    finished: () => load().finished,
  }
}
