import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { FALLBACK_PICTURE } from '@/services/trading/pairs'
import PairRow from './PairRow.vue'

const row = (picture: string) => ({ picture, name: 'BTC/USDT', volume: '24H量1', price: '1', cny: '7' })

describe('pair row picture', () => {
  it('falls back to the logo for a failed picture; patched with another pair it shows that pair\'s, and the failed pair the logo', async () => {
    const first = row('/img/a.png')
    const w = mount(PairRow, { props: { row: first, grey: false } })
    await w.find('img').trigger('error')
    expect(w.find('img').attributes('src')).toBe(FALLBACK_PICTURE)
    // a search patches the row in place with the next pair, and a later one brings the first pair back
    await w.setProps({ row: row('/img/b.png') })
    expect(w.find('img').attributes('src')).toBe('/img/b.png')
    await w.setProps({ row: first })
    expect(w.find('img').attributes('src')).toBe(FALLBACK_PICTURE)
  })
})
