import { describe, expect, it } from 'vitest'
import { amountProblem, amountRefusal, plainAmount, toBig } from './money'

describe('reading an amount', () => {
  it.each([
    [0, '0'],
    [-0, '0'],
    [12.5, '12.5'],
    [-3, '-3'],
    [0.1, '0.1'],
    ['0', '0'],
    ['  42 ', '42'],
    ['+7.25', '7.25'],
    ['-0.5', '-0.5'],
    ['1.', '1'],
    ['.5', '0.5'],
    ['007', '7'],
    ['12345678901234567890.123456789', '12345678901234567890.123456789'],
  ])('%j reads as %s', (value, expected) => {
    expect(toBig(value)?.toString()).toBe(expected)
  })

  it.each([
    '', '   ', '.', '-', '+', '1e3', '1E-2', '0x10', 'NaN', 'Infinity', '-Infinity', '1,000', '1 000', '12abc', '--1', '1.2.3',
    NaN, Infinity, -Infinity, null, undefined, true, {}, [], [1],
  ])('%j is not an amount', (value) => {
    expect(toBig(value)).toBeNull()
  })

  it('adds without float error', () => {
    expect(toBig('0.1')!.plus(toBig(0.2)!).toString()).toBe('0.3')
  })
})

describe('an amount that moves money', () => {
  const balance = { balance: 12.5 }
  it.each<[unknown, { balance: unknown } | undefined, string | undefined]>([
    ['12.5', balance, undefined],
    ['12.50', balance, undefined],
    ['0.01', balance, undefined],
    ['12.', balance, undefined],
    ['.5', balance, undefined],
    [2.8, { balance: 2.8 }, undefined],
    // the balance as received may carry more decimals than the screen writes
    ['12.3456', { balance: '12.3456' }, undefined],
    ['99999', undefined, undefined],
    ['999999999999999.99', undefined, undefined],
    ['', balance, 'empty'],
    [undefined, undefined, 'empty'],
    ['1e3', balance, 'malformed'],
    ['0.1.2', balance, 'malformed'],
    [' 5', balance, 'malformed'],
    ['+5', balance, 'malformed'],
    ['０.５', balance, 'malformed'],
    ['1,000', undefined, 'malformed'],
    ['.', balance, 'malformed'],
    ['1000000000000000', undefined, 'malformed'],
    ['9'.repeat(400), undefined, 'malformed'],
    [NaN, balance, 'malformed'],
    [{}, balance, 'malformed'],
    ['-1', balance, 'notPositive'],
    ['0', balance, 'notPositive'],
    ['0.00', undefined, 'notPositive'],
    [-3, balance, 'notPositive'],
    ['12.51', balance, 'overBalance'],
    // a float comparison lets this one through
    ['12.50000000000000000001', balance, 'overBalance'],
    ['1', { balance: undefined }, 'overBalance'],
    ['1', { balance: '--' }, 'overBalance'],
  ])('%j with %j: %s', (value, limit, problem) => {
    expect(amountProblem(value, limit)).toBe(problem)
  })

  it.each<[unknown, string | undefined]>([
    ['', '请输入提币数量'],
    ['1e3', '请输入正确的提币数量'],
    ['-1', '提币数量必须大于0'],
    ['20', '可用余额不足'],
    ['5', undefined],
  ])('%j is refused with %j', (value, text) => {
    expect(amountRefusal(value, '提币数量', { balance: '12.3456' })).toBe(text)
  })
})

describe('an amount in plain digits', () => {
  // as the balances come: numbers parsed from the answer's JSON text, or texts
  const fromJson = (text: string): unknown => JSON.parse(text)
  it.each<[unknown, string]>([
    [fromJson('1e-7'), '0.0000001'],
    [fromJson('0.0000001'), '0.0000001'],
    [fromJson('1e21'), '1000000000000000000000'],
    [fromJson('12.5'), '12.5'],
    [fromJson('0.30000000000000004'), '0.30000000000000004'],
    [fromJson('2.8'), '2.8'],
    [fromJson('-1.5e-10'), '-0.00000000015'],
    [-0, '0'],
    [0, '0'],
    ['2.80', '2.80'],
    ['1e-7', '1e-7'],
    [NaN, ''],
    [Infinity, ''],
    [null, ''],
    [undefined, ''],
    [{ usdt: 1 }, ''],
  ])('%j is written %j', (value, text) => {
    expect(plainAmount(value)).toBe(text)
  })

  it.each([1e-7, 1e21, 12.5, 0.1 + 0.2, 5e-324])('the whole balance %j written out is an amount the rule takes', (balance) => {
    expect(amountProblem(plainAmount(balance), { balance })).toBeUndefined()
  })
})
