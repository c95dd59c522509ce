import { describe, expect, it } from 'vitest'
import { keyFormOf, keySaveBody } from './api-keys'
import { balanceLine, filterLivePairs, livePairName, pairPicture, percentBadge, robotStartBody, volumeText } from './pairs'

const pairs = [
  { coin: 'BTC', quoteUnit: 'USDT' },
  { coin: 'ETH', quoteUnit: 'USDT' },
  { coin: 'ETH', quoteUnit: 'BTC' },
  { coin: 'LTC', quoteUnit: 'ETH' },
  { coin: null, quoteUnit: 7 },
]

describe('live pair search', () => {
  it.each([
    ['a quote currency keeps every pair quoted in it', 'USDT', ['BTC-USDT', 'ETH-USDT']],
    ['a base currency keeps its pairs and the pairs quoted in it', 'ETH', ['ETH-USDT', 'ETH-BTC', 'LTC-ETH']],
    ['a part of a name', 'TC', ['BTC-USDT', 'ETH-BTC', 'LTC-ETH']],
    ['case counts', 'eth', []],
    ['an empty text keeps all', '', ['BTC-USDT', 'ETH-USDT', 'ETH-BTC', 'LTC-ETH', '-7']],
    ['a number quote', '7', ['-7']],
  ])('%s', (_n, text, names) => {
    expect(filterLivePairs(pairs, text).map(livePairName)).toEqual(names)
  })
})

describe('pair rows', () => {
  it.each([
    [0, '0'], ['0', '0'], ['0.000', '0'], ['', '0'], [null, '0'], [undefined, '0'], [{}, '0'], [12.5, '12.5'], ['1234.5', '1234.5'],
  ])('volume %j shows %s', (vol, text) => {
    expect(volumeText(vol)).toBe(text)
  })

  it.each([
    ['2.5', '2.5%', true],
    [0.01, '0.01%', true],
    ['-1.2', '-1.2%', false],
    ['0', '0%', false],
    ['', '0%', false],
    [undefined, '0%', false],
    ['abc', 'abc%', false],
  ])('percent %j shows %s, green %s', (percent, text, up) => {
    expect(percentBadge(percent)).toEqual({ text, up })
  })

  it.each([
    ['', '/static/logo.png'],
    ['  ', '/static/logo.png'],
    [undefined, '/static/logo.png'],
    [{}, '/static/logo.png'],
    ['coin/btc.png', '/legacy-img/coin/btc.png'],
    ['https://cdn.example/btc.png', 'https://cdn.example/btc.png'],
  ])('picture %j is %s', (path, url) => {
    expect(pairPicture(path)).toBe(url)
  })

  it.each([
    [1000, '1000 (U)'], ['12.5', '12.5 (U)'], ['-3', '-3 (U)'], [0, undefined], ['0.00', undefined], ['', undefined], [null, undefined],
  ])('balance %j gives the line %s', (balance, line) => {
    expect(balanceLine(balance)).toBe(line)
  })
})

describe('robot start body', () => {
  it.each([
    ['ETH-USDT', { coin: 'ETH', quoteCoin: 'USDT' }],
    ['ETH', { coin: 'ETH' }],
    ['A-B-C', { coin: 'A', quoteCoin: 'B' }],
    ['ETH-', { coin: 'ETH', quoteCoin: '' }],
    ['', { coin: '' }],
  ])('%j', (pair, pieces) => {
    expect(robotStartBody(pair, '100', '2')).toEqual({ totalPrice: '100', exchangePlatform: '2', ...pieces })
  })
})

describe('key form of a house', () => {
  it.each([
    ['1', 'OKEX', 'API_KEY', true],
    [2, '火币', 'ACCESS_KEY', false],
    ['3', '币安', 'API_KEY', false],
    ['9', '币安', 'API_KEY', false],
    ['', '币安', 'API_KEY', false],
  ])('house %j: %s, %s, passphrase %s', (id, houseName, keyLabel, passphrase) => {
    expect(keyFormOf(id)).toEqual({ houseName, keyLabel, passphrase })
  })

  it('sends the passphrase only where the form asks for it', () => {
    const typed = { apiKey: 'k', appSecret: 's', pwd: 'left over' }
    expect(keySaveBody(keyFormOf('1'), typed, '1')).toEqual({ apiKey: 'k', appSecret: 's', pwd: 'left over', exchangePlatform: '1' })
    expect(keySaveBody(keyFormOf('2'), typed, '2')).toEqual({ apiKey: 'k', appSecret: 's', pwd: '', exchangePlatform: '2' })
  })
})
