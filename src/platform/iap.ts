import { UnavailableError } from './unavailable'
import { seam } from './seam'

// Apple in-app purchase.
export interface IapProduct {
  productid: string
  title: string
  price: string
}

export interface IapTransaction {
  transactionState: string
  transactionReceipt: string
  transactionIdentifier: string
  productId?: string
}

export interface IapService {
  isAvailable(): Promise<boolean>
  requestProducts(ids: string[]): Promise<IapProduct[]>
  buy(productId: string, username: string): Promise<IapTransaction>
  restoreUnfinished(): Promise<IapTransaction[]>
  finish(tx: IapTransaction): Promise<void>
}

const standIn: IapService = {
  isAvailable: async () => false,
  requestProducts: () => Promise.reject(new UnavailableError('iap')),
  buy: () => Promise.reject(new UnavailableError('iap')),
  restoreUnfinished: async () => [],
  finish: async () => {},
}

const current = seam<IapService>(standIn)
export const iap = current.service
export const setIap = current.swap
