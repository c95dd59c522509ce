import type { ApiResponse } from './request'
import { codeIs } from './request'
import { isRecord } from './server-values'
import { $msg } from './toast'

/**
 * The "index.php/" answers reach the screen with `code` 1 (done) or 0 (refused) and a `msg` for the user.
 * A few newer paths are read the same way by their screens: there success is whatever the client
 * resolved (its 200), and the text is `msg` when the server wrote one, else `message`.
 */
export type ReplyFamily = 'legacy' | 'newer'

/** The field that carries the page size; the value goes with it. */
export type LegacySizeField = 'list_rows' | 'psize' | 'size' | 'data_list'

/** The paging fields of one older-family list request: `page` from 1 and the size under its field. */
export type LegacyPageFields = { page: number } & Partial<Record<LegacySizeField, number>>

/** `code` 1 of the older family; a number or its text. */
export function isLegacyOk(reply: unknown): boolean {
  return isRecord(reply) && codeIs(reply.code, 1)
}

/** Success by the family's convention; a newer-family answer got here only because the client resolved it. */
export function replyOk(reply: unknown, family: ReplyFamily = 'legacy'): boolean {
  if (family === 'newer') return isRecord(reply)
  return isLegacyOk(reply)
}

/** The answer's text for the user: `msg`, else `message`; '' when neither is a non-empty text. */
export function replyText(reply: unknown): string {
  if (!isRecord(reply)) return ''
  for (const field of ['msg', 'message'] as const) {
    const v = reply[field]
    if (typeof v === 'string' && v.trim() !== '') return v
  }
  return ''
}

/** Toasts the answer's text; an empty one shows nothing. */
export function showReply(reply: unknown): void {
  $msg(replyText(reply))
}

/** The `data` of an answer as a record; {} for a list, a text or nothing. */
export function replyRecord(reply: ApiResponse | unknown): Record<string, unknown> {
  const data = isRecord(reply) ? reply.data : undefined
  return isRecord(data) ? data : {}
}
