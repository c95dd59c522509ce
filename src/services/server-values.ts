/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * The entries of a list from the server that are records, in order. Anything else (a `null` entry, a
 * number, a nested list, or an answer that is no list at all) drops out before it is drawn or counted:
 * one `null` would otherwise stop a whole screen at its first `:key`.
 */
export function recordsOf<T = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : []
}
