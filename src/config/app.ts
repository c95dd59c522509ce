// Settings of the build. Values that differ per deployment come from import.meta.env (defaults in .env).
const env = import.meta.env

export const appConfig = {
  name: '栎页漫画',
  appId: '__APP_LIYE__',
  versionName: '1.0.0',
  versionCode: 101,
  entryRoute: 'pages/index/index',
  loginRoute: 'pages/login/login',
  defaultChannelCode: env.VITE_DEFAULT_CHANNEL_CODE ?? '',
  /** the download page the web share copy leads to; empty: the main API root followed by "download/" */
  downloadPage: env.VITE_DOWNLOAD_PAGE_URL ?? '',
  /** the launch advert's slot; empty shows none */
  launchAdSlotId: env.VITE_LAUNCH_AD_SLOT_ID ?? '',
  /** the platform's usage statistics, switched on by configuration; no app code calls it. Never log the secret. */
  usageStatistics: { spaceId: env.VITE_STATS_SPACE_ID ?? '', clientSecret: env.VITE_STATS_CLIENT_SECRET ?? '' },
  /** advert slot ids of the advert network */
  adSlots: {
    interstitial: env.VITE_AD_SLOT_INTERSTITIAL ?? '',
    readerFeed: env.VITE_AD_SLOT_READER_FEED ?? '',
    shelfFeed: env.VITE_AD_SLOT_SHELF_FEED ?? '',
    readLimitVideo: env.VITE_AD_SLOT_READ_LIMIT_VIDEO ?? '',
    welfareVideo: env.VITE_AD_SLOT_WELFARE_VIDEO ?? '',
    signBanner: env.VITE_AD_SLOT_SIGN_BANNER ?? '',
  },
  /** handed back by the advert network with every reward notice */
  rewardedCallback: {
    userId: env.VITE_REWARDED_USER_ID || 'testuser',
    extra: env.VITE_REWARDED_EXTRA || 'testdata',
  },
} as const
