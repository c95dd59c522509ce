/*
 * Checks that a seam's service forwards to the implementation in place at the time of the call,
 * and that a spy can override its methods.
 */
import { describe, expect, it, vi } from 'vitest'
import { seam } from './seam'

interface Greeter {
  greet(name: string): string
  count(): number
}

describe('platform seam', () => {
  it('hands each call to the implementation of the moment and gives back the one it replaced', () => {
    const first: Greeter = { greet: (n) => `hi ${n}`, count: () => 1 }
    const next: Greeter = { greet: (n) => `hello ${n}`, count: () => 2 }
    const { service, swap } = seam(first)
    expect([service.greet('a'), service.count()]).toEqual(['hi a', 1])
    expect(swap(next)).toBe(first)
    // `service` was taken before the swap, yet answers from `next`, because the implementation is
    // looked up on each call.
    expect([service.greet('b'), service.count()]).toEqual(['hello b', 2])
  })

  it('keeps the service a plain object a test can spy on', () => {
    const { service } = seam<Greeter>({ greet: (n) => n, count: () => 0 })
    const spy = vi.spyOn(service, 'greet').mockReturnValue('spied')
    expect(service.greet('x')).toBe('spied')
    expect(spy).toHaveBeenCalledWith('x')
  })
})
