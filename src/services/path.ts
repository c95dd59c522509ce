/**
 * Percent-encodes a value as one path segment. "." and ".." have their dots encoded too,
 * so no id can climb out of its path.
 */
export function encodeSegment(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value)
  const encoded = encodeURIComponent(text)
  if (encoded === '.' || encoded === '..') return encoded.replace(/\./g, '%2E')
  return encoded
}
