import { describe, expect, it, vi } from 'vitest'
import { earlyLoads } from './early-loads'

describe('loads sent before the first screen is built', () => {
  it('sends the early loads once their gate settles and hands them to the first taker only', async () => {
    let n = 0
    const send = vi.fn(() => ++n)
    const loads = earlyLoads(send)
    expect(await loads.take()).toBe(1)

    let open!: () => void
    loads.sendEarly(new Promise<void>((r) => (open = r)))
    const early = loads.take()
    await Promise.resolve()
    expect(send).toHaveBeenCalledTimes(1)
    open()
    expect(await early).toBe(2)
    expect(await loads.take()).toBe(3)
  })

  it('sends them even when the gate fails', async () => {
    const loads = earlyLoads(() => 'sent')
    loads.sendEarly(Promise.reject(new Error('no package info')))
    await expect(loads.take()).resolves.toBe('sent')
  })
})
