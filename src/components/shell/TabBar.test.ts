import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { emitGlobal, GlobalEvent } from '@/platform/events'
import TabBar from './TabBar.vue'

const tabs = ['首页', '商城', '书架', '我的'].map((title) => ({ title, img: `${title}.svg`, activeImg: `${title}_sel.svg` }))

function chosen(bar: ReturnType<typeof mount>): string[] {
  return bar.findAll('.tab-bar__tab--chosen').map((t) => t.text())
}

describe('TabBar', () => {
  it('a tap highlights the tab, swaps its picture and colour, and reports its number', async () => {
    const bar = mount(TabBar, { props: { tabs, color: '#999', activeColor: '#8AC506' } })
    expect(chosen(bar)).toEqual(['首页'])
    await bar.findAll('.tab-bar__tab')[2]!.trigger('click')
    expect(bar.emitted('click')).toEqual([[2]])
    expect(chosen(bar)).toEqual(['书架'])
    const shelf = bar.findAll('.tab-bar__tab')[2]!
    expect(shelf.get('img').attributes('src')).toBe('书架_sel.svg')
    expect(shelf.get('.tab-bar__title').attributes('style')).toContain('color: #8AC506')
    expect(bar.findAll('.tab-bar__tab')[0]!.get('img').attributes('src')).toBe('首页.svg')
  })

  it.each([
    ['1', ['商城']],
    [3, ['我的']],
    [5, []],
    ['', []],
    ['商城', []],
  ])('change_home_index %j highlights %j without a click event', async (payload, highlighted) => {
    const bar = mount(TabBar, { props: { tabs } })
    emitGlobal(GlobalEvent.changeHomeIndex, payload)
    await bar.vm.$nextTick()
    expect(chosen(bar)).toEqual(highlighted)
    expect(bar.emitted('click')).toBeUndefined()
    bar.unmount()
  })
})
