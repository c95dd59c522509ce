/** The trade records of one task: the live route and its simulated twin. */
export interface TradeOrderSettings {
  /** the older layout, with the all-trades mode and its search panel */
  simulated: boolean
}

export const LIVE_TRADE_ORDERS: TradeOrderSettings = { simulated: false }
export const SIMULATED_TRADE_ORDERS: TradeOrderSettings = { simulated: true }

/** px of one record row with the gap under it: each of its lines holds one line of text */
export const TRADE_ROW_HEIGHT = 148
