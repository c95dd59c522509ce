import { computed, shallowRef, toRaw, type Ref } from 'vue'
import { activePack } from '@/locales'
import { $api } from '@/services/api'
import { isLegacyOk } from '@/services/legacy-reply'
import { latestOnly } from '@/services/latest-only'
import { recordsOf, textOf } from '@/services/server-values'
import {
  filterLivePairs,
  livePairName,
  pairPicture,
  percentBadge,
  volumeText,
  type LegacyPair,
  type LivePair,
} from '@/services/trading/pairs'
import { useLegacyPage } from '@/composables/use-legacy-page'
import { rowModels } from '@/components/common/virtual-range'

export const SIMULATED_PAGE_SIZE = 20

/** The house a pair list stands on, as the route query names it. */
export interface PairQuery {
  id: string
  image: string
  exchangeName: string
}

/** One drawn row of either pair list. */
export interface PairRowModel {
  picture: string
  name: string
  volume: string
  price: string
  cny: string
  /** the simulated list's change badge */
  badge?: { text: string; up: boolean }
}

/** Where a pair list's rows come from, and how it answers the screen's show, bottom and search. */
export interface PairSource<T extends object = object> {
  /** the pairs drawn, as received */
  pairs: Readonly<Ref<readonly T[]>>
  show(): void
  bottom(): void
  search(text: string): void
  /** the model of a drawn row, made once a pair */
  row(pair: T): PairRowModel
  /** the query of the screen a tapped pair opens */
  next(pair: T): Record<string, string>
}

/** The house's whole list, asked on every show and searched on the device. */
export function useLivePairs(query: Readonly<Ref<PairQuery>>): PairSource<LivePair> {
  const qty = activePack().liang
  // the whole last load and what the search keeps of it, never made deep-reactive
  const all = shallowRef<LivePair[]>([])
  const shown = shallowRef<LivePair[]>([])
  const answer = latestOnly()

  return {
    pairs: shown,
    show() {
      // without a house there is nothing to ask for
      if (!query.value.id) return
      void answer($api.getSymbolByHouseID<unknown>(query.value.id), (res) => {
        all.value = recordsOf<LivePair>(res.data)
        shown.value = all.value
      })
    },
    // the whole list is in: its bottom asks for nothing
    bottom: () => undefined,
    search(text) {
      shown.value = filterLivePairs(all.value, text)
    },
    row: rowModels<LivePair, PairRowModel>((p) => ({
      picture: pairPicture(p.image),
      name: livePairName(p),
      volume: `24H${qty}:${volumeText(p.vol)}`,
      price: textOf(p.lastPrice),
      cny: textOf(p.cny),
    })),
    next: (p) => {
      const { id, image, exchangeName } = query.value
      return { exchangeName, exchange_house_id: id, image, symbolName: livePairName(p) }
    },
  }
}

class Overtaken extends Error {}

/** The older family's quotes of one house, paged from the server and searched there. */
export function useSimulatedPairs(query: Readonly<Ref<PairQuery>>): PairSource<LegacyPair> {
  const qty = activePack().liang
  // Pages and searches race: a search answer counts only when no page was asked after it, and a page answer
  // only when no search result was drawn after it was asked. A refused search thus leaves the pages as they were.
  // A newer search, a show and a page asked all turn away the search answer still awaited.
  const searchAnswer = latestOnly()
  let searchesDrawn = 0
  const pages = useLegacyPage<LegacyPair>(
    (fields) => {
      searchAnswer.drop()
      const drawnBefore = searchesDrawn
      // our choice of listing: the older family's quotes of one house, paged
      return $api.getLastQuotes({ FromToken: '', ...fields, id: query.value.id }).then((res) => {
        // an overtaken page is asked again next time rather than taken for an empty one
        if (searchesDrawn !== drawnBefore) throw new Overtaken()
        return res
      })
    },
    { sizeField: 'size', size: SIMULATED_PAGE_SIZE },
  )
  /** set while a search result stands in for the pages */
  const searched = shallowRef<LegacyPair[] | null>(null)

  return {
    // the pages as received, not made deep-reactive: a page is replaced or appended whole, never changed in place
    pairs: computed(() => searched.value ?? toRaw(pages.list.value)),
    show() {
      // every show starts again from page 1 and replaces, so coming back never repeats rows
      searched.value = null
      searchAnswer.drop()
      void pages.reload()
    },
    bottom() {
      // a search result is the whole answer: the bottom of it asks for nothing
      if (searched.value === null) void pages.loadMore()
    },
    search(text) {
      void searchAnswer($api.getSymbolByKeywords<unknown>({ id: query.value.id, keywords: text }), (res) => {
        if (!isLegacyOk(res)) return
        searchesDrawn++
        searched.value = recordsOf<LegacyPair>(res.data)
      })
    },
    row: rowModels<LegacyPair, PairRowModel>((p) => ({
      picture: pairPicture(p.logo),
      name: textOf(p.symbol_name),
      volume: `24H${qty}${volumeText(p.vol)}`,
      price: textOf(p.last_price),
      cny: textOf(p.cny),
      badge: percentBadge(p.percent),
    })),
    next: (p) => {
      const { id, image } = query.value
      return { name: textOf(p.symbol), exchange_house_id: id, image, symbol_name: textOf(p.symbol_name) }
    },
  }
}
