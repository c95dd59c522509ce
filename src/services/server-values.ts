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

/**
 * A server value shown as text: a text as it is, a number in figures, anything else (absent, `null`, a
 * flag, a record, a list) as nothing, so a screen never shows "[object Object]" or "true".
 */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}

/** A server value as text with flags written out ("true", "false"): a text as it is, a number as written, anything else (absent, a record, a list) "". */
export function textWithFlags(v: unknown): string {
  if (typeof v === 'string') return v
  return typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint' ? String(v) : ''
}

/**
 * The id of a server record as text: ids arrive as numbers or as texts, padded now and then; a blank text
 * or any other value is no id, so it never becomes a key or a request argument.
 */
export function idOf(value: unknown): string | undefined {
  const id = textOf(value).trim()
  return id === '' ? undefined : id
}
