import { reactive, shallowRef, type ShallowRef } from 'vue'
import { $api } from '@/services/api'
import { isLegacyOk } from '@/services/legacy-reply'
import { latestOnly } from '@/services/latest-only'
import { recordsOf } from '@/services/server-values'
import {
  LIVE_SIDES,
  initialSearchForm,
  innerList,
  type LegacyTradeOrder,
  type OrderTrade,
  type TradeSearchForm,
} from '@/services/trading/trade-records'
import { useFormToken } from '@/composables/use-form-token'

export type Trade = OrderTrade & LegacyTradeOrder

/** The search panel of all matching trades. */
export interface TradeSearch {
  form: TradeSearchForm
  pickHouse(exchangeId: number): void
  setRange(start: string, end: string): void
  confirm(): void
}

/** The trades of one task and how a tab asks for them. */
export interface TradeSource {
  // one answer can hold thousands of trades: kept as received, never made deep-reactive
  rows: Readonly<ShallowRef<Trade[]>>
  /** the first load, with the task id as the query gave it */
  open(taskId: string | undefined): void
  /** the load for a tapped tab */
  choose(tab: number): void
  /** the search panel, where the records have one */
  search?: TradeSearch
}

/** The newer path by `side`. */
export function useLiveTrades(): TradeSource {
  const rows = shallowRef<Trade[]>([])
  const answer = latestOnly()
  let taskId = ''
  let tab = 0

  function load(): void {
    void answer($api.getOrderByTaskID({ transactionsId: taskId, side: LIVE_SIDES[tab] ?? '' }), (res) => {
      rows.value = recordsOf<Trade>(res.data)
    })
  }

  return {
    rows,
    open(id) {
      taskId = id ?? ''
      load()
    },
    choose(i) {
      tab = i
      load()
    },
  }
}

/** With `id` the task's trades (after a form token), without it all trades; the search panel lists all matching trades in either mode. */
export function useSimulatedTrades(): TradeSource {
  const rows = shallowRef<Trade[]>([])
  const answer = latestOnly()
  const form = useFormToken()
  const search = reactive(initialSearchForm())
  /** undefined for the all-trades mode */
  let taskId: string | undefined

  // the task mode asks the live operation and reads the older layout inside its `data`
  function loadTask(): void {
    void answer($api.getOrderByTaskID({ task_id: taskId, order_type: search.order_type }), (res) => {
      rows.value = innerList<Trade>(res.data)
    })
  }

  function loadAll(): void {
    void answer($api.getAllOrder({ ...search }), (res) => {
      if (isLegacyOk(res)) rows.value = innerList<Trade>(res.data)
    })
  }

  return {
    rows,
    open(id) {
      taskId = id
      if (taskId === undefined) loadAll()
      else void form.fetch(loadTask)
    },
    choose(i) {
      search.order_type = i
      if (taskId === undefined) loadAll()
      else loadTask()
    },
    search: {
      form: search,
      pickHouse(exchangeId) {
        search.exchange_id = exchangeId
      },
      setRange(start, end) {
        search.start_time = start
        search.over_time = end
      },
      confirm: loadAll,
    },
  }
}
