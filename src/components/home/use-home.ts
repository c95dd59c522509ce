import { inject, onBeforeMount, provide, reactive, ref, shallowRef, type InjectionKey, type UnwrapNestedRefs } from 'vue'
import { $api, type PageResult } from '@/services/api'
import { onSuccess, type ApiResponse } from '@/services/request'
import { goDetails as routeEntry, type RoutableEntry } from '@/services/entry-route'
import { latestOnly } from '@/services/latest-only'
import { sendTaskReport, TaskType } from '@/services/rewards/task-report'
import { $msg } from '@/services/toast'
import { navigateTo, buildUrl } from '@/platform/screens'
import { isRecord, recordsOf } from '@/services/server-values'
import { createBlockPager, NO_MORE_TEXT } from './block-pages'
import type { Layout } from './blocks'
import { requestDayList, requestHotList, sendHomeLoads, tabHostHomeLoads, type HomeLoads } from './home-loads'
import { TODAY_CHIP, weekChips } from './week'
import type { AdOpen, Banner, Book, EntriesByBlock, Notice, Suggest, SuggestEntry, SuggestMap } from './types'

const COLLECT_TYPE = '0'

export const HOME_ROUTES = {
  category: '/pages/index/category/index',
  rank: '/pages/index/rank/index',
  novel: '/pages/index/novelCategory/index',
  community: '/pages/index/community/index',
  search: '/pages/index/search/index',
  more: '/pages/index/more/index',
} as const

function recordOf<T extends object>(v: unknown): T | undefined {
  return isRecord(v) ? (v as T) : undefined
}

export function isCollected(book: Book): boolean {
  const s = book.collectStatus
  return s === true || (typeof s === 'number' && s !== 0) || (typeof s === 'string' && s.trim() !== '' && Number(s) !== 0)
}

