/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BASE_URL?: string
  readonly VITE_BASE_URL_WALLETS?: string
  readonly VITE_BASE_IMG?: string
  readonly VITE_IMG_NG_URL?: string
  readonly VITE_LEGACY_IMG_URL?: string
  readonly VITE_DEMO?: string
  readonly VITE_SMS_SIGN_KEY?: string
  readonly VITE_DEFAULT_CHANNEL_CODE?: string
  readonly VITE_LAUNCH_AD_SLOT_ID?: string
  readonly VITE_DOWNLOAD_PAGE_URL?: string
  readonly VITE_STATS_SPACE_ID?: string
  readonly VITE_STATS_CLIENT_SECRET?: string
  readonly VITE_AD_SLOT_INTERSTITIAL?: string
  readonly VITE_AD_SLOT_READER_FEED?: string
  readonly VITE_AD_SLOT_SHELF_FEED?: string
  readonly VITE_AD_SLOT_READ_LIMIT_VIDEO?: string
  readonly VITE_AD_SLOT_ALL_PRODUCTS_BANNER?: string
  readonly VITE_AD_SLOT_WELFARE_VIDEO?: string
  readonly VITE_AD_SLOT_SIGN_BANNER?: string
  readonly VITE_REWARDED_USER_ID?: string
  readonly VITE_REWARDED_EXTRA?: string
  readonly VITE_INVITE_PAGE_URL?: string
  readonly VITE_SHARE_LOGO_URL?: string
  readonly VITE_LEGACY_SHARE_LOGO_URL?: string
  readonly VITE_WEB_LANDING_URL?: string
  readonly VITE_SERVICE_WECHAT?: string
  readonly VITE_SERVICE_QQ_LINK?: string
  readonly VITE_NOTICE_EMPTY_IMAGE?: string
}

// no types of its own: importing it starts the emulator
declare module '@vant/touch-emulator'
