import type { Context, MiddlewareHandler } from 'hono'
import { JSON_TYPE } from './http'

declare module 'hono' {
  interface ContextVariableMap {
    /** whether this demo back end answers its test hooks; set on every request by the demo app */
    demoHooks: boolean
  }
}

/** `npm start` answers the hooks only with `DEMO_HOOKS=1`; the browser tests' server sets it. */
export const hooksFromEnv = (): boolean => process.env.DEMO_HOOKS === '1'

const refuse = (c: Context, status: 400 | 404 | 415, message: string) => c.json({ ok: false, message }, status)

/**
 * The guard of every test hook. Off, a hook answers 404 as if it were not there. On, anything but a read must
 * be a JSON post: a page of another origin can send those only after a preflight, which the demo never grants,
 * while form and text/plain posts need none. A body that is not JSON is refused here, so no hook sees it.
 */
export const demoHook: MiddlewareHandler = async (c, next) => {
  if (!c.get('demoHooks')) return refuse(c, 404, 'test hooks are off (DEMO_HOOKS=1 turns them on)')
  if (c.req.method !== 'GET' && c.req.method !== 'HEAD') {
    if (!JSON_TYPE.test(c.req.header('content-type') ?? '')) return refuse(c, 415, 'test hooks take JSON (Content-Type: application/json)')
    // a copy: the API log behind this guard reads the body again
    const text = await c.req.raw.clone().text()
    if (text.trim() !== '') {
      try {
        JSON.parse(text)
      } catch {
        return refuse(c, 400, 'malformed JSON')
      }
    }
  }
  await next()
}

/** The JSON body of a hook call that passed `demoHook`; undefined when it came without one. */
export async function hookBody(c: Context): Promise<unknown> {
  const text = await c.req.text()
  return text.trim() === '' ? undefined : JSON.parse(text)
}

export const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

/** A hook's refusal of a body of the wrong form. */
export const badHookBody = (c: Context, message: string) => refuse(c, 400, message)
