import type { RequestClient } from '../request'
import { bindAll, op, typed } from './operation'

export interface WalletBalance {
  balanceAvailable: number
  balanceLocked: number
}

const walletOperations = {
  /** one balance per coin code (`USDT`, `TNT`) */
  getWallet: typed<[query?: object], Record<string, WalletBalance>>(op('GET', '/app/wallets/info', 'query')),
  /** moves USDT into beans, one for one */
  commitTransfer: typed<[body: { balance: number | string }], unknown>(op('POST', '/app/wallets/transfer', 'body')),
  /** the TRC20 deposit address */
  getChainWallets: typed<[query?: object], { address?: string }>(op('GET', '/app/chainWallets/info', 'query')),
}

export function createWalletApi(client: RequestClient) {
  return bindAll(client, walletOperations)
}
