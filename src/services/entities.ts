import { decodeHTML } from 'entities'

/**
 * Turns every character reference back into its character, for the older screens' texts that arrive
 * with their markup escaped. Decode first, then hand the result to RichText: sanitising before
 * decoding would let the escaped markup come back unchecked.
 */
export function decodeEntities(text: unknown): string {
  return typeof text === 'string' ? decodeHTML(text) : ''
}
