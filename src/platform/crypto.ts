import { md5 as md5Lib } from 'js-md5'
import { retryingLoader } from './code'

// MD5 as lower-case hex; signs SMS-code requests.
export function md5(text: string): string {
  return md5Lib(text)
}

export function randomBytes(n: number): Uint8Array {
  const out = new Uint8Array(n)
  globalThis.crypto.getRandomValues(out)
  return out
}

export interface Pbkdf2Params {
  salt: Uint8Array
  iterations: number
  /** derived key length in bytes */
  length: number
}

function subtleCrypto(): SubtleCrypto | undefined {
  // crypto.subtle exists only in a secure context (https, localhost)
  return globalThis.isSecureContext !== false ? globalThis.crypto?.subtle : undefined
}

async function webPbkdf2(subtle: SubtleCrypto, secret: string, p: Pbkdf2Params): Promise<Uint8Array> {
  const key = await subtle.importKey('raw', new TextEncoder().encode(secret), 'PBKDF2', false, ['deriveBits'])
  const bits = await subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt: new Uint8Array(p.salt), iterations: p.iterations }, key, p.length * 8)
  return new Uint8Array(bits)
}

// its own chunk, fetched on first use; after a failed fetch the next use asks anew
const scriptHashing = retryingLoader(() => Promise.all([import('@noble/hashes/pbkdf2.js'), import('@noble/hashes/sha2.js')]))

/** The same derivation in plain script, for web views without a secure context. */
export async function scriptPbkdf2(secret: string, p: Pbkdf2Params): Promise<Uint8Array> {
  const [{ pbkdf2Async }, { sha256 }] = await scriptHashing()
  return pbkdf2Async(sha256, secret, p.salt, { c: p.iterations, dkLen: p.length })
}

/** PBKDF2-HMAC-SHA-256 of a UTF-8 secret. */
export function pbkdf2Sha256(secret: string, p: Pbkdf2Params): Promise<Uint8Array> {
  const subtle = subtleCrypto()
  return subtle ? webPbkdf2(subtle, secret, p) : scriptPbkdf2(secret, p)
}

/** Compares in time that depends only on the lengths, not on where the bytes differ. */
export function equalBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false
  let diff = 0
  for (let i = 0; i < a.length; i++) diff |= (a[i] ?? 0) ^ (b[i] ?? 0)
  return diff === 0
}
