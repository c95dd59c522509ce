import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import LazyImage from './LazyImage.vue'

function loadWith(img: HTMLImageElement, width: number, height: number): void {
  Object.defineProperty(img, 'naturalWidth', { value: width })
  Object.defineProperty(img, 'naturalHeight', { value: height })
  img.dispatchEvent(new Event('load'))
}

describe('lazy picture', () => {
  it('gives its image back far from view and keeps the box of the picture it had', async () => {
    const w = mount(LazyImage, { props: { src: '/img/p1.svg', scrollTop: 0, lookAhead: 1600 } })
    await w.vm.$nextTick()
    const img = w.find('img')
    expect(img.attributes('src')).toBe('/img/p1.svg')
    expect(w.attributes('style')).toContain('aspect-ratio: 1 / 1.4')
    loadWith(img.element, 750, 1500)
    await w.vm.$nextTick()
    expect(w.attributes('data-state')).toBe('loaded')
    await w.setProps({ scrollTop: 50_000 })
    expect(w.find('img').exists()).toBe(false)
    expect(w.attributes('style')).toContain('aspect-ratio: 1 / 2')
    await w.setProps({ scrollTop: 0 })
    expect(w.find('img').exists()).toBe(true)
  })

  it('shows a placeholder on failure that a tap retries with a new request', async () => {
    const w = mount(LazyImage, { props: { src: '/img/broken.svg', scrollTop: 0, lookAhead: 1600 } })
    await w.vm.$nextTick()
    const first = w.find('img').element
    first.dispatchEvent(new Event('error'))
    await w.vm.$nextTick()
    expect(w.find('img').exists()).toBe(false)
    const retry = w.find('button')
    expect(retry.text()).toBe('图片加载失败，点击重试')
    await retry.trigger('click')
    const second = w.find('img')
    expect(second.exists()).toBe(true)
    expect(second.element).not.toBe(first)
    expect(w.attributes('data-state')).toBe('loading')
  })
})
