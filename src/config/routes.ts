import type { RouteEntry } from './route-types'

export type { RouteEntry } from './route-types'

// The route table. A route whose screen file is not built yet opens the shared placeholder.
export const routes: RouteEntry[] = [
  { path: 'pages/index/index', title: '123', bar: 'own', barText: 'black', isQuit: true },
  { path: 'pages/login/login', title: '登录', bar: 'own', barBackground: '#0e1119', barText: 'black' },
  { path: 'pages/login/forgetPwd', title: ' ', bar: 'native', barBackground: '#0e1119', barText: 'white' },
  { path: 'pages/my/message/index', title: '消息', bar: 'own' },
]
