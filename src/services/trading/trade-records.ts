import { codeIs } from '@/services/request'
import { toBig } from '@/services/money'
import { isRecord, recordsOf, textOf as shown } from '@/services/server-values'
import { houseByExchangeId, houseById } from './houses'

/** The side tabs of every trade-record screen, by index. */
export const SIDE_TABS = ['全部', '买入交易', '卖出交易'] as const
/** what the live screen sends as `side` for each tab */
export const LIVE_SIDES = ['', 'buy', 'sell'] as const

export const RECORDS_EMPTY_TIP = '暂无数据~'

/** One trade of a live task, as the newer path sends it. */
export interface OrderTrade {
  side?: unknown
  exchange_id?: unknown
  instId?: unknown
  clientOid?: unknown
  exchangeId?: unknown
  createTime?: unknown
  orderFee?: unknown
  orderPrice?: unknown
  orderSize?: unknown
}

/** One trade in the older layout. */
export interface LegacyTradeOrder {
  order_type?: unknown
  exchange_id?: unknown
  symbol_name?: unknown
  order_id?: unknown
  order_status?: unknown
  trade_number?: unknown
  create_time?: unknown
  total_profit?: unknown
  order_price?: unknown
  order_amount?: unknown
  field_amount?: unknown
}

export interface TradeColumn {
  label: string
  value: string
}

/** What one record row draws, whichever layout it came from. */
export interface TradeRow {
  buy: boolean
  /** house picture by the older `exchange_id`; none for an unknown one */
  logo?: string
  pair: string
  /** shown after the pair only where the screen asks for it */
  orderId: string
  /** the right-hand text of the first line */
  right: string
  rightTone: 'accent' | 'grey' | 'plain'
  /** two lines of three labelled columns */
  columns: [TradeColumn[], TradeColumn[]]
}

/** price × size in decimal, in full; blank when either is no number. */
export function tradeTotal(price: unknown, size: unknown): string {
  const p = toBig(price)
  const s = toBig(size)
  return p && s ? p.times(s).toFixed() : ''
}

/** The older records' buy: the number 0, an empty text or no value; anything else sells. */
export function isLegacyBuy(orderType: unknown): boolean {
  return orderType === 0 || orderType === '' || orderType === undefined || orderType === null
}

function legacyStatus(status: unknown): Pick<TradeRow, 'right' | 'rightTone'> {
  if (codeIs(status, 10)) return { right: '交易中', rightTone: 'accent' }
  if (codeIs(status, 20)) return { right: '交易完成', rightTone: 'accent' }
  return { right: '交易撤销', rightTone: 'grey' }
}

const column = (label: string, value: string): TradeColumn => ({ label, value })

export function liveTradeRow(t: OrderTrade): TradeRow {
  const clientOid = shown(t.clientOid)
  return {
    // only exactly "buy": "BUY", "Buy" or nothing are sells
    buy: t.side === 'buy',
    logo: houseByExchangeId(t.exchange_id)?.icon,
    pair: shown(t.instId),
    orderId: '',
    right: `订单ID: ${clientOid}`,
    rightTone: 'plain',
    columns: [
      [column('交易所', houseById(t.exchangeId)?.name ?? ''), column('时间', shown(t.createTime)), column('手续费', shown(t.orderFee))],
      [
        column('成交均价', shown(t.orderPrice)),
        column('成交量', shown(t.orderSize)),
        column('交易总额', tradeTotal(t.orderPrice, t.orderSize)),
      ],
    ],
  }
}

export function legacyTradeRow(t: LegacyTradeOrder): TradeRow {
  return {
    buy: isLegacyBuy(t.order_type),
    logo: houseByExchangeId(t.exchange_id)?.icon,
    pair: shown(t.symbol_name),
    orderId: shown(t.order_id),
    ...legacyStatus(t.order_status),
    columns: [
      [column('序号', `第${shown(t.trade_number)}单`), column('时间', shown(t.create_time)), column('盈利', shown(t.total_profit))],
      [column('成交均价', shown(t.order_price)), column('交易总额', shown(t.order_amount)), column('成交量', shown(t.field_amount))],
    ],
  }
}

/** The records of the list inside an answer's `data`, where the older layout puts it. */
export function innerList<T>(data: unknown): T[] {
  return isRecord(data) ? recordsOf<T>(data.data) : []
}

/** The search panel's house chips, by the older `exchange_id`. */
export const SEARCH_HOUSES = [1, 3, 4].map((exchangeId) => ({ exchangeId, name: houseByExchangeId(exchangeId)?.name ?? '' }))

/** The search form of the simulated records, sent whole to the all-trades operation. */
export interface TradeSearchForm {
  exchange_id: '' | number
  order_id: string
  symbol: string
  start_time: string
  over_time: string
  order_type: number
}

export function initialSearchForm(): TradeSearchForm {
  return { exchange_id: '', order_id: '', symbol: '', start_time: '', over_time: '', order_type: 0 }
}
