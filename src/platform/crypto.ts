import { md5 as md5Lib } from 'js-md5'

// MD5 as lower-case hex; signs SMS-code requests.
export function md5(text: string): string {
  return md5Lib(text)
}

export function randomBytes(n: number): Uint8Array {
  const out = new Uint8Array(n)
  globalThis.crypto.getRandomValues(out)
  return out
}
