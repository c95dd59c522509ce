import { systemName } from '@/platform/device'
import { feedback } from '@/platform/feedback'
import { iap, type IapProduct, type IapTransaction } from '@/platform/iap'
import { $api, type ApiRecord } from '@/services/api'
import { onSuccess } from '@/services/request'
import { $msg } from '@/services/toast'
import { isRecord, recordsOf } from '@/services/server-values'

// App Store purchases of VIP plans and the settling of transactions that were paid but never reported.
// Both live here rather than in the VIP screen: a purchase that completes after the screen was left
// still reports and finishes, and a check never reports a transaction that a report is already out for.
// Nothing is granted here: membership comes from the server, through the caller's user reload.

/** A VIP plan as the server lists it. */
export interface VipPlan {
  id?: number | string
  title?: string
  price?: number | string
  isHot?: unknown
  appleId?: string
  url?: string
  [field: string]: unknown
}

export const PayOrderSource = { wechat: 1, alipay: 2, appStore: 3 } as const
export type PayOrderSourceCode = (typeof PayOrderSource)[keyof typeof PayOrderSource]

/** The receipt report's order id when the app holds no order for the transaction. */
const NO_ORDER = -1
const PURCHASE_LOADER_MS = 40_000

export const NO_PRODUCT_TEXT = '未找到对应系统对应金额,支付失败'
export const PURCHASE_LOADER_TEXT = '支付请求正在处理中,请勿返回'
export const CHECK_LOADER_TEXT = '正在检测已支付且未关闭的订单...'

/** The creation fields of an order for the chosen plan. */
export function orderFields(plan: VipPlan, source: PayOrderSourceCode, bookId: string): ApiRecord {
  return { price: plan.price, otherId: plan.id, type: 0, priceType: 0, source, bookId, platform: systemName() }
}

/** The plans the App Store sells here: the server's order, only those with a returned product. */
export function plansWithProducts(plans: readonly VipPlan[], products: readonly IapProduct[]): VipPlan[] {
  const ids = new Set(products.map((p) => p.productid))
  return plans.filter((p) => typeof p.appleId === 'string' && ids.has(p.appleId))
}

// transactions whose report (applePay or repay) or finish is under way
const reporting = new Set<string>()
let purchasing = false

function finish(tx: IapTransaction): Promise<void> {
  return iap.finish(tx).then(
    () => console.log('iap: transaction finished'),
    () => console.log('iap: finishing the transaction failed'),
  )
}

/**
 * Reports a transaction once at a time and, after the server took it, reloads the user and finishes it.
 * A report that fails leaves the transaction unfinished for the next check.
 */
function report(tx: IapTransaction, orderId: unknown, send: (body: ApiRecord) => Promise<unknown>, reloadUser: () => void): void {
  const id = tx.transactionIdentifier
  if (reporting.has(id)) return
  reporting.add(id)
  void onSuccess(send({ orderId, type: 0, receipt_data: tx.transactionReceipt, transaction_id: id }), () => {
    reloadUser()
    return finish(tx)
  }).finally(() => reporting.delete(id))
}

function stateIs(state: unknown, n: 1 | 2): boolean {
  // the store gives texts, some wrappers numbers; both count
  return String(state).trim() === String(n)
}

/** Settles what the App Store still holds: purchased ones are reported without an order, failed ones finished. */
export async function checkUnfinished(reloadUser: () => void): Promise<void> {
  feedback.hideLoading()
  feedback.showLoading(CHECK_LOADER_TEXT)
  const open = await onSuccess($api.payOrder.getMyWait())
  if (!open) {
    feedback.hideLoading()
    return
  }
  console.log('open orders', Array.isArray(open.data) ? open.data.length : 0)
  let txs: IapTransaction[]
  try {
    txs = await iap.restoreUnfinished()
  } catch {
    feedback.hideLoading()
    console.log('iap: the unfinished transactions could not be listed')
    return
  }
  for (const tx of recordsOf<IapTransaction>(txs)) {
    if (reporting.has(tx.transactionIdentifier)) continue
    if (stateIs(tx.transactionState, 1)) report(tx, NO_ORDER, (b) => $api.payOrder.repay(b), reloadUser)
    else if (stateIs(tx.transactionState, 2)) void finish(tx)
  }
  feedback.hideLoading()
}

/**
 * Buys the plan's product: the order first, then the purchase under "<userId>_<orderId>", then the report.
 * One purchase at a time; further calls while one is under way do nothing.
 */
export async function purchaseVip(plan: VipPlan | undefined, products: readonly IapProduct[], bookId: string, reloadUser: () => void): Promise<void> {
  if (purchasing) return
  const product = plan && products.find((p) => p.productid === plan.appleId)
  if (!plan || !product) {
    $msg(NO_PRODUCT_TEXT)
    return
  }
  purchasing = true
  try {
    const created = await onSuccess($api.payOrder.savePayOrderApple(orderFields(plan, PayOrderSource.appStore, bookId)))
    const order = created && isRecord(created.data) ? created.data : undefined
    if (!order) return
    feedback.showLoading(PURCHASE_LOADER_TEXT)
    // a safety net for a store that never answers; it hides whatever shows then
    setTimeout(() => feedback.hideLoading(), PURCHASE_LOADER_MS)
    let tx: IapTransaction
    try {
      tx = await iap.buy(product.productid, `${String(order.userId)}_${String(order.id)}`)
    } catch {
      feedback.hideLoading()
      return
    }
    feedback.hideLoading()
    report(tx, order.id, (b) => $api.payOrder.applePay(b), reloadUser)
  } finally {
    purchasing = false
  }
}

/** For tests: forget the transactions under way. */
export function resetPurchases(): void {
  reporting.clear()
  purchasing = false
}
