import { describe, expect, it } from 'vitest'
import { enterDigit } from './pay-keypad'

describe('pay-password entry', () => {
  it('hands out the six digits once, ignores a seventh, and a new sixth after a delete', () => {
    let digits: string[] = []
    const out: (string | undefined)[] = []
    for (const d of '1357900') {
      const r = enterDigit(digits, d)
      digits = r.digits
      out.push(r.password)
    }
    expect(out.filter(Boolean)).toEqual(['135790'])
    expect(digits).toHaveLength(6)
    expect(enterDigit(digits.slice(0, -1), '1').password).toBe('135791')
  })
})
