import { computed, type App } from 'vue'
import { createPinia } from 'pinia'
import { activePack, type LanguagePack } from '@/locales'
import { hasTouch } from '@/platform/device'
import { $ad } from '@/services/ad'
import { $api, $walletApi } from '@/services/api'
import { jump } from '@/services/jump'
import { legacyImgUrl, $util } from '@/services/picture'
import { $request } from '@/services/request'
import { global } from '@/config/endpoints'
import { $msg } from '@/services/toast'
import { $tool } from '@/services/tool'

const langPack = computed(() => activePack())

// The older screens' picture function, as a plug-in.
export function installLegacyPicture(app: App): void {
  app.config.globalProperties.imgUrl = legacyImgUrl
}

export function installServices(app: App): void {
  const g = app.config.globalProperties
  g.$util = $util
  g.$ad = $ad
  g.$api = $api
  g.$walletApi = $walletApi
  g.$msg = $msg
  g.$tool = $tool
  g.global = global
  g.$request = $request
  g.jump = jump
  app.mixin({
    computed: {
      langPack: () => langPack.value,
    },
  })
}

// Vant's keypads, pickers and swipes answer touch events only. On a screen without touch the emulator turns
// mouse presses into touches; it comes in its own chunk, so phones never fetch it.
export function installMouseTouch(): void {
  if (hasTouch()) return
  import('@vant/touch-emulator').catch((e: unknown) => console.warn('the touch emulator did not load', e))
}

export function installStore(app: App): void {
  app.use(createPinia())
}

declare module 'vue' {
  interface ComponentCustomProperties {
    imgUrl: typeof legacyImgUrl
    $util: typeof $util
    $ad: typeof $ad
    $api: typeof $api
    $walletApi: typeof $walletApi
    $msg: typeof $msg
    $tool: typeof $tool
    global: typeof global
    $request: typeof $request
    jump: typeof jump
    langPack: LanguagePack['global']
  }
}
