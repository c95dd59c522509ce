import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import PaneTabs from './PaneTabs.vue'

const TITLES = ['精选', '热门', '更新', '新作']
const WIDTH = 390

function pager(active = 0) {
  const w = mount(PaneTabs, {
    props: { titles: TITLES, active, titleActiveColor: '#fff', titleInactiveColor: 'rgba(255,255,255,0.85)' },
    slots: { default: ({ index }: { index: number }) => h('p', { class: 'pane' }, `pane ${index}`) },
  })
  const el = w.find('.pane-tabs__pager').element as HTMLElement
  Object.defineProperty(el, 'clientWidth', { value: WIDTH })
  return w
}

const touch = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }] })

describe('pane tabs', () => {
  it('a tap on another title asks for its pane; the chosen title and the track follow the active prop', async () => {
    const w = pager()
    expect(w.findAll('.pane').map((p) => p.text())).toEqual(['pane 0', 'pane 1', 'pane 2', 'pane 3'])
    await w.findAll('[role="tab"]')[0]!.trigger('click')
    await w.findAll('[role="tab"]')[2]!.trigger('click')
    expect(w.emitted('update:active')).toEqual([[2]])

    await w.setProps({ active: 2 })
    const tabs = w.findAll('[role="tab"]')
    expect(tabs.map((t) => t.attributes('aria-selected'))).toEqual(['false', 'false', 'true', 'false'])
    expect(tabs[2]!.classes()).toContain('van-tab--active')
    expect((tabs[2]!.element as HTMLElement).style.color).toBe('#fff')
    expect((w.find('.pane-tabs__track').element as HTMLElement).style.transform).toBe('translateX(calc(-200% + 0px))')
  })

  it('a sideways drag moves the track with the finger and turns a pane once let go past half the width', async () => {
    const w = pager(1)
    const p = w.find('.pane-tabs__pager')
    const track = () => (w.find('.pane-tabs__track').element as HTMLElement).style
    await p.trigger('touchstart', touch(300, 400))
    await p.trigger('touchmove', touch(280, 402))
    await p.trigger('touchmove', touch(60, 410))
    expect(track().transform).toBe('translateX(calc(-100% + -240px))')
    expect(track().transitionDuration).toBe('0ms')
    await p.trigger('touchend')
    expect(w.emitted('update:active')).toEqual([[2]])
    expect(track().transform).toBe('translateX(calc(-100% + 0px))')
    expect(track().transitionDuration).toBe('300ms')
  })

  it('an upward drag, or a drag outwards from the last pane, is left to the page', async () => {
    const w = pager(3)
    const p = w.find('.pane-tabs__pager')
    for (const [x, y] of [
      [205, 100],
      [0, 390],
    ]) {
      await p.trigger('touchstart', touch(200, 400))
      const move = new TouchEvent('touchmove', { cancelable: true })
      Object.defineProperty(move, 'touches', { value: [{ clientX: x, clientY: y }] })
      p.element.dispatchEvent(move)
      expect(move.defaultPrevented).toBe(false)
      await p.trigger('touchend')
    }
    expect(w.emitted('update:active')).toBeUndefined()
  })
})
