import { describe, expect, it } from 'vitest'
import { atStripEnd } from './strip-end'

describe('end of the strip', () => {
  const base = { scrollHeight: 5000, clientHeight: 800, pictures: 10 }
  it.each([
    [{ ...base, scrollTop: 4190 }, true],
    [{ ...base, scrollTop: 4189 }, false],
    [{ ...base, scrollTop: 4200 }, true],
    [{ ...base, scrollTop: 4200, pictures: 0 }, false],
    [{ scrollHeight: 800, clientHeight: 800, pictures: 2, scrollTop: 0 }, false],
  ])('%j: %s', (s, end) => {
    expect(atStripEnd(s)).toBe(end)
  })
})
