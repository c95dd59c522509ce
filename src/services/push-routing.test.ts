import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { deliverPush } from '@/platform/push'
import * as stack from '@/platform/screens/stack'
import { installPushRouting } from './push-routing'

installPushRouting()

describe('push routing', () => {
  let opened: string[]
  beforeEach(() => {
    vi.useFakeTimers()
    opened = []
    vi.spyOn(stack, 'navigateTo').mockImplementation((u) => {
      opened.push(u)
      return true
    })
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it('opens each received address 1000 ms after its own message', () => {
    deliverPush('receive', { url: '/pages/a' })
    vi.advanceTimersByTime(200)
    deliverPush('receive', { url: '/pages/b' })
    vi.advanceTimersByTime(799)
    expect(opened).toEqual([])
    vi.advanceTimersByTime(1)
    expect(opened).toEqual(['/pages/a'])
    vi.advanceTimersByTime(200)
    expect(opened).toEqual(['/pages/a', '/pages/b'])
  })

  it('a tap without url opens the remembered address; with none remembered nothing opens', () => {
    deliverPush('receive', { url: '/pages/m' })
    deliverPush('click', {})
    vi.advanceTimersByTime(1000)
    expect(opened).toEqual(['/pages/m', '/pages/m'])
    deliverPush('receive', { title: 'no url' })
    deliverPush('click', '{"url":""}')
    vi.advanceTimersByTime(1000)
    expect(opened).toEqual(['/pages/m', '/pages/m'])
  })

  it.each([['{broken'], [42], [null], [['/pages/a']]])('payload %j opens nothing', (payload) => {
    deliverPush('receive', payload)
    vi.advanceTimersByTime(1000)
    expect(opened).toEqual([])
  })
})
