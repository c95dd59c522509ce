import { computed, ref, type Ref } from 'vue'
import { $api, type PageResult } from '@/services/api'
import { replyRecord } from '@/services/legacy-reply'
import { onSuccess } from '@/services/request'
import { BILL_PAGE_SIZE, LIVE_BILL_TYPES } from '@/services/trading/e-bills'
import { textOf } from '@/services/server-values'
import { innerList } from '@/services/trading/trade-records'
import { useLegacyPage } from '@/composables/use-legacy-page'
import { usePagedList } from '@/composables/use-paged-list'
import { rowModels } from '@/components/common/virtual-range'

/** The e-bill's tab: 0 today's profit, 1 the cumulative one. */
export type BillTab = 0 | 1

export interface BillRow {
  time: string
  amount: string
  /** the day a tapped row opens in the day bill */
  day?: string
}

/** The rows of an e-bill and its header, for the chosen tab. */
export interface BillSource<T extends object = object> {
  bills: { list: Ref<T[]>; reload(): Promise<void>; loadMore(): Promise<void> }
  /** today's and the cumulative profit */
  header: Readonly<Ref<readonly [string, string]>>
  /** the model of a drawn row, made once a bill */
  row(bill: T): BillRow
  /** the label before each row of a tab */
  rowLabel(tab: BillTab): string
  /** what the screen asks on load beside the first page */
  loadBeside(): void
}

interface LiveBill {
  finishTime?: unknown
  totalProfit?: unknown
}

interface SimulatedBill {
  finish_time?: unknown
  total_profit?: unknown
  symbol?: unknown
}

/** Pages by `total` and reads its header from the summary. */
export function useLiveBills(tab: Readonly<Ref<BillTab>>): BillSource<LiveBill> {
  const collect = ref<Record<string, unknown>>({})
  return {
    bills: usePagedList<LiveBill>(
      (page) => $api.getBill<PageResult<LiveBill>>({ ...page, type: LIVE_BILL_TYPES[tab.value] }),
      BILL_PAGE_SIZE,
    ),
    header: computed(() => [textOf(collect.value.dayEarnPrice), textOf(collect.value.historyEarnPrice)] as const),
    row: rowModels<LiveBill, BillRow>((b) => ({ time: textOf(b.finishTime), amount: `+ ${textOf(b.totalProfit)} USDT` })),
    rowLabel: () => '',
    loadBeside() {
      onSuccess($api.getCollect(), (res) => (collect.value = replyRecord(res)))
    },
  }
}

/** Takes header and rows from each page of the older layout; a row opens its day. */
export function useSimulatedBills(tab: Readonly<Ref<BillTab>>): BillSource<SimulatedBill> {
  // the rows of the chosen tab's page; an answer for the other tab was dropped by the reload of the tap
  const bills = useLegacyPage<SimulatedBill>((fields) => $api.getBill(fields), {
    sizeField: 'data_list',
    size: BILL_PAGE_SIZE,
    family: 'newer',
    items: (data) => innerList(replyRecord({ data })[tab.value === 0 ? 'today_data_list' : 'total_data_list']),
  })
  return {
    bills,
    header: computed(() => [textOf(bills.summary.value.today_profit), textOf(bills.summary.value.total_profit)] as const),
    row: rowModels<SimulatedBill, BillRow>((b) => ({
      time: textOf(b.finish_time),
      amount: `${textOf(b.total_profit)} ${textOf(b.symbol)}`,
      day: textOf(b.finish_time),
    })),
    // "今日盈利" labels each row
    rowLabel: (t) => (t === 0 ? '盈利' : ''),
    loadBeside: () => undefined,
  }
}
