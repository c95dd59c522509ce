/** The address when it is an absolute http or https address; anything else is refused. */
export function webPageAddress(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined
  const text = url.trim()
  let parsed: URL
  try {
    parsed = new URL(text)
  } catch {
    return undefined
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? text : undefined
}
