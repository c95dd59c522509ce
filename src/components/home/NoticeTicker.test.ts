import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import NoticeTicker from './NoticeTicker.vue'

const notices = (...titles: string[]) => titles.map((title, i) => ({ id: i + 1, title }))

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('notice ticker', () => {
  it('steps up a line every 3 s and comes back to the first title by moving upwards onto its copy', async () => {
    const w = mount(NoticeTicker, { props: { notices: notices('一', '二', '三') } })
    const track = () => (w.find('.notice-ticker__track').element as HTMLElement).style
    expect(w.findAll('[data-testid="notice"]').map((n) => n.text())).toEqual(['一', '二', '三'])
    expect(w.findAll('.notice-ticker__item').at(-1)!.text()).toBe('一')

    const seen: [string, string][] = []
    for (const ms of [2999, 1, 3000, 3000, 499, 1, 3000]) {
      vi.advanceTimersByTime(ms)
      await w.vm.$nextTick()
      seen.push([track().transform, track().transitionDuration])
    }
    expect(seen).toEqual([
      ['translateY(0px)', '0ms'],
      ['translateY(-32px)', '500ms'],
      ['translateY(-64px)', '500ms'],
      ['translateY(-96px)', '500ms'],
      ['translateY(-96px)', '500ms'],
      ['translateY(0px)', '0ms'],
      ['translateY(-32px)', '500ms'],
    ])
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a single notice stands still; a new list starts again from its first title', async () => {
    const w = mount(NoticeTicker, { props: { notices: notices('一') } })
    expect(w.findAll('.notice-ticker__item')).toHaveLength(1)
    expect(vi.getTimerCount()).toBe(0)

    await w.setProps({ notices: notices('甲', '乙') })
    vi.advanceTimersByTime(3000)
    await w.setProps({ notices: notices('丙', '丁') })
    expect((w.find('.notice-ticker__track').element as HTMLElement).style.transform).toBe('translateY(0px)')
    expect(vi.getTimerCount()).toBe(1)
  })
})
