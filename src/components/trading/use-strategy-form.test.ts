import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { byField, type Descriptor } from '@/services/trading/strategy'
import { useStrategyForm } from './use-strategy-form'

function descriptors(): Descriptor[] {
  return reactive([
    { field: 'cover_type', default: '1', is_hide: 0 },
    { field: 'cover_type_limit', default: '', is_hide: 0 },
    { field: 'cover_type_amount', default: '', is_hide: 1 },
    { field: 'first_amount', default: '10', high_custom: 1 },
    { field: 'order_number', default: '2', high_custom: 1 },
    { field: 'order_number_custom', default: [['20'], ['40']] },
    { field: 'grid_number', default: '1', high_custom: 1 },
    { field: 'grid_number_custom', default: [['8'], ['9'], ['10']] },
  ])
}

const form = (ds: Descriptor[], change: boolean) => useStrategyForm(() => ds, { extendGrid: !change, allGridRows: change })
const field = (ds: Descriptor[], name: string) => byField(ds, name)!

describe('strategy form edits', () => {
  it('opens a count’s own ladder, and the last one from any other link (none at first)', () => {
    const ds = descriptors()
    const f = form(ds, false)
    f.openLadder(field(ds, 'first_amount'))
    expect([f.popupShown.value, f.popupCount.value]).toEqual([true, 0])
    f.openLadder(field(ds, 'grid_number'))
    expect(f.popupCount.value).toBe(1)
    f.openLadder(field(ds, 'first_amount'))
    expect(f.popupKind.value).toBe('grid')
  })

  it.each([
    ['new-task', 4, 1, false],
    ['change', 3, 3, true],
  ])('%s editor: leaving a grid count of 4 gives %i grid rows; a count of 1 shows %i', (_, gridRows, shownGrid, change) => {
    const ds = descriptors()
    const f = form(ds, change)
    field(ds, 'grid_number').default = '4'
    f.leave(field(ds, 'grid_number'))
    expect(field(ds, 'grid_number_custom').default).toHaveLength(gridRows)
    field(ds, 'grid_number').default = '1'
    f.openLadder(field(ds, 'grid_number'))
    expect(f.popupCount.value).toBe(shownGrid)
  })

  it('extends the add-position ladder on leaving its count, and a cell edit changes that row only', () => {
    const ds = descriptors()
    const f = form(ds, true)
    f.type(field(ds, 'order_number'), '4')
    f.leave(field(ds, 'order_number'))
    f.openLadder(field(ds, 'order_number'))
    expect(f.popupCount.value).toBe(4)
    f.editCell(3, 0, '100')
    expect((field(ds, 'order_number_custom').default as unknown[][]).map((r) => r[0])).toEqual(['20', '40', '40', '100'])
  })

  it('a cover-type choice stores the key as text and runs the mode rule, leaving the ladder', () => {
    const ds = descriptors()
    const f = form(ds, false)
    f.choose(field(ds, 'cover_type'), '2')
    expect(field(ds, 'cover_type').default).toBe('2')
    expect([field(ds, 'cover_type_limit').is_hide, field(ds, 'cover_type_amount').is_hide]).toEqual([1, 0])
    expect(field(ds, 'order_number_custom').default).toEqual([['20'], ['40']])
  })
})
