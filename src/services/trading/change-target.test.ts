import { describe, expect, it } from 'vitest'
import { readChangeTarget } from './change-target'

describe('the stored task to change', () => {
  it.each([
    ['a record', { is_virtual: 1, name: 'xrpusdt', item: {}, task_id: 7, strategy_id: '2' }, { name: 'xrpusdt', taskId: 7, strategyId: '2' }],
    ['its JSON text', '{"name":"btcusdt","task_id":"3"}', { name: 'btcusdt', taskId: '3' }],
    ['odd fields', { name: null, task_id: {}, strategy_id: Number.NaN }, {}],
    ['nothing', undefined, {}],
    ['broken text', '{name', {}],
    ['a list', [1, 2], {}],
  ])('reads %s', (_, stored, expected) => {
    expect(readChangeTarget(stored)).toEqual(expected)
  })
})
