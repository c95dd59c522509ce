import { describe, expect, it } from 'vitest'
import { BALANCE_LOG, REWARD_LOG, creditLogBody } from './credit-log'

describe('log openings', () => {
  it.each([
    [{}, { type: 'DUSDT', title: '奖励usdt' }],
    [{ type: '' }, { type: 'DUSDT', title: '奖励usdt' }],
    [{ type: 'USDT' }, { type: 'USDT', title: '信用值usdt' }],
  ])('the reward log opened with %j lists %j', (query, opening) => {
    expect(REWARD_LOG.opened(query)).toEqual(opening)
  })

  it('the balance log lists USDT whatever its query, under the route title', () => {
    expect(BALANCE_LOG.opened({ type: 'DUSDT' })).toEqual({ type: 'USDT' })
  })
})

describe('log request', () => {
  it.each([
    [undefined, { page: 1, list_rows: 20, type: 'USDT' }],
    [0, { page: 1, list_rows: 20, type: 'USDT', status: 0 }],
    [1, { page: 1, list_rows: 20, type: 'USDT', status: 1 }],
  ])('with status %j sends %j, in that order', (status, body) => {
    const sent = creditLogBody({ page: 1, list_rows: 20 }, 'USDT', status)
    expect(sent).toEqual(body)
    expect(Object.keys(sent)).toEqual(Object.keys(body))
  })
})
