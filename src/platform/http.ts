import { seam } from './seam'

// JSON web requests with one completion callback for success and failure alike.
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface HttpRequest {
  url: string
  method: HttpMethod
  data?: Record<string, unknown>
  header?: Record<string, string>
  timeout?: number
}

export interface HttpResult {
  /** transport status; absent when no answer arrived at all */
  statusCode?: number
  /** parsed JSON body, or the raw text when it is not JSON; absent on transport failure */
  data?: unknown
}

export interface HttpUpload {
  url: string
  file: Blob
  fileName?: string
  fieldName: string
  formData?: Record<string, string>
  header?: Record<string, string>
}

export interface HttpService {
  request(req: HttpRequest, complete: (res: HttpResult) => void): void
  upload(req: HttpUpload, complete: (res: HttpResult) => void): void
}

export const REQUEST_TIMEOUT_MS = 60_000

export function toQueryString(data: Record<string, unknown> | undefined): string {
  if (!data) return ''
  const parts: string[] = []
  for (const [k, v] of Object.entries(data)) {
    if (v === undefined) continue
    const text = v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v)
    parts.push(`${encodeURIComponent(k)}=${encodeURIComponent(text)}`)
  }
  return parts.join('&')
}

function withQuery(url: string, data: Record<string, unknown> | undefined): string {
  const qs = toQueryString(data)
  if (!qs) return url
  return url + (url.includes('?') ? '&' : '?') + qs
}

const JSON_TYPE = 'application/json;charset=UTF-8'
const hasContentType = (header: Record<string, string> | undefined) => Object.keys(header ?? {}).some((k) => k.toLowerCase() === 'content-type')

async function readBody(res: Response): Promise<unknown> {
  const text = await res.text()
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

const fetchHttp: HttpService = {
  request(req, complete) {
    const controller = new AbortController()
    const timer = setTimeout(() => controller.abort(), req.timeout ?? REQUEST_TIMEOUT_MS)
    const isGet = req.method === 'GET'
    const url = isGet ? withQuery(req.url, req.data) : req.url
    // the body is JSON, and says so unless the caller named its own type
    const headers = isGet || hasContentType(req.header) ? req.header : { 'Content-Type': JSON_TYPE, ...req.header }
    fetch(url, {
      method: req.method,
      headers,
      body: isGet ? undefined : JSON.stringify(req.data ?? {}),
      signal: controller.signal,
    })
      .then(async (res) => ({ statusCode: res.status, data: await readBody(res) }))
      .catch(() => ({}) as HttpResult)
      .then((result) => {
        clearTimeout(timer)
        complete(result)
      })
  },
  upload(req, complete) {
    const form = new FormData()
    for (const [k, v] of Object.entries(req.formData ?? {})) form.append(k, v)
    form.append(req.fieldName, req.file, req.fileName ?? 'upload')
    const controller = new AbortController()
    const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS)
    fetch(req.url, { method: 'POST', headers: req.header, body: form, signal: controller.signal })
      .then(async (res) => ({ statusCode: res.status, data: await readBody(res) }))
      .catch(() => ({}) as HttpResult)
      .then((result) => {
        clearTimeout(timer)
        complete(result)
      })
  },
}

const current = seam<HttpService>(fetchHttp)
export const http = current.service
export const setHttp = current.swap
