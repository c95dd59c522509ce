import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import NavBar from './NavBar.vue'

const back = vi.hoisted(() => vi.fn())
vi.mock('@/platform/screens', () => ({ navigateBack: back }))

describe('NavBar', () => {
  it.each([
    [{ autoBack: true }, true, 1],
    [{ autoBack: true, showLeft: false }, false, 1],
    [{ autoBack: false }, true, 0],
  ])('with %j the icon shows: %s, a tap on the left area goes back %i time(s)', async (props, icon, backs) => {
    back.mockClear()
    const bar = mount(NavBar, { props })
    expect(bar.find('.nav-bar__icon').exists()).toBe(icon)
    await bar.get('[data-testid="nav-back"]').trigger('click')
    expect(back).toHaveBeenCalledTimes(backs)
  })

  it('draws the title with its style, the right slot and a white bar by default', () => {
    const bar = mount(NavBar, {
      props: { title: '用户协议', titleStyle: 'color:#000' },
      slots: { right: '<button class="save">保存</button>' },
    })
    expect(bar.get('.nav-bar__title').text()).toBe('用户协议')
    expect(bar.get('.nav-bar__title').attributes('style')).toContain('color: #000')
    expect(bar.get('.nav-bar__right .save').text()).toBe('保存')
    expect(bar.get('.nav-bar').attributes('style')).toContain('background: #fff')
  })
})
