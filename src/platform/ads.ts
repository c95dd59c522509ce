import { UnavailableError } from './unavailable'
import { seam } from './seam'

// Adverts. The browser stand-in reports every advert as unavailable, the way the SDK does
// where no advert network is present.

/** An interstitial for one slot: load it, show it when loaded; after a close it loads the next one itself. */
export interface InterstitialAd {
  load(): Promise<void>
  show(): Promise<void>
  onLoad(cb: () => void): void
  onClose(cb: () => void): void
  onError(cb: (err: unknown) => void): void
  destroy(): void
}

/** Fixed texts handed back with the reward notice, so the advert network's server call names the app's user. */
export interface RewardedCallbackData {
  userId: string
  extra: string
}

export interface RewardedVideoOptions {
  adpid: number | string
  adType?: 'RewardedVideo'
  urlCallback?: RewardedCallbackData
}

export interface RewardedCloseResult {
  /** true when the video was watched to the end */
  isEnded: boolean
}

export interface RewardedVideoAd {
  load(): Promise<void>
  /** plays a loaded video; rejects when none is loaded */
  show(): Promise<void>
  onClose(cb: (res: RewardedCloseResult) => void): void
  destroy(): void
}

/** A feed advert drawn into an element of a screen. */
export interface FeedAdHandle {
  dispose(): void
}

export interface AdsService {
  createInterstitial(slotId: string): InterstitialAd
  createRewardedVideo(opts: RewardedVideoOptions): RewardedVideoAd
  /** the service form: loads, plays and resolves with the close result */
  showRewardedVideo(opts: RewardedVideoOptions): Promise<RewardedCloseResult>
  /** whether feed adverts can be drawn; false shows nothing */
  feedAvailable(): boolean
  /** draws the feed advert of a slot into host; draws nothing where feed adverts are unavailable */
  renderFeed(host: HTMLElement, slotId: string): FeedAdHandle
}

function unavailableInterstitial(): InterstitialAd {
  const errorCbs: ((e: unknown) => void)[] = []
  return {
    load: () => {
      const err = new UnavailableError('ads')
      for (const cb of errorCbs) cb(err)
      return Promise.reject(err)
    },
    show: () => Promise.reject(new UnavailableError('ads')),
    onLoad() {},
    onClose() {},
    onError(cb) {
      errorCbs.push(cb)
    },
    destroy() {},
  }
}

function unavailableRewarded(): RewardedVideoAd {
  return {
    load: () => Promise.reject(new UnavailableError('ads')),
    show: () => Promise.reject(new UnavailableError('ads')),
    onClose() {},
    destroy() {},
  }
}

/** The service form built on any rewarded-video implementation: one video, then it is disposed. */
export function playRewardedVideo(ad: RewardedVideoAd): Promise<RewardedCloseResult> {
  return new Promise<RewardedCloseResult>((resolve, reject) => {
    ad.onClose((res) => {
      ad.destroy()
      resolve(res)
    })
    ad.load()
      .then(() => ad.show())
      .catch((err: unknown) => {
        ad.destroy()
        reject(err)
      })
  })
}

const standIn: AdsService = {
  createInterstitial: () => unavailableInterstitial(),
  createRewardedVideo: () => unavailableRewarded(),
  showRewardedVideo: () => Promise.reject(new UnavailableError('ads')),
  feedAvailable: () => false,
  renderFeed: () => ({ dispose() {} }),
}

const current = seam<AdsService>(standIn)
export const ads = current.service
export const setAds = current.swap
