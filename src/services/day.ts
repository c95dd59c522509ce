/** The local day as YYYY-MM-DD. Never toISOString: that is the UTC day. */
export function localDay(date: Date = new Date()): string {
  const y = date.getFullYear()
  const m = String(date.getMonth() + 1).padStart(2, '0')
  const d = String(date.getDate()).padStart(2, '0')
  return `${y}-${m}-${d}`
}

/** Parses a server date text; "-" becomes "/" so every web view reads it as local time. */
export function parseServerDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined
  const d = new Date(String(text).replace(/-/g, '/'))
  return Number.isNaN(d.getTime()) ? undefined : d
}

/** A server date text shown as its day, YYYY-MM-DD; a text that is no date stays as it came. */
export function serverDay(text: unknown): string {
  const raw = text === undefined || text === null ? '' : String(text)
  const d = parseServerDate(raw)
  return d ? localDay(d) : raw
}
