import { $request, walletRequest } from '../request'
import { createApi } from './catalogue'
import { createWalletApi } from './wallet'

export type { ApiRecord, Id, PageQuery, PageResult } from './catalogue'
export type { WalletBalance } from './wallet'

export const $api = createApi($request)
export const $walletApi = createWalletApi(walletRequest)
export type Api = typeof $api
export type WalletApi = typeof $walletApi