/** The state, loads and handlers of the home tab. `load` is read once, at mount. */
export function useHome(props: { load: boolean }) {
  const banner = shallowRef<Banner[]>([])
  const Notice = shallowRef<Notice[]>([])
  const suggestDetails = shallowRef<SuggestMap>({})
  const suggest1 = reactive<EntriesByBlock>({})
  const bannerHot = shallowRef<Banner[]>([])
  const hotData = shallowRef<Book[]>([])
  const data2 = shallowRef<Book[]>([])
  const data3 = shallowRef<Book[]>([])
  const dayCurrnet = ref(TODAY_CHIP)
  const current = ref(0)
  const ad = shallowRef<AdOpen | undefined>()
  const show = ref(false)
  /** which loads have answered; the ready mark waits for the banner and the blocks */
  const arrived = reactive({ banner: false, map: false, entries: false })

  const hotLatest = latestOnly()
  const dayLatest = latestOnly()
  const collecting = new Set<string>()
  const pager = createBlockPager(
    (q) => $api.suggestDetails.page<PageResult<SuggestEntry>>({ ...q }).then((r) => recordsOf<SuggestEntry>(r.data?.records)),
    () => $msg(NO_MORE_TEXT),
  )

  function getLastQuotes(loads: Promise<HomeLoads>): void {
    void onSuccess(loads.then((l) => l.banner), (r) => {
      banner.value = recordsOf(r.data)
      arrived.banner = true
    })
    void onSuccess(loads.then((l) => l.notices), (r) => (Notice.value = recordsOf(r.data)))
  }

  function getSuggAll(entries: Promise<ApiResponse<EntriesByBlock>>): void {
    void onSuccess(entries, (r) => {
      const byBlock = recordOf<EntriesByBlock>(r.data) ?? {}
      for (const k of Object.keys(suggest1)) delete suggest1[k]
      Object.assign(suggest1, byBlock)
      arrived.entries = true
    })
  }

  function getRecommondData(loads: Promise<HomeLoads>): void {
    getSuggAll(loads.then((l) => l.entries))
    void onSuccess(loads.then((l) => l.map), (r) => {
      suggestDetails.value = recordOf<SuggestMap>(r.data) ?? {}
      arrived.map = true
    })
  }

  function getMore2(answer: Promise<ApiResponse<PageResult<Book>>>): void {
    void onSuccess(answer, (r) => (data2.value = recordsOf(r.data?.records)))
  }

  function getMore1(answer: Promise<ApiResponse<PageResult<Book>>> = requestHotList()): void {
    void hotLatest(answer, (r) => (hotData.value = recordsOf(r.data?.records)))
  }

  // worked out at each drawing from the local date, so the chips move on at midnight
  function getWeekDate() {
    return weekChips()
  }

  function showDayList(answer: Promise<ApiResponse<Book[]> | undefined>): void {
    void dayLatest(answer, (r) => (data3.value = recordsOf(r?.data)))
  }

  function getDayList(): void {
    const chip = getWeekDate()[dayCurrnet.value]
    if (chip) showDayList(requestDayList(chip.time))
  }

  function getAd(answer: Promise<ApiResponse<AdOpen | null> | undefined>): void {
    void onSuccess(answer, (r) => {
      const rec = recordOf<AdOpen>(r?.data)
      // an advert without a picture would open an empty popup
      if (!rec?.headImg) return
      ad.value = rec
      show.value = true
    })
  }

  function getBannerHotData(answer: Promise<ApiResponse<Banner[]>>): void {
    void onSuccess(answer, (r) => (bannerHot.value = recordsOf(r.data)))
  }

  function goDetails(entry: RoutableEntry): void {
    const route = routeEntry(entry)
    if (route.kind === 'outside') show.value = false
  }

  function closeAd(): void {
    show.value = false
  }

  function collect(book: Book): void {
    const key = String(book.id)
    // one toggle per card at a time: a second tap would add twice and report twice
    if (collecting.has(key)) return
    collecting.add(key)
    const body = { bookId: book.id, type: COLLECT_TYPE }
    const removing = isCollected(book)
    const done = onSuccess(removing ? $api.bookAction.delete(body) : $api.bookAction.add(body), () => getMore1())
    if (!removing) void sendTaskReport(TaskType.collect)
    void done.finally(() => collecting.delete(key))
  }

  function dayChange(index: number): void {
    dayCurrnet.value = index
    getDayList()
  }

  function tabClick(index: number): void {
    current.value = index
  }

  function getPage(layout: Layout, block: Suggest): void {
    void pager.refresh(suggest1, block, layout)
  }

  const goMore = (block: Suggest) => navigateTo(buildUrl(HOME_ROUTES.more, { type: String(block.id) }))
  const goCategory = () => navigateTo(HOME_ROUTES.category)
  const goRank = () => navigateTo(HOME_ROUTES.rank)
  const goNovel = () => navigateTo(HOME_ROUTES.novel)
  const goCom = () => navigateTo(HOME_ROUTES.community)
  const goSearch = () => navigateTo(HOME_ROUTES.search)

  // Sent as the tab mounts, before its first drawing, so the answers are on their way while it draws; the
  // tab host's home (whose `load` is still false here) finds them sent already when the app opened on it.
  onBeforeMount(() => {
    const loads = props.load ? Promise.resolve(sendHomeLoads(false)) : tabHostHomeLoads.take()
    // each answer fills only its own part
    getLastQuotes(loads)
    getRecommondData(loads)
    getMore2(loads.then((l) => l.newWorks))
    getMore1(loads.then((l) => l.hot))
    showDayList(loads.then((l) => l.day))
    getAd(loads.then((l) => l.ad))
    getBannerHotData(loads.then((l) => l.bannerHot))
  })

  return {
    banner,
    Notice,
    suggestDetails,
    suggest1,
    bannerHot,
    hotData,
    data2,
    data3,
    dayCurrnet,
    current,
    ad,
    show,
    arrived,
    getWeekDate,
    goDetails,
    closeAd,
    collect,
    dayChange,
    tabClick,
    getPage,
    goMore,
    goCategory,
    goRank,
    goNovel,
    goCom,
    goSearch,
  }
}

export type HomeState = ReturnType<typeof useHome>

const HOME_KEY: InjectionKey<UnwrapNestedRefs<HomeState>> = Symbol('home')

/** Creates the home tab's state and hands it to the panes below. */
export function provideHome(props: { load: boolean }): UnwrapNestedRefs<HomeState> {
  const home = reactive(useHome(props))
  provide(HOME_KEY, home)
  return home
}

export function injectHome(): UnwrapNestedRefs<HomeState> {
  const home = inject(HOME_KEY)
  if (!home) throw new Error('home panes live inside the home tab')
  return home
}
