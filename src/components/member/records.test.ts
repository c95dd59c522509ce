import { describe, expect, it } from 'vitest'
import { installFakeHttp } from '../../../test/fake-http'
import { coinsEarned, coinsSpent, loadRecords, recordCard, vipOrders } from './records'

describe('record cards', () => {
  it.each([
    ['an order paid', vipOrders, { status: 1, type: 0, price: 30, createTime: '2026-12-20 10:00:00' }, ['已支付', '购买会员', '消费30元', '创建时间', '2026-12-20 10:00:00']],
    ['an order as text', vipOrders, { status: '0', type: '0', price: '18' }, ['未支付', '购买会员', '消费18元', '创建时间', '']],
    ['an order of another kind', vipOrders, { status: 2, type: 1, price: 5 }, ['取消', '', '消费5元', '创建时间', '']],
    ['an order without a kind', vipOrders, { status: 1, price: 5 }, ['已支付', '', '消费5元', '创建时间', '']],
    ['coins spent', coinsSpent, { status: 1, type: 0, price: 100 }, ['已支付', '购买会员', '消费100金币', '创建时间', '']],
    ['coins earned', coinsEarned, { status: 1, type: 1, title: '每日签到', price: 5, createTime: 't' }, ['已完成', '每日签到', '获得5金币', '时间', 't']],
    ['an unknown status', coinsEarned, { status: 7, title: '阅读', price: 2 }, ['', '阅读', '获得2金币', '时间', '']],
    ['a status that is no number', coinsSpent, { status: '1.0', type: 0, price: 1 }, ['', '购买会员', '消费1金币', '创建时间', '']],
  ])('%s', (_name, settings, row, [status, left, right, timeLabel, time]) => {
    expect(recordCard(settings, row)).toEqual({ status, left, right, timeLabel, time })
  })
})

describe('loading the records', () => {
  it.each([
    [vipOrders, '/api//payOrder/getPageList', 0],
    [coinsSpent, '/api//coinRecord/getPageList', 0],
    [coinsEarned, '/api//coinRecord/getPageList', 1],
  ])('asks page 1 of 10 with its type', async (settings, url, type) => {
    const http = installFakeHttp(() => ({ statusCode: 200, data: { code: 200, data: { records: [{ id: 1 }, null, 3], total: 30 } } }))
    expect(await loadRecords(settings)).toEqual([{ id: 1 }])
    expect(http.calls.map((c) => [c.req.method, c.req.url, c.req.data])).toEqual([['POST', url, { pageIndex: 1, pageSize: 10, type }]])
  })

  it.each([
    ['refused', { code: 500, message: '服务繁忙' }],
    ['without a page', { code: 200, data: null }],
  ])('gives no rows when %s', async (_name, body) => {
    installFakeHttp(() => ({ statusCode: 200, data: body }))
    expect(await loadRecords(vipOrders)).toEqual([])
  })
})
