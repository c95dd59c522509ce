import { afterEach, describe, expect, it, vi } from 'vitest'
import { createLoadingIndicator, LEAVE_FALLBACK_MS } from './loading-indicator'

const shown = () => [...document.querySelectorAll<HTMLElement>('.app-loading')]
const text = (el: HTMLElement) => el.querySelector('.van-toast__text')?.textContent ?? null

afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('loading indicator', () => {
  it('is one element for the whole app: a second show only changes its text, and markup stays text', () => {
    const loading = createLoadingIndicator()
    loading.show()
    loading.show('<b>请稍等</b>')
    expect(shown()).toHaveLength(1)
    const [el] = shown()
    expect(el!.classList).toContain('van-toast--loading')
    expect(el!.querySelector('.van-loading__circular')).not.toBeNull()
    expect(text(el!)).toBe('<b>请稍等</b>')
    expect(el!.querySelector('b')).toBeNull()
    loading.show('')
    expect(text(el!)).toBeNull()
  })

  it('fades out on hide and leaves the page when the fade ends, or a little after it at the latest', () => {
    vi.useFakeTimers()
    const loading = createLoadingIndicator()
    loading.show('自动进入下一话')
    const [first] = shown()
    loading.hide()
    expect(first!.classList).toContain('van-fade-leave-active')
    first!.dispatchEvent(new Event('animationend'))
    expect(shown()).toHaveLength(0)

    loading.show()
    loading.hide()
    expect(shown()).toHaveLength(1)
    vi.advanceTimersByTime(LEAVE_FALLBACK_MS)
    expect(shown()).toHaveLength(0)
    // hiding again with nothing shown does nothing
    loading.hide()
  })

  it('a show during the fade-out draws a new indicator above everything opened before it', () => {
    const loading = createLoadingIndicator()
    loading.show()
    const [first] = shown()
    loading.hide()
    loading.show('请稍等')
    const [, second] = shown()
    expect(second).toBeDefined()
    expect(Number(second!.style.zIndex)).toBeGreaterThan(Number(first!.style.zIndex))
    expect(text(second!)).toBe('请稍等')
    expect(second!.classList).not.toContain('van-fade-leave-active')
  })

  it('a masked show blocks the page until hide, and a plain show in between keeps the mask', () => {
    const loading = createLoadingIndicator()
    const masks = () => document.querySelectorAll('.app-loading-mask')
    loading.show('', true)
    expect(masks()).toHaveLength(1)
    const [el] = shown()
    expect(Number((masks()[0] as HTMLElement).style.zIndex)).toBe(Number(el!.style.zIndex) - 1)
    loading.show()
    loading.show('', true)
    expect(masks()).toHaveLength(1)
    loading.hide()
    expect(masks()).toHaveLength(0)
  })
})
