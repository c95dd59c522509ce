import { equalBytes, pbkdf2Sha256, randomBytes } from '@/platform/crypto'
import { PIN_ITERATIONS, PIN_SCHEME } from './pin-form'

const MAX_ITERATIONS = 1_000_000
const SALT_BYTES = 16
const DIGEST_BYTES = 32
const STORED_FORM = /^pbkdf2-sha256\$(\d{1,7})\$([\w-]{22})\$([\w-]{43})$/
const PIN_FORM = /^\d{4}$/

export function isPin(text: unknown): text is string {
  return typeof text === 'string' && PIN_FORM.test(text)
}

function toBase64Url(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')
}

function fromBase64Url(text: string): Uint8Array {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'))
  return Uint8Array.from(binary, (c) => c.charCodeAt(0))
}

interface StoredPin {
  iterations: number
  salt: Uint8Array
  digest: Uint8Array
}

function parseStored(stored: unknown): StoredPin | undefined {
  if (typeof stored !== 'string') return undefined
  const m = STORED_FORM.exec(stored)
  if (!m) return undefined
  const iterations = Number(m[1])
  if (iterations < 1 || iterations > MAX_ITERATIONS) return undefined
  return { iterations, salt: fromBase64Url(m[2] ?? ''), digest: fromBase64Url(m[3] ?? '') }
}

/** True when the stored value has the form that hashPin writes (it may still hold any PIN). */
export function isPinHash(stored: unknown): boolean {
  return parseStored(stored) !== undefined
}

/** The stored form of a four-digit PIN, with a fresh salt each time. */
export async function hashPin(pin: string, iterations = PIN_ITERATIONS): Promise<string> {
  if (!isPin(pin)) throw new Error('a PIN is four digits')
  const salt = randomBytes(SALT_BYTES)
  const digest = await pbkdf2Sha256(pin, { salt, iterations, length: DIGEST_BYTES })
  return `${PIN_SCHEME}$${iterations}$${toBase64Url(salt)}$${toBase64Url(digest)}`
}

/** Whether an entry matches the stored PIN; an empty or foreign stored value matches nothing. */
export async function checkPin(entry: string, stored: unknown): Promise<boolean> {
  const parsed = parseStored(stored)
  if (!parsed || !isPin(entry)) return false
  const digest = await pbkdf2Sha256(entry, { salt: parsed.salt, iterations: parsed.iterations, length: DIGEST_BYTES })
  return equalBytes(digest, parsed.digest)
}
