import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createLogRefresher } from './log-refresher'

describe('trade-log refresher', () => {
  let states: boolean[]
  let r: ReturnType<typeof createLogRefresher>
  beforeEach(() => {
    vi.useFakeTimers()
    states = []
    r = createLogRefresher((on) => states.push(on), 1000)
  })
  afterEach(() => vi.useRealTimers())

  it('the load spins until the first answer', () => {
    r.startLoad()
    vi.advanceTimersByTime(300)
    r.endLoad()
    r.endLoad()
    vi.advanceTimersByTime(2000)
    expect(states).toEqual([true, false])
  })

  it('the load stops spinning after a second without an answer', () => {
    r.startLoad()
    vi.advanceTimersByTime(999)
    expect(states).toEqual([true])
    vi.advanceTimersByTime(1)
    r.endLoad()
    expect(states).toEqual([true, false])
  })

  it('one window per refresh burst: a second refresh inside it does not stretch it', () => {
    expect(r.refresh()).toBe(true)
    vi.advanceTimersByTime(600)
    expect(r.refresh()).toBe(false)
    vi.advanceTimersByTime(400)
    expect(states).toEqual([false])
    expect(r.refresh()).toBe(true)
  })

  it('an answer of the load inside an open window leaves the refresher to the window', () => {
    r.startLoad()
    r.refresh()
    r.endLoad()
    expect(states).toEqual([true])
    vi.advanceTimersByTime(1000)
    expect(states).toEqual([true, false])
  })

  it('after dispose nothing fires', () => {
    r.startLoad()
    r.refresh()
    r.dispose()
    vi.advanceTimersByTime(5000)
    expect(states).toEqual([true])
  })
})
