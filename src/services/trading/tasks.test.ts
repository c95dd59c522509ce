import { describe, expect, it } from 'vitest'
import { allTicked, coverUpError, gridText, isLoss, isSet, kindText, liveTotalText, multipleText, rowColor, statusText, switchedCircleType, switchLabel, tickedIds, totalText, type TaskRow } from './tasks'

const row = (id: number, ticked = false): TaskRow => ({ id, ticked })

describe('task rows', () => {
  it.each([
    [10, '#19be6b', '运行中'],
    ['20', '#ff9900', '暂停中'],
    [30, '#ff5353', '空闲中'],
    [25, '#ff5353', '空闲中'],
  ])('status %j: colour %s, %s', (status, colour, text) => {
    expect(rowColor(status)).toBe(colour)
    expect(statusText(status)).toBe(text)
  })

  it.each([
    ['-0.5', true],
    ['-0.00000000000000000001', true],
    [0, false],
    ['3', false],
    ['abc', false],
    [undefined, false],
  ])('current profit %j is a loss: %s', (v, loss) => {
    expect(isLoss(v)).toBe(loss)
  })

  it('kind, switch and summary texts', () => {
    expect([kindText(0), kindText('1'), switchedCircleType(0), switchedCircleType(1)]).toEqual(['循环策略', '单次策略', 1, 0])
    expect([switchLabel(1), switchLabel(0)]).toEqual(['策略循环', '单次策略'])
    expect([totalText(undefined), totalText(''), totalText('12.5'), totalText(0)]).toEqual(['0', '0', '12.5', '0'])
  })

  it('joins the ticked ids in list order and reads 全选 from the rows', () => {
    const rows = [row(101, true), row(102), row(103, true)]
    expect(tickedIds(rows)).toBe('101,103')
    expect(tickedIds([row(1)])).toBe('')
    expect([allTicked(rows), allTicked([row(1, true)]), allTicked([])]).toEqual([false, true, false])
  })
})

describe('task details', () => {
  it.each([
    ['', '请填写补仓数量'],
    ['abc', '请填写补仓数量'],
    ['1e3', '请填写补仓数量'],
    // judged as it is sent
    [' 7', '请填写补仓数量'],
    ['+7', '请填写补仓数量'],
    ['-7', '补仓数量最小为5'],
    ['4', '补仓数量最小为5'],
    // a float reads this as 5
    ['4.99999999999999999999', '补仓数量最小为5'],
    ['5', undefined],
    ['12.5', undefined],
  ])('add-position %j: %s', (amount, error) => {
    expect(coverUpError(amount)).toBe(error)
  })

  it('shows lines only for set values, with the words for none', () => {
    expect([isSet(''), isSet(0), isSet('0'), isSet('3'), isSet(undefined)]).toEqual([false, false, false, true, false])
    expect([multipleText(0), multipleText('2'), gridText('0'), gridText(3)]).toEqual(['不加倍', '2', '无', '3'])
    expect([liveTotalText(''), liveTotalText(0), liveTotalText('300.5')]).toEqual(['0.00', '0.00', '300.5'])
  })
})
