import { $api, type PageResult } from '@/services/api'
import { earlyLoads } from '@/services/early-loads'
import type { ApiResponse } from '@/services/request'
import { TODAY_CHIP, weekChips } from './week'
import type { AdOpen, Banner, Book, EntriesByBlock, Notice, SuggestMap } from './types'

// both home lists ask for the first 50 and never for a second page
const HOT_QUERY = { type: 0, bookType: 0, pageSize: 50, orderType: 0 } as const
const NEW_QUERY = { type: 1, pageSize: 50 } as const

/** The answers to the loads of a home tab's mount. */
export interface HomeLoads {
  banner: Promise<ApiResponse<Banner[]>>
  notices: Promise<ApiResponse<Notice[]>>
  entries: Promise<ApiResponse<EntriesByBlock>>
  map: Promise<ApiResponse<SuggestMap>>
  newWorks: Promise<ApiResponse<PageResult<Book>>>
  hot: Promise<ApiResponse<PageResult<Book>>>
  day: Promise<ApiResponse<Book[]>> | undefined
  /** only for the tab host's home, whose `load` is still false at its mount */
  ad: Promise<ApiResponse<AdOpen | null>> | undefined
  bannerHot: Promise<ApiResponse<Banner[]>>
}

export const requestHotList = () => $api.book.page<PageResult<Book>>({ ...HOT_QUERY })

export const requestDayList = (time: string) => $api.book.getDayList<Book[]>({ time })

/** Sends the loads of a home tab's mount in this order, none waiting for another. */
export function sendHomeLoads(withAd: boolean): HomeLoads {
  const today = weekChips()[TODAY_CHIP]
  return {
    banner: $api.bannerDataForType<Banner[]>(0),
    notices: $api.getLastNotice<Notice[]>(),
    entries: $api.suggestDetails.list<EntriesByBlock>(),
    map: $api.suggestGetMap<SuggestMap>(),
    newWorks: $api.book.page<PageResult<Book>>({ ...NEW_QUERY }),
    hot: requestHotList(),
    day: today ? requestDayList(today.time) : undefined,
    ad: withAd ? $api.adOpen.getAd<AdOpen | null>() : undefined,
    bannerHot: $api.bannerDataForType<Banner[]>(1),
  }
}

/** The tab host's home loads, sent when the app opens on the tab host and taken by its home tab. */
export const tabHostHomeLoads = earlyLoads(() => sendHomeLoads(true))
