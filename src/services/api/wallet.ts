import type { RequestClient } from '../request'

export function createWalletApi(client: RequestClient) {
  return {
    getWallet: (data: object = {}) => client.request({ url: '/app/wallets/info', method: 'GET', data }),
    commitTransfer: (data: { balance: number | string }) => client.request({ url: '/app/wallets/transfer', method: 'POST', data }),
    getChainWallets: () => client.request({ url: '/app/chainWallets/info', method: 'GET' }),
  }
}
