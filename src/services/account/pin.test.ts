import { afterEach, describe, expect, it, vi } from 'vitest'
import { pbkdf2Sha256, scriptPbkdf2 } from '@/platform/crypto'
import { checkPin, hashPin, isPinHash } from './pin'

const hex = (b: Uint8Array) => Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('')

afterEach(() => vi.unstubAllGlobals())

describe('PBKDF2-HMAC-SHA-256', () => {
  // published test vector: "passwd" / "salt", one iteration, 64 bytes
  const vector =
    '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc49ca9cccf179b645991664b39d77ef317c71b845b1e30bd509112041d3a19783'
  const params = { salt: new TextEncoder().encode('salt'), iterations: 1, length: 64 }

  it.each([
    ['Web Crypto', () => pbkdf2Sha256('passwd', params)],
    ['the script fallback', () => scriptPbkdf2('passwd', params)],
  ])('%s gives the known digest', async (_name, derive) => {
    expect(hex(await derive())).toBe(vector)
  })
})

describe('PIN hash', () => {
  it('checks the PIN it was made from and nothing else, with a fresh salt each time', async () => {
    const [a, b] = await Promise.all([hashPin('1234'), hashPin('1234')])
    expect(a).not.toBe(b)
    expect(a).not.toContain('1234')
    expect(isPinHash(a)).toBe(true)
    for (const stored of [a, b]) {
      expect(await checkPin('1234', stored)).toBe(true)
      expect(await checkPin('1235', stored)).toBe(false)
      expect(await checkPin('0000', stored)).toBe(false)
    }
  })

  it('checks without a secure context through the script fallback', async () => {
    const stored = await hashPin('0420')
    vi.stubGlobal('isSecureContext', false)
    const subtle = vi.spyOn(globalThis.crypto.subtle, 'deriveBits')
    expect(await checkPin('0420', stored)).toBe(true)
    expect(await checkPin('0421', stored)).toBe(false)
    expect(subtle).not.toHaveBeenCalled()
  })

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty text', ''],
    ['the PIN itself', '1234'],
    ['a number', 1234],
    ['another scheme', 'sha256$1$AAAAAAAAAAAAAAAAAAAAAA$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA'],
    ['no iterations', 'pbkdf2-sha256$0$AAAAAAAAAAAAAAAAAAAAAA$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA'],
    ['too many iterations', 'pbkdf2-sha256$9999999$AAAAAAAAAAAAAAAAAAAAAA$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA'],
    ['a short digest', 'pbkdf2-sha256$1$AAAAAAAAAAAAAAAAAAAAAA$AAAA'],
    ['trailing text', 'pbkdf2-sha256$1$AAAAAAAAAAAAAAAAAAAAAA$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA$'],
  ])('a stored value that is %s matches no entry', async (_name, stored) => {
    expect(isPinHash(stored)).toBe(false)
    expect(await checkPin('1234', stored)).toBe(false)
  })

  it.each(['123', '12345', '12a4', ''])('an entry %j is no PIN', async (entry) => {
    expect(await checkPin(entry, await hashPin('1234', 10))).toBe(false)
    await expect(hashPin(entry)).rejects.toThrow()
  })
})
