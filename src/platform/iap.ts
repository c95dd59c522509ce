import { UnavailableError } from './unavailable'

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

let impl: IapService = standIn
export function setIap(next: IapService): void {
  impl = next
}
export const iap: IapService = {
  isAvailable: () => impl.isAvailable(),
  requestProducts: (ids) => impl.requestProducts(ids),
  buy: (p, u) => impl.buy(p, u),
  restoreUnfinished: () => impl.restoreUnfinished(),
  finish: (t) => impl.finish(t),
}
