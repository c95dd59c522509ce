import { describe, expect, it } from 'vitest'
import { innerList, isLegacyBuy, legacyTradeRow, liveTradeRow, tradeTotal } from './trade-records'

describe('trade total', () => {
  it.each<[unknown, unknown, string]>([
    ['2.5', '4', '10'],
    [0.1, 3, '0.3'],
    ['0.1', '0.2', '0.02'],
    ['0.00000001', '3', '0.00000003'],
    ['41000.5', '0.002', '82.001'],
    ['', '4', ''],
    [undefined, '4', ''],
    ['2.5', 'abc', ''],
    ['1e3', '2', ''],
  ])('%j × %j shows %j', (price, size, total) => {
    expect(tradeTotal(price, size)).toBe(total)
  })
})

describe('live trade row', () => {
  it.each<[unknown, boolean]>([
    ['buy', true],
    ['sell', false],
    ['SELL', false],
    ['BUY', false],
    ['', false],
    [undefined, false],
  ])('side %j buys: %s', (side, buy) => {
    expect(liveTradeRow({ side }).buy).toBe(buy)
  })

  it.each<[unknown, string]>([
    [1, 'OKEX'],
    [2, '火币'],
    ['3', '币安'],
    [4, ''],
    [undefined, ''],
  ])('house id %j is named %j under 交易所', (exchangeId, name) => {
    expect(liveTradeRow({ exchangeId }).columns[0][0]).toEqual({ label: '交易所', value: name })
  })

  it('draws the logo by the older exchange id and lays the columns out in order', () => {
    const row = liveTradeRow({
      exchange_id: 4,
      exchangeId: 3,
      instId: 'BTC-USDT',
      clientOid: 'c1',
      createTime: '2026-12-28 09:30:00',
      orderFee: '0.02',
      orderPrice: '2.5',
      orderSize: '4',
    })
    expect(row.logo).toBe('/static/imgs/icon_4.jpeg')
    expect([row.pair, row.right]).toEqual(['BTC-USDT', '订单ID: c1'])
    expect(row.columns.map((line) => line.map((c) => `${c.label}=${c.value}`))).toEqual([
      ['交易所=币安', '时间=2026-12-28 09:30:00', '手续费=0.02'],
      ['成交均价=2.5', '成交量=4', '交易总额=10'],
    ])
    expect(liveTradeRow({ exchange_id: 2 }).logo).toBeUndefined()
  })
})

describe('older trade row', () => {
  it.each<[unknown, boolean]>([
    [0, true],
    ['', true],
    [undefined, true],
    [null, true],
    [1, false],
    [2, false],
    // a text "0" is a value other than the number 0
    ['0', false],
  ])('order_type %j buys: %s', (orderType, buy) => {
    expect(isLegacyBuy(orderType)).toBe(buy)
  })

  it.each<[unknown, string, string]>([
    [10, '交易中', 'accent'],
    ['20', '交易完成', 'accent'],
    [30, '交易撤销', 'grey'],
    [undefined, '交易撤销', 'grey'],
  ])('order_status %j reads %s', (status, text, tone) => {
    expect(legacyTradeRow({ order_status: status })).toMatchObject({ right: text, rightTone: tone })
  })

  it('numbers the trade, keeps the order id and shows the amounts as received', () => {
    const row = legacyTradeRow({
      exchange_id: '1',
      symbol_name: 'ETH/USDT',
      order_id: 'SIM7',
      trade_number: 3,
      create_time: 't',
      total_profit: '1.5',
      order_price: '100.0',
      order_amount: '10.00',
      field_amount: '0.1',
    })
    expect([row.logo, row.pair, row.orderId]).toEqual(['/static/imgs/icon_1.jpeg', 'ETH/USDT', 'SIM7'])
    expect(row.columns.map((line) => line.map((c) => `${c.label}=${c.value}`))).toEqual([
      ['序号=第3单', '时间=t', '盈利=1.5'],
      ['成交均价=100.0', '交易总额=10.00', '成交量=0.1'],
    ])
  })
})

describe('the list inside an older answer', () => {
  it.each<[string, unknown, unknown[]]>([
    ['keeps the records around odd entries', { data: [null, { id: 1 }, 7, 'x', [{ id: 9 }], { id: 2 }] }, [{ id: 1 }, { id: 2 }]],
    ['a data that is no record', [{ data: [{ id: 1 }] }], []],
    ['an inner value that is no list', { data: { id: 1 } }, []],
    ['nothing at all', null, []],
  ])('%s', (_case, data, records) => {
    expect(innerList(data)).toEqual(records)
  })
})
