import { payments } from '@/platform/payments'
import { $api } from '@/services/api'
import { onSuccess } from '@/services/request'
import { orderFields, PayOrderSource, type VipPlan } from './vip-purchase'

// WeChat Pay and Alipay off iOS: the server answers a payment address that the system opener takes.

export type AddressPaySource = typeof PayOrderSource.wechat | typeof PayOrderSource.alipay

/** The schemes a payment address may have; anything else opens nothing. */
const ALLOWED = /^(https?:\/\/|weixin:|alipays:|alipay:)/i

/**
 * The address to hand to the opener, or undefined when it may not open.
 * Alipay's address comes HTML-escaped once: only the first "amp;" goes, later ones are the server's.
 */
export function paymentAddress(source: AddressPaySource, data: unknown): string | undefined {
  if (typeof data !== 'string') return undefined
  const address = source === PayOrderSource.alipay ? data.replace('amp;', '') : data
  return ALLOWED.test(address) ? address : undefined
}

let paying = false

/** Creates the order and opens its payment address; the result arrives with the next show of the screen. */
export async function payByAddress(plan: VipPlan, source: AddressPaySource, bookId: string): Promise<void> {
  if (paying) return
  paying = true
  try {
    const res = await onSuccess($api.payOrder.add(orderFields(plan, source, bookId)))
    const address = res && paymentAddress(source, res.data)
    if (!address) return
    if (source === PayOrderSource.wechat) payments.open(address)
    else payments.open(address, () => console.log('alipay: no app took the payment address'))
  } finally {
    paying = false
  }
}
