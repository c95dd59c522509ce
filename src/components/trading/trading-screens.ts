import type { Component, Ref } from 'vue'
import { reLaunch } from '@/platform/screens'
import type { TaskDetailQuery } from '@/services/trading/tasks'
import { legacyTradeRow, liveTradeRow, type TradeRow } from '@/services/trading/trade-records'
import type { useBackAfter } from '@/composables/use-back-after'
import { AFTER_START_DELAY_MS, AFTER_START_ROUTE } from './after-start'
import { useLiveBills, useSimulatedBills, type BillSource, type BillTab } from './bill-sources'
import { builtInHouses, useServerHouses, type HouseTile } from './house-sources'
import LiveTaskBody from './LiveTaskBody.vue'
import { useLivePairs, useSimulatedPairs, type PairQuery, type PairSource } from './pair-sources'
import SimTaskBody from './SimTaskBody.vue'
import { useLiveTrades, useSimulatedTrades, type Trade, type TradeSource } from './trade-sources'

// The trading twins: each live route and its simulated copy share one screen module, and these records carry
// what differs between the two.

/** Both details open the live trade records, the simulated one included. */
export const TRADE_RECORDS_ROUTE = 'pages/task/taskDetail/order'
/** The day bill a simulated row opens, whichever route the e-bill stands on. */
export const DAY_BILL_ROUTE = '/pages/task/electronic/electronicD'

export interface HouseTilesSettings {
  /** the tiles the house screen draws */
  useTiles: () => Ref<HouseTile[]>
  /** the pair list's query for a tapped tile */
  pairQuery: (tile: HouseTile) => Record<string, string>
  pairRoute: string
}

export const LIVE_HOUSES: HouseTilesSettings = {
  useTiles: builtInHouses,
  pairQuery: (tile) => ({ id: tile.id, image: tile.picture, exchangeName: tile.name }),
  pairRoute: 'pages/index/exchange/chooseDealFor',
}
export const SIMULATED_HOUSES: HouseTilesSettings = {
  useTiles: useServerHouses,
  pairQuery: (tile) => ({ id: tile.id, image: tile.picture }),
  pairRoute: 'pages/taskV/exchange/chooseDealFor',
}

export interface PairListSettings {
  usePairs: (query: Readonly<Ref<PairQuery>>) => PairSource
  /** a list in a window of its own; otherwise the screen's body scrolls it, so its reach-bottom pages it */
  scrollsItself: boolean
  /** where a tapped pair leads */
  nextRoute: string
}

export const LIVE_PAIRS: PairListSettings = { usePairs: useLivePairs, scrollsItself: true, nextRoute: 'pages/task/newTask/newTask' }
export const SIMULATED_PAIRS: PairListSettings = { usePairs: useSimulatedPairs, scrollsItself: false, nextRoute: 'pages/taskV/newTask/newTask' }

type BackAfter = ReturnType<typeof useBackAfter>

export interface ChangeTaskSettings {
  /** added to the token and the parameter requests */
  marks: Readonly<Record<string, number>>
  /** what a saved change does next, on the editor's wait */
  afterSave: (later: BackAfter) => void
}

export const SIMULATED_CHANGE: ChangeTaskSettings = {
  marks: { is_virtual: 1 },
  // a plain wait goes back one screen, to the task's details
  afterSave: (later) => later.schedule(AFTER_START_DELAY_MS),
}
export const LIVE_CHANGE: ChangeTaskSettings = {
  marks: {},
  afterSave: (later) => later.schedule(AFTER_START_DELAY_MS, () => reLaunch(AFTER_START_ROUTE)),
}

export interface TaskDetailSettings {
  /** what the details frame places under its bar; it loads on every show the frame counts */
  body: Component<{ query: TaskDetailQuery; visit: number }>
}

export const LIVE_TASK_DETAIL: TaskDetailSettings = { body: LiveTaskBody }
export const SIMULATED_TASK_DETAIL: TaskDetailSettings = { body: SimTaskBody }

export interface EBillSettings {
  useBills: (tab: Readonly<Ref<BillTab>>) => BillSource
}

export const LIVE_E_BILL: EBillSettings = { useBills: useLiveBills }
// the simulated twin reads the older answer layout
export const SIMULATED_E_BILL: EBillSettings = { useBills: useSimulatedBills }

export interface TradeOrderSettings {
  useTrades: () => TradeSource
  row: (trade: Trade) => TradeRow
  orderIdShown: boolean
}

export const LIVE_TRADE_ORDERS: TradeOrderSettings = { useTrades: useLiveTrades, row: liveTradeRow, orderIdShown: false }
// the older layout, with the all-trades mode and its search panel
export const SIMULATED_TRADE_ORDERS: TradeOrderSettings = { useTrades: useSimulatedTrades, row: legacyTradeRow, orderIdShown: true }

/** px a record row is expected to take with the gap under it, each of its lines one line of text */
export const TRADE_ROW_HEIGHT = 148
