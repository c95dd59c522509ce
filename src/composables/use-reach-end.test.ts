import { describe, expect, it, vi } from 'vitest'
import { useReachEnd } from './use-reach-end'

function area(scrollHeight: number, clientHeight = 500) {
  const el = document.createElement('div')
  Object.defineProperty(el, 'scrollHeight', { get: () => scrollHeight, configurable: true })
  Object.defineProperty(el, 'clientHeight', { get: () => clientHeight })
  return {
    el,
    grow(h: number) {
      scrollHeight = h
    },
    scrollTo(top: number, handler: (e: Event) => void) {
      el.scrollTop = top
      handler({ currentTarget: el } as unknown as Event)
    },
  }
}

describe('reaching the end of a scroll area', () => {
  it('fires once on arrival, not again while resting there, and again at the end of new content', () => {
    const onEnd = vi.fn()
    const handler = useReachEnd(onEnd)
    const a = area(1500)
    a.scrollTo(200, handler)
    expect(onEnd).not.toHaveBeenCalled()
    a.scrollTo(1000, handler)
    a.scrollTo(990, handler)
    expect(onEnd).toHaveBeenCalledTimes(1)
    // a further page came in and the area jumped straight to its new end
    a.grow(3000)
    a.scrollTo(2500, handler)
    expect(onEnd).toHaveBeenCalledTimes(2)
    // leaving and coming back asks again, e.g. after a failed page
    a.scrollTo(1000, handler)
    a.scrollTo(2500, handler)
    expect(onEnd).toHaveBeenCalledTimes(3)
  })
})
