import { platformNumber } from '@/platform/device'
import type { HttpMethod } from '@/platform/http'
import { encodeSegment } from '../path'
import { RequestError, type ApiResponse, type RequestClient, type RequestRecord } from '../request'
import { isRecord } from '../server-values'

/** How an operation's argument reaches the server. */
export type Travel = 'query' | 'body' | 'segment' | 'none'

/**
 * Where the platform number goes, the one value the catalogue adds itself:
 * appended to the path, written into the caller's body record, or sent as the whole body.
 */
export type PlatformPlace = 'path' | 'into-body' | 'only-body'

export type Id = number | string
/** A record whose shape the screen that reads it knows. */
export type ApiRecord = Record<string, unknown>

/** The request fields of a paged list, followed by the list's filters. */
export interface PageQuery {
  /** counted from 1; the home tab's hot and new lists send none */
  pageIndex?: number
  pageSize?: number
  [filter: string]: unknown
}

/** The `data` of a paged answer. */
export interface PageResult<T = ApiRecord> {
  records: T[]
  total: number
}

/** One operation as data. `A` and `R` exist only for the types: the arguments and the answer's `data`. */
export interface Operation<A extends unknown[] = unknown[], R = unknown> {
  readonly method: HttpMethod
  readonly path: string
  readonly send: Travel
  readonly platform?: PlatformPlace
  // method syntax keeps the phantom bivariant, so every operation fits `Operation`
  types?(...args: A): R
}

type DefaultArgs<T extends Travel> = T extends 'segment'
  ? [value: Id]
  : T extends 'none'
    ? [ignored?: unknown]
    : [fields?: object]

/** A callable operation; a caller may name the record type it expects in `data`. */
export type Call<A extends unknown[], R> = <T = R>(...args: A) => Promise<ApiResponse<T>>

export type Bound<T> = {
  [K in keyof T]: T[K] extends Operation<infer A, infer R> ? Call<A, R> : Bound<T[K]>
}

export function op<const T extends Travel>(
  method: HttpMethod,
  path: string,
  send: T,
  platform?: PlatformPlace,
): Operation<DefaultArgs<T>, unknown> {
  return platform ? { method, path, send, platform } : { method, path, send }
}

/** Gives an operation its argument and answer types; nothing changes at run time. */
export function typed<A extends unknown[], R>(operation: Operation): Operation<A, R> {
  return operation as Operation<A, R>
}

/** A paged list: a `PageQuery` as JSON body, a `PageResult` back. */
export function pageOp(path: string, platform?: PlatformPlace): Operation<[query: PageQuery], PageResult> {
  return typed(op('POST', path, 'body', platform))
}

export function toRequest(operation: Operation, arg: unknown): RequestRecord {
  const { method, send, platform } = operation
  let url = operation.path
  let data: object | undefined
  if (send === 'segment') url += encodeSegment(arg)
  else if ((send === 'query' || send === 'body') && arg !== undefined && arg !== null) data = arg as object

  if (platform === 'path') url += platformNumber()
  else if (platform === 'only-body') data = { platform: platformNumber() }
  else if (platform === 'into-body') {
    // the caller's record is the body and keeps the field afterwards
    const body = (data ?? {}) as Record<string, unknown>
    body.platform = platformNumber()
    data = body
  }
  return data === undefined ? { url, method } : { url, method, data }
}

/**
 * "." and "..", however their dots are encoded, are read by every address parser as this folder and the one
 * above: an id like that would call another path. Such a call is not sent.
 */
export function isDotSegment(value: unknown): boolean {
  const text = value === undefined || value === null ? '' : String(value)
  return text === '.' || text === '..'
}

function isOperation(value: unknown): value is Operation {
  return isRecord(value) && 'method' in value && 'path' in value && 'send' in value
}

/** Turns a table of operations (nested one level for resources) into functions over one client. */
export function bindAll<T extends object>(client: RequestClient, table: T): Bound<T> {
  const bound: Record<string, unknown> = {}
  for (const [name, entry] of Object.entries(table)) {
    bound[name] = isOperation(entry)
      ? (arg?: unknown) =>
          entry.send === 'segment' && isDotSegment(arg)
            ? Promise.reject(new RequestError('transport'))
            : client.request(toRequest(entry, arg))
      : bindAll(client, entry as object)
  }
  return bound as Bound<T>
}
