import { feedback } from '@/platform/feedback'
import { http, type HttpMethod } from '@/platform/http'
import { StorageKey } from '@/platform/keys'
import { reLaunch, stackState } from '@/platform/screens/stack'
import { getStorageSync } from '@/platform/storage'
import { clearLogin } from './account/session'
import { isRecord } from './server-values'
import { global } from '../config/endpoints'
import { $msg } from './toast'

export interface ApiResponse<T = unknown> {
  code: number | string
  message?: string
  msg?: string
  data: T
  [extra: string]: unknown
}

export interface RequestRecord {
  url: string
  method?: HttpMethod
  data?: object
  baseUrl?: string
  dataType?: 'json'
}

export interface RequestClient {
  request<T = unknown>(rec: RequestRecord): Promise<ApiResponse<T>>
  get<T = unknown>(path: string, data?: object, options?: Partial<RequestRecord>): Promise<ApiResponse<T>>
  post<T = unknown>(path: string, data?: object, options?: Partial<RequestRecord>): Promise<ApiResponse<T>>
  put<T = unknown>(path: string, data?: object, options?: Partial<RequestRecord>): Promise<ApiResponse<T>>
  delete<T = unknown>(path: string, data?: object, options?: Partial<RequestRecord>): Promise<ApiResponse<T>>
}

/** Why a call failed; callers act on success only, so this is for tests and logs. */
export class RequestError extends Error {
  constructor(
    readonly kind: 'transport' | 'unauthorized' | 'refused',
    readonly body?: unknown,
  ) {
    super(`request ${kind}`)
    this.name = 'RequestError'
  }
}

export const LOGIN_ROUTE = '/pages/login/login'
export const RELAUNCH_DELAY_MS = 1000
const LEGACY_PREFIX = 'index.php/'

interface ClientSettings {
  root: () => string
  tokenHeader: (token: string) => [string, string]
  textField: 'message' | 'msg'
  /** the older path family's 1 and 0 reach the screen; only the main client carries that family */
  legacyFamily: boolean
}

let loginRelaunchPending = false

/**
 * A refused login ends the stored one first, so the login screen's own calls no longer carry it. One relaunch
 * at a time: while one is on its way, or while the login screen is the bottom screen, further 401s add none
 * (otherwise the login screen's calls relaunch it again and again while the user types).
 */
function sendToLogin(): void {
  clearLogin()
  const bottom = stackState.screens[0]
  if (loginRelaunchPending || bottom?.entry.path === LOGIN_ROUTE.slice(1)) return
  loginRelaunchPending = true
  setTimeout(() => {
    loginRelaunchPending = false
    reLaunch(LOGIN_ROUTE)
  }, RELAUNCH_DELAY_MS)
}

/**
 * Acts on a call's answer only when the call succeeded, and resolves to what `act` gave. A failed call
 * resolves to undefined and does nothing more: the request client has shown why, and the screen keeps
 * what it shows. Without `act` it resolves to the answer itself, or undefined.
 */
export function onSuccess<T>(call: Promise<T>): Promise<T | undefined>
export function onSuccess<T, R>(call: Promise<T>, act: (answer: T) => R | PromiseLike<R>): Promise<R | undefined>
export function onSuccess<T, R>(call: Promise<T>, act?: (answer: T) => R | PromiseLike<R>): Promise<T | R | undefined> {
  return act ? call.then(act, () => undefined) : call.catch(() => undefined)
}

/** Compared by value, so the text "200" counts as 200; nothing else (empty text, false) matches a number. */
export function codeIs(code: unknown, n: number): boolean {
  if (typeof code === 'number') return code === n
  if (typeof code === 'string') return code.trim() !== '' && Number(code) === n
  return false
}

function readToken(): string {
  const t = getStorageSync<unknown>(StorageKey.token)
  return typeof t === 'string' ? t : ''
}

export function createClient(settings: ClientSettings): RequestClient {
  // one header record per client, rewritten before every call
  const header: Record<string, string> = { 'Content-Type': 'application/json;charset=UTF-8' }

  function request<T>(rec: RequestRecord): Promise<ApiResponse<T>> {
    const [name, value] = settings.tokenHeader(readToken())
    header[name] = value
    const root = rec.baseUrl ?? settings.root()
    const method = rec.method ?? 'GET'
    const data = (rec.data ?? {}) as Record<string, unknown>
    const path = rec.url
    return new Promise<ApiResponse<T>>((resolve, reject) => {
      feedback.showLoading()
      http.request({ url: root + path, method, data, header: { ...header } }, (res) => {
        feedback.hideLoading()
        if (!('data' in res) || res.data === undefined) return reject(new RequestError('transport'))
        const body = res.data
        if (!isRecord(body)) return reject(new RequestError('refused', body))
        const code = body.code
        const text = body[settings.textField]
        if (codeIs(code, 401)) {
          $msg(text)
          sendToLogin()
          return reject(new RequestError('unauthorized', body))
        }
        if (codeIs(code, 200)) return resolve(body as ApiResponse<T>)
        if (settings.legacyFamily && path.startsWith(LEGACY_PREFIX) && (codeIs(code, 1) || codeIs(code, 0))) {
          return resolve(body as ApiResponse<T>)
        }
        $msg(text)
        reject(new RequestError('refused', body))
      })
    })
  }

  const verb =
    (method: HttpMethod) =>
    <T>(path: string, data?: object, options: Partial<RequestRecord> = {}) =>
      request<T>({ ...options, url: path, data, method })

  return { request, get: verb('GET'), post: verb('POST'), put: verb('PUT'), delete: verb('DELETE') }
}

export const $request: RequestClient = createClient({
  root: () => global.baseUrl,
  tokenHeader: (t) => ['Authorization', `Bearer ${t}`],
  textField: 'message',
  legacyFamily: true,
})

export const walletRequest: RequestClient = createClient({
  root: () => global.baseUrlWallets,
  tokenHeader: (t) => ['token', t],
  textField: 'msg',
  legacyFamily: false,
})
