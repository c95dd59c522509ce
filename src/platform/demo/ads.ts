// Simulated adverts of the demo build: each advert is a visible layer that a person or a test can finish or close.
import {
  playRewardedVideo,
  setAds,
  type AdsService,
  type InterstitialAd,
  type RewardedCloseResult,
  type RewardedVideoAd,
  type RewardedVideoOptions,
} from '../ads'

const LAYER_STYLE =
  'position:fixed;inset:0;z-index:5000;display:flex;flex-direction:column;align-items:center;justify-content:center;' +
  'gap:16px;background:rgba(0,0,0,.85);color:#fff;font-size:16px'
const BUTTON_STYLE = 'min-width:120px;padding:10px 16px;border:0;border-radius:20px;font-size:15px;background:#fff;color:#333'

function layer(testId: string, title: string): HTMLElement {
  const el = document.createElement('div')
  el.dataset.testid = testId
  el.setAttribute('style', LAYER_STYLE)
  const head = document.createElement('div')
  head.textContent = title
  el.appendChild(head)
  document.body.appendChild(el)
  return el
}

function button(parent: HTMLElement, text: string, onTap: () => void): void {
  const b = document.createElement('button')
  b.type = 'button'
  b.textContent = text
  b.setAttribute('style', BUTTON_STYLE)
  b.addEventListener('click', (e) => {
    e.stopPropagation()
    onTap()
  })
  parent.appendChild(b)
}

function demoInterstitial(slotId: string): InterstitialAd {
  const loadCbs: (() => void)[] = []
  const closeCbs: (() => void)[] = []
  let loaded = false
  let shown: HTMLElement | null = null
  let destroyed = false
  const ad: InterstitialAd = {
    load() {
      if (destroyed) return Promise.reject(new Error('advert destroyed'))
      loaded = true
      for (const cb of loadCbs) cb()
      return Promise.resolve()
    },
    show() {
      if (!loaded || shown || destroyed) return Promise.reject(new Error('advert not ready'))
      loaded = false
      const el = layer('demo-interstitial', '插屏广告（演示）')
      el.dataset.slot = slotId
      shown = el
      button(el, '关闭广告', () => {
        el.remove()
        shown = null
        for (const cb of closeCbs) cb()
        // the next one loads by itself, as the real advert does after a close
        void ad.load()
      })
      return Promise.resolve()
    },
    onLoad: (cb) => loadCbs.push(cb),
    onClose: (cb) => closeCbs.push(cb),
    onError() {},
    destroy() {
      destroyed = true
      shown?.remove()
      shown = null
    },
  }
  return ad
}

function demoRewarded(opts: RewardedVideoOptions): RewardedVideoAd {
  const closeCbs: ((r: RewardedCloseResult) => void)[] = []
  let loaded = false
  let shown: HTMLElement | null = null
  const close = (isEnded: boolean) => {
    shown?.remove()
    shown = null
    for (const cb of closeCbs) cb({ isEnded })
  }
  return {
    load() {
      loaded = true
      return Promise.resolve()
    },
    show() {
      if (!loaded || shown) return Promise.reject(new Error('video not ready'))
      loaded = false
      const el = layer('demo-rewarded', '激励视频（演示）')
      el.dataset.slot = String(opts.adpid)
      el.dataset.userId = opts.urlCallback?.userId ?? ''
      el.dataset.extra = opts.urlCallback?.extra ?? ''
      shown = el
      button(el, '看完视频', () => close(true))
      button(el, '提前关闭', () => close(false))
      return Promise.resolve()
    },
    onClose: (cb) => closeCbs.push(cb),
    destroy() {
      shown?.remove()
      shown = null
    },
  }
}

export const demoAds: AdsService = {
  createInterstitial: demoInterstitial,
  createRewardedVideo: demoRewarded,
  showRewardedVideo: (opts) => playRewardedVideo(demoRewarded(opts)),
  feedAvailable: () => true,
  renderFeed(host, slotId) {
    const el = document.createElement('div')
    el.dataset.testid = 'demo-feed'
    el.dataset.slot = slotId
    el.textContent = '信息流广告（演示）'
    el.setAttribute('style', 'height:64px;display:flex;align-items:center;justify-content:center;background:#f2f3f5;color:#999;font-size:13px')
    host.appendChild(el)
    return { dispose: () => el.remove() }
  },
}

export function installDemoAds(): void {
  setAds(demoAds)
}
