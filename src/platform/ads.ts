import { UnavailableError } from './unavailable'

// Adverts. The browser stand-in reports every advert as unavailable, the way the SDK does
// where no advert network is present.
export interface InterstitialAd {
  load(): Promise<void>
  show(): Promise<void>
  onClose(cb: () => void): void
  onError(cb: (err: unknown) => void): void
  destroy(): void
}

export interface RewardedVideoOptions {
  adpid: number | string
  adType: 'RewardedVideo'
  urlCallback?: { userId: string; extra: string }
}

export interface RewardedCloseResult {
  isEnded: boolean
}

export interface AdsService {
  createInterstitial(slotId: string): InterstitialAd
  showRewardedVideo(opts: RewardedVideoOptions): Promise<RewardedCloseResult>
  /** whether feed adverts can be drawn; false shows nothing */
  feedAvailable(): boolean
}

function unavailableInterstitial(): InterstitialAd {
  let errorCb: ((e: unknown) => void) | null = null
  return {
    load: () => {
      const err = new UnavailableError('ads')
      errorCb?.(err)
      return Promise.reject(err)
    },
    show: () => Promise.reject(new UnavailableError('ads')),
    onClose() {},
    onError(cb) {
      errorCb = cb
    },
    destroy() {},
  }
}

const standIn: AdsService = {
  createInterstitial: () => unavailableInterstitial(),
  showRewardedVideo: () => Promise.reject(new UnavailableError('ads')),
  feedAvailable: () => false,
}

let impl: AdsService = standIn
export function setAds(next: AdsService): void {
  impl = next
}
export const ads: AdsService = {
  createInterstitial: (s) => impl.createInterstitial(s),
  showRewardedVideo: (o) => impl.showRewardedVideo(o),
  feedAvailable: () => impl.feedAvailable(),
}
