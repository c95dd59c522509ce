/** The local day as YYYY-MM-DD. Never toISOString: that is the UTC day. */
export function localDay(date: Date = new Date()): string {
  const y = date.getFullYear()
  const m = String(date.getMonth() + 1).padStart(2, '0')
  const d = String(date.getDate()).padStart(2, '0')
  return `${y}-${m}-${d}`
}

// "2024-01-05", "2024/01/05 10:00", "2024-01-05 10:00:00.0", "2024-01-05T10:00:00.123Z", "... +08:00".
// Read part by part: WebKit's Date cannot read a fraction after "/" dates, nor a space before the time.
const SERVER_DATE = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i

/** Parses a server date text: local time unless the text names its zone. */
export function parseServerDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined
  const m = SERVER_DATE.exec(String(text).trim())
  if (!m) return undefined
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map((p) => Number(p ?? 0)) as [number, number, number, number, number, number]
  const ms = Number((m[7] ?? '').slice(0, 3).padEnd(3, '0'))
  // no rolling over: "02-30" or "25:00" is no date
  const calendar = new Date(Date.UTC(year, month - 1, day))
  if (calendar.getUTCMonth() !== month - 1 || calendar.getUTCDate() !== day) return undefined
  if (hour > 23 || minute > 59 || second > 59) return undefined
  const zone = m[8]
  if (!zone) return new Date(year, month - 1, day, hour, minute, second, ms)
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms) - zoneMinutes(zone) * 60_000)
}

/** "Z", "+08:00", "-0530" as minutes east of UTC */
function zoneMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0
  const digits = zone.slice(1).replace(':', '')
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))
  return zone.startsWith('-') ? -minutes : minutes
}

/** A server date text shown as its day, YYYY-MM-DD; a text that is no date stays as it came. */
export function serverDay(text: unknown): string {
  const raw = text === undefined || text === null ? '' : String(text)
  const d = parseServerDate(raw)
  return d ? localDay(d) : raw
}
