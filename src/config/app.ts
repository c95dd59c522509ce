// Settings of the build. Values that differ per deployment come from import.meta.env.
const env = import.meta.env

export const appConfig = {
  name: '栎页漫画',
  appId: '__APP_LIYE__',
  versionName: '1.0.0',
  versionCode: 101,
  entryRoute: 'pages/index/index',
  loginRoute: 'pages/login/login',
  defaultChannelCode: env.VITE_DEFAULT_CHANNEL_CODE ?? '',
} as const
