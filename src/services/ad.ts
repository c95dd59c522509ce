import { ads, type RewardedCloseResult, type RewardedVideoOptions } from '@/platform/ads'

/** The rewarded-video service: close gets { isEnded }, error gets the reason. */
export const $ad = {
  show(options: RewardedVideoOptions, onClose: (res?: RewardedCloseResult) => void, onError: (err: unknown) => void): void {
    ads.showRewardedVideo(options).then(onClose, onError)
  },
}
