// The real server stamps its records in China's time; the demo does the same whatever zone its machine runs in,
// so a record made during a walk reads the hour the app's own day is in.
export const SERVER_TIME_ZONE = 'Asia/Shanghai'

const format = new Intl.DateTimeFormat('en-CA', {
  timeZone: SERVER_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
})

function fields(at: Date): Record<string, string> {
  const out: Record<string, string> = {}
  for (const p of format.formatToParts(at)) out[p.type] = p.value
  return out
}

/** The server's day at that moment, "YYYY-MM-DD". */
export function serverDay(at: Date = new Date()): string {
  const f = fields(at)
  return `${f.year}-${f.month}-${f.day}`
}

/** The server's time stamp of that moment, "YYYY-MM-DD hh:mm:ss". */
export function serverStamp(at: Date = new Date()): string {
  const f = fields(at)
  return `${f.year}-${f.month}-${f.day} ${f.hour}:${f.minute}:${f.second}`
}

/** A moment given as the server's wall-clock time, "YYYY-MM-DDThh:mm:ss" (China keeps no summer time). */
export function serverMoment(wallClock: string): Date {
  return new Date(`${wallClock}+08:00`)
}

/** The day `days` after (or before) a "YYYY-MM-DD" day, counted on the calendar alone. */
export function addDays(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number]
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10)
}
