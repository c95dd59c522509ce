// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { BODY_LIMIT_BYTES, createDemoApp, LOG_BODY_CHARS, LOG_LIMIT } from './app'
import { createDb } from './db'

const READER = { authorization: 'Bearer demo-token-reader' }
const JSON_TYPE = { 'content-type': 'application/json' }

type App = ReturnType<typeof createDemoApp>['app']

const post = (app: App, path: string, body: string, headers: Record<string, string> = JSON_TYPE) =>
  app.request(path, { method: 'POST', headers, body })

/** The reader's own record, answered by the API as usual unless something broke it. */
async function apiAnswers(app: App): Promise<boolean> {
  const res = await app.request('/api/getSysUserInfo', { headers: READER })
  return res.status === 200 && ((await res.json()) as { code: number }).code === 200
}

const HOOK_POSTS: [string, string][] = [
  ['/__demo/reset', '{}'],
  ['/__demo/override', JSON.stringify({ path: '/getSysUserInfo', body: { code: 500 } })],
  ['/__demo/delay', '{"ms":0}'],
  ['/api/__demo/readLimit', '{"freeChapters":1}'],
]

describe('test hooks', () => {
  const everyHook: [string, string, string | undefined][] = [
    ...HOOK_POSTS.map(([path, body]): [string, string, string] => ['POST', path, body]),
    ['GET', '/__demo/requests', undefined],
  ]
  it.each(everyHook)(
    'are absent unless turned on: %s %s answers 404',
    async (method, path, body) => {
      const { app, db } = createDemoApp()
      const res = await app.request(path, { method, headers: JSON_TYPE, body })
      expect(res.status).toBe(404)
      expect(db.overrides).toEqual([])
      expect(await apiAnswers(app)).toBe(true)
    },
  )

  // the posts a page of another origin may send without a preflight
  it.each(HOOK_POSTS.flatMap(([path, body]) => ['text/plain', 'application/x-www-form-urlencoded', ''].map((type) => [path, type, body])))(
    'refuse %s sent as %j',
    async (path, type, body) => {
      const { app, db } = createDemoApp(undefined, { hooks: true })
      await app.request('/api/getSysUserInfo', { headers: READER })
      const res = await post(app, path!, body!, type ? { 'content-type': type } : {})
      expect(res.status).toBe(415)
      // nothing changed: the log was not reset, no override was taken
      expect(db.requests).toHaveLength(1)
      expect(db.overrides).toEqual([])
      expect(await apiAnswers(app)).toBe(true)
    },
  )

  it.each(HOOK_POSTS.map(([path]) => path))('answer malformed JSON to %s with 400', async (path) => {
    const { app } = createDemoApp(undefined, { hooks: true })
    const res = await post(app, path, '{"path": ')
    expect(res.status).toBe(400)
    expect(await res.json()).toMatchObject({ ok: false })
    expect(await apiAnswers(app)).toBe(true)
  })

  it.each([
    ['null', null],
    ['a list', [{ path: '/getSysUserInfo', body: {} }]],
    ['a record without a path', { body: { code: 500 } }],
    ['a path that is not a text', { path: 7, body: {} }],
    ['an empty path', { path: '', body: {} }],
    ['times of 0', { path: '/getSysUserInfo', body: {}, times: 0 }],
    ['a delay below 0', { path: '/getSysUserInfo', body: {}, delayMs: -5 }],
  ])('refuse an override that is %s with 400, and the API still answers', async (_, o) => {
    const { app, db } = createDemoApp(undefined, { hooks: true })
    const res = await post(app, '/__demo/override', JSON.stringify(o))
    expect(res.status).toBe(400)
    expect(((await res.json()) as { message: string }).message).not.toBe('')
    expect(db.overrides).toEqual([])
    expect(await apiAnswers(app)).toBe(true)
  })

  it('take a well-formed override for its number of times, and a reset clears the log', async () => {
    const { app, db } = createDemoApp(undefined, { hooks: true })
    const o = { path: '/getSysUserInfo', method: 'GET', body: { code: 401, message: 'x', data: null }, times: 1 }
    expect((await post(app, '/__demo/override', JSON.stringify(o))).status).toBe(200)
    expect(await apiAnswers(app)).toBe(false)
    expect(await apiAnswers(app)).toBe(true)
    expect((await app.request('/__demo/requests')).status).toBe(200)
    expect((await post(app, '/__demo/reset', '')).status).toBe(200)
    expect(db.requests).toEqual([])
  })

  it('reset to a fresh db with the limits the back end was made with', async () => {
    const limits = { users: 3, sessions: 5 }
    const { app, db } = createDemoApp(createDb(limits), { hooks: true })
    expect((await post(app, '/__demo/reset', '')).status).toBe(200)
    expect(db.limits).toEqual(limits)
  })

  it.each([null, {}, { ms: 'soon' }, { ms: -1 }])('refuse the delay %j with 400', async (b) => {
    const { app, db } = createDemoApp(undefined, { hooks: true })
    expect((await post(app, '/__demo/delay', JSON.stringify(b))).status).toBe(400)
    expect(db.delayMs).toBe(0)
  })
})

describe('request bodies and the request log', () => {
  const big = 'x'.repeat(2 * 1024 * 1024)

  it.each([
    ['an API call, length given', '/api/call/x', { 'content-length': String(big.length) }],
    ['an API call, streamed', '/api/call/x', {}],
    ['a wallet call', '/wallet/api/anything', {}],
    ['a hook', '/__demo/override', {}],
  ])('refuse a 2 MB body with 413: %s', async (_, path, headers) => {
    const { app, db } = createDemoApp(undefined, { hooks: true })
    const res = await post(app, path, big, { ...JSON_TYPE, ...headers })
    expect(res.status).toBe(413)
    expect(db.requests).toEqual([])
    expect(await apiAnswers(app)).toBe(true)
  })

  it('takes a body just under the limit', async () => {
    const { app } = createDemoApp()
    const res = await post(app, '/api/call/x', JSON.stringify({ phone: 'x'.repeat(BODY_LIMIT_BYTES - 20) }))
    expect(res.status).toBe(200)
  })

  it('keeps the latest calls only, with long bodies cut', async () => {
    const { app, db } = createDemoApp()
    const long = JSON.stringify({ text: 'y'.repeat(100_000) })
    for (let n = 0; n < LOG_LIMIT + 20; n++) await post(app, `/api/call/${n}`, n === LOG_LIMIT + 19 ? long : `{"n":${n}}`)
    expect(db.requests).toHaveLength(LOG_LIMIT)
    expect(db.requests[0]).toMatchObject({ path: '/call/20', body: { n: 20 } })
    const last = db.requests.at(-1)!
    expect(last.path).toBe(`/call/${LOG_LIMIT + 19}`)
    expect(typeof last.body).toBe('string')
    expect(String(last.body).length).toBeLessThanOrEqual(LOG_BODY_CHARS + 1)
  })
})
