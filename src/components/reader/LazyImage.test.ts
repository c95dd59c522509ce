import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import { setPictures, type PictureInfo } from '@/platform/pictures'
import LazyImage from './LazyImage.vue'

/** the pictures' own sizes, as a detached copy reads them; an absent one cannot be read */
let natural: Record<string, PictureInfo> = {}
beforeEach(() => {
  natural = {}
  setPictures({
    pick: () => Promise.reject(new Error('no album')),
    info: (path) => (natural[path] ? Promise.resolve(natural[path]) : Promise.reject(new Error('not a picture'))),
    saveToAlbum: () => Promise.resolve(),
  })
})

/** the element loads and reports the given size, which in WebKit is the drawn one for an SVG */
async function loadWith(img: HTMLImageElement, width: number, height: number): Promise<void> {
  Object.defineProperty(img, 'naturalWidth', { value: width })
  Object.defineProperty(img, 'naturalHeight', { value: height })
  img.dispatchEvent(new Event('load'))
  await flushPromises()
}

describe('lazy picture', () => {
  it('gives its image back far from view and keeps the box of the picture it had', async () => {
    const w = mount(LazyImage, { props: { src: '/img/p1.svg', scrollTop: 0, lookAhead: 1600 } })
    await w.vm.$nextTick()
    const img = w.find('img')
    expect(img.attributes('src')).toBe('/img/p1.svg')
    expect(w.attributes('style')).toContain('aspect-ratio: 1 / 1.4')
    natural['/img/p1.svg'] = { width: 750, height: 1500 }
    await loadWith(img.element, 750, 1500)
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

  it.each([
    ['its own size, not the drawn size WebKit reports for an SVG', { width: 750, height: 1100 }, [390, 546], '1 / 1.4666'],
    ['the element\'s size when a copy cannot be read', undefined, [600, 300], '1 / 0.5'],
  ])('takes the shape from %s', async (_name, own, [width, height], ratio) => {
    const w = mount(LazyImage, { props: { src: '/img/strip.svg', scrollTop: 0, lookAhead: 1600 } })
    await w.vm.$nextTick()
    if (own) natural['/img/strip.svg'] = own
    await loadWith(w.find('img').element, width!, height!)
    expect(w.attributes('style')).toContain(`aspect-ratio: ${ratio}`)
  })

  it('keeps no shape measured for a picture it no longer shows', async () => {
    const w = mount(LazyImage, { props: { src: '/img/old.svg', scrollTop: 0, lookAhead: 1600 } })
    await w.vm.$nextTick()
    let answer: (size: PictureInfo) => void = () => {}
    setPictures({ pick: () => Promise.reject(new Error('no album')), info: () => new Promise((r) => (answer = r)), saveToAlbum: () => Promise.resolve() })
    await loadWith(w.find('img').element, 100, 100)
    await w.setProps({ src: '/img/new.svg' })
    answer({ width: 100, height: 300 })
    await flushPromises()
    expect(w.attributes('style')).toContain('aspect-ratio: 1 / 1.4')
  })
})
