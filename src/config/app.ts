// Settings of the build. Values that differ per deployment come from import.meta.env (defaults in .env),
// each read by name so that the build inlines only the settings in use.

export const appConfig = {
  name: '栎页漫画',
  appId: '__APP_LIYE__',
  versionName: '1.0.0',
  versionCode: 101,
  entryRoute: 'pages/index/index',
  loginRoute: 'pages/login/login',
  defaultChannelCode: import.meta.env.VITE_DEFAULT_CHANNEL_CODE ?? '',
  /** the download page the web share copy leads to; empty: the main API root followed by "download/" */
  downloadPage: import.meta.env.VITE_DOWNLOAD_PAGE_URL ?? '',
  /** the launch advert's slot; empty shows none */
  launchAdSlotId: import.meta.env.VITE_LAUNCH_AD_SLOT_ID ?? '',
  /** advert slot ids of the advert network */
  adSlots: {
    interstitial: import.meta.env.VITE_AD_SLOT_INTERSTITIAL ?? '',
    readerFeed: import.meta.env.VITE_AD_SLOT_READER_FEED ?? '',
    shelfFeed: import.meta.env.VITE_AD_SLOT_SHELF_FEED ?? '',
    readLimitVideo: import.meta.env.VITE_AD_SLOT_READ_LIMIT_VIDEO ?? '',
    /** the banner advert over the mall's all-products screen */
    allProductsBanner: import.meta.env.VITE_AD_SLOT_ALL_PRODUCTS_BANNER ?? '',
    welfareVideo: import.meta.env.VITE_AD_SLOT_WELFARE_VIDEO ?? '',
    signBanner: import.meta.env.VITE_AD_SLOT_SIGN_BANNER ?? '',
  },
  /** what the member centres and the invitations screen share and show */
  member: {
    /** the invite page on the download host; the reader's code follows as "?invite=" */
    invitePage: import.meta.env.VITE_INVITE_PAGE_URL ?? '',
    /** the logo picture of the share cards */
    shareLogo: import.meta.env.VITE_SHARE_LOGO_URL ?? '',
    /** the older member centre's share card: its logo and the web landing page */
    legacyShareLogo: import.meta.env.VITE_LEGACY_SHARE_LOGO_URL ?? '',
    webLanding: import.meta.env.VITE_WEB_LANDING_URL ?? '',
    /** the customer-service WeChat account, and the QQ chat link of the older member centre */
    serviceWechat: import.meta.env.VITE_SERVICE_WECHAT ?? '',
    serviceQqLink: import.meta.env.VITE_SERVICE_QQ_LINK ?? '',
    /** the notice centre's empty picture: a preset name of the controls kit or an address */
    noticeEmptyImage: import.meta.env.VITE_NOTICE_EMPTY_IMAGE || 'default',
  },
  /** the App Store products that sell the VIP plans, asked for in this order */
  iapProductIds: ['velnora4', 'velnora5', 'velnora6', 'velnora7'],
  /** handed back by the advert network with every reward notice */
  rewardedCallback: {
    userId: import.meta.env.VITE_REWARDED_USER_ID || 'testuser',
    extra: import.meta.env.VITE_REWARDED_EXTRA || 'testdata',
  },
} as const

/**
 * The platform's usage statistics, switched on by configuration; no app code calls it. Never log the secret.
 * Kept apart from `appConfig` so that the secret stays out of the build until something reads it.
 */
export const usageStatistics = {
  spaceId: import.meta.env.VITE_STATS_SPACE_ID ?? '',
  clientSecret: import.meta.env.VITE_STATS_CLIENT_SECRET ?? '',
} as const
