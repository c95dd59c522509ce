import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { setAds, type AdsService, type RewardedCloseResult, type RewardedVideoOptions } from '@/platform/ads'
import RewardedVideoAd from './RewardedVideoAd.vue'

function fakeAds(loads: boolean) {
  const made: RewardedVideoOptions[] = []
  let close: ((r: RewardedCloseResult) => void) | undefined
  let shows = 0
  const service: Partial<AdsService> = {
    createRewardedVideo(opts) {
      made.push(opts)
      return {
        load: () => (loads ? Promise.resolve() : Promise.reject(new Error('no fill'))),
        show: () => {
          shows += 1
          return Promise.resolve()
        },
        onClose: (cb) => {
          close = cb
        },
        destroy() {},
      }
    },
  }
  setAds(service as AdsService)
  return { made, close: (isEnded: boolean) => close?.({ isEnded }), shows: () => shows }
}

const flush = () => new Promise((r) => setTimeout(r, 0))

describe('rewarded video component', () => {
  it('plays only on show() and passes the callback data, then reports how it closed', async () => {
    const ads = fakeAds(true)
    const w = mount(RewardedVideoAd, { props: { adpid: 'slot-1', urlCallback: { userId: 'testuser', extra: 'testdata' }, disabled: true } })
    await w.trigger('click')
    await flush()
    expect(ads.made).toEqual([])
    ;(w.vm as unknown as { show(): void }).show()
    await flush()
    expect(ads.made).toEqual([{ adpid: 'slot-1', adType: 'RewardedVideo', urlCallback: { userId: 'testuser', extra: 'testdata' } }])
    expect(w.emitted('load')).toHaveLength(1)
    expect(ads.shows()).toBe(1)
    ads.close(false)
    expect(w.emitted('close')).toEqual([[{ isEnded: false }]])
  })

  it('reports a failed load and shows the failure in its own area', async () => {
    fakeAds(false)
    const w = mount(RewardedVideoAd, { props: { adpid: 'slot-1' } })
    ;(w.vm as unknown as { show(): void }).show()
    await flush()
    expect(w.emitted('error')).toHaveLength(1)
    expect(w.emitted('load')).toBeUndefined()
    expect(w.text()).toContain('广告加载失败')
  })
})
