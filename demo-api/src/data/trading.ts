// Seed records of the trading screens: three houses, their live pairs and the simulated pairs.

export interface DemoHouse {
  id: number
  name: string
  /** picture path under the legacy picture root; the answer makes it a full address */
  picture: string
  balance: number
  /** keys saved for every user at the start */
  seededKeys: boolean
}

export const HOUSES: DemoHouse[] = [
  { id: 1, name: 'OKEX', picture: 'house/okex-120x120.png', balance: 1000, seededKeys: false },
  { id: 2, name: '火币', picture: 'house/huobi-120x120.png', balance: 0, seededKeys: true },
  { id: 3, name: '币安', picture: 'house/binance-120x120.png', balance: 0, seededKeys: false },
]

export interface DemoLivePair {
  coin: string
  quoteUnit: string
  image: string
  vol: string | number
  lastPrice: string
  cny: string
}

const live = (coin: string, quoteUnit: string, vol: string | number, lastPrice: string, cny: string, image = `coin/${coin.toLowerCase()}-96x96.png`): DemoLivePair => ({
  coin,
  quoteUnit,
  image,
  vol,
  lastPrice,
  cny,
})

/** house id -> its live pairs; 火币 has a pair without volume and one without picture */
export const LIVE_PAIRS: Record<number, DemoLivePair[]> = {
  1: [live('BTC', 'USDT', '1520.33', '43210.5', '311115.6'), live('OKB', 'USDT', '88020', '52.31', '376.63'), live('ETH', 'USDT', '9021.7', '2290.12', '16488.86')],
  2: [live('BTC', 'USDT', '2311.52', '43208.1', '311098.32'), live('ETH', 'USDT', 0, '2289.9', '16487.28'), live('ETH', 'BTC', '402.8', '0.05299', '16486.9', '')],
  3: [live('BNB', 'USDT', '30211', '312.4', '2249.28'), live('BTC', 'USDT', '4120.07', '43212', '311126.4')],
}

export interface DemoLegacyPair {
  symbol: string
  symbol_name: string
  logo: string
  vol: string
  last_price: string
  cny: string
  percent?: string
}

const COINS = ['BTC', 'ETH', 'LTC', 'XRP', 'EOS', 'BCH', 'ETC', 'DOT', 'ADA', 'TRX', 'LINK', 'UNI', 'FIL', 'DOGE', 'SOL', 'ATOM', 'NEAR']
const QUOTES = ['USDT', 'BTC', 'ETH']
// every coin against every quote but itself, in quote order
const COMBINATIONS = QUOTES.flatMap((quote) => COINS.filter((coin) => coin !== quote).map((coin) => [coin, quote] as const))

/** 45 simulated pairs of house 1 (rising, falling, and every fifth without a change); 6 for the others */
export function simulatedPairs(houseId: number): DemoLegacyPair[] {
  const count = houseId === 1 ? 45 : 6
  const out: DemoLegacyPair[] = []
  for (let i = 0; i < count; i++) {
    const [coin, quote] = COMBINATIONS[i] ?? ['BTC', 'USDT']
    const pair: DemoLegacyPair = {
      symbol: `${coin}${quote}`.toLowerCase(),
      symbol_name: `${coin}/${quote}`,
      logo: `coin/${coin.toLowerCase()}-96x96.png`,
      vol: String(1000 + i * 137),
      last_price: (10 + i * 3.25).toFixed(2),
      cny: (72 + i * 23.4).toFixed(2),
    }
    if (i % 5 !== 4) pair.percent = i % 2 === 0 ? (1 + (i % 7) * 0.37).toFixed(2) : (-0.5 - (i % 4) * 0.61).toFixed(2)
    out.push(pair)
  }
  return out
}
