import { describe, expect, it } from 'vitest'
import { createDemoApp } from './app'

describe('demo back end', () => {
  it('folds the doubled slash of root plus path and logs the call', async () => {
    const { app, db } = createDemoApp()
    const res = await app.request('/api//getSysUserInfo', { headers: { authorization: 'Bearer demo-token-reader' } })
    expect(((await res.json()) as { code: number }).code).toBe(200)
    expect(db.requests.map((r) => r.path)).toEqual(['/getSysUserInfo'])
  })

  it('answers an unknown user with 401 and serves generated pictures', async () => {
    const { app } = createDemoApp()
    const res = await app.request('/api/getSysUserInfo', { headers: { authorization: 'Bearer ' } })
    expect(((await res.json()) as { code: number }).code).toBe(401)
    const pic = await app.request('/img/cover/c1-300x400.svg')
    expect(pic.headers.get('content-type')).toBe('image/svg+xml')
  })
})

describe('demo back end: what another page may send', () => {
  const LOGIN = JSON.stringify({ phone: '13812345678', code: '123456' })

  // text/plain, forms and body-less posts are what a page of another origin sends without asking first
  it.each([
    ['text/plain', 'text/plain;charset=UTF-8', LOGIN],
    ['a form', 'application/x-www-form-urlencoded', 'phone=13812345678&code=123456'],
    ['multipart', 'multipart/form-data; boundary=x', '--x--'],
    ['no type', undefined, undefined],
    ['a look-alike', 'application/jsonp', LOGIN],
  ])('refuses a login sent as %s with 415 and signs no one up', async (_name, type, body) => {
    const { app, db } = createDemoApp()
    const [users, tokens] = [db.users.length, db.tokens.size]
    const res = await app.request('/api/login', { method: 'POST', headers: type ? { 'content-type': type } : {}, body })
    expect(res.status).toBe(415)
    expect(await res.json()).toMatchObject({ code: 415 })
    expect([db.users.length, db.tokens.size]).toEqual([users, tokens])
  })

  it.each(['application/json', 'application/json;charset=UTF-8', 'Application/JSON ; charset=utf-8'])('takes a login sent as %s', async (type) => {
    const { app, db } = createDemoApp()
    const res = await app.request('/api/login', { method: 'POST', headers: { 'content-type': type }, body: LOGIN })
    expect(((await res.json()) as { code: number }).code).toBe(200)
    expect(db.users.at(-1)?.phone).toBe('13812345678')
  })

  it('refuses text on the wallet root and a form outside the uploads, and grants no preflight', async () => {
    const { app } = createDemoApp()
    const post = (path: string, type: string) => app.request(path, { method: 'POST', headers: { 'content-type': type }, body: '{}' })
    expect((await post('/wallet/api/app/wallets/transfer', 'text/plain')).status).toBe(415)
    expect((await post('/api/index.php/members/task/getImgCode', 'multipart/form-data; boundary=x')).status).toBe(415)
    const preflight = await app.request('/api/login', {
      method: 'OPTIONS',
      headers: { origin: 'https://other.example', 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
    })
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull()
    expect(preflight.headers.get('access-control-allow-headers')).toBeNull()
  })

  // the older family answered 200 with code 0 here, which left the app on its screen
  it.each([
    'index.php/members/user/Center',
    'index.php/wallet/index/withdrawal',
    'index.php/meal/index/getMeal',
    'index.php/meal/index/buy',
    'index.php/task/task/tradeSellLog',
  ])('answers a login it does not know on %s with 401', async (path) => {
    const { app } = createDemoApp()
    const res = await app.request(`/api/${path}`, {
      method: 'POST',
      headers: { authorization: 'Bearer demo-token-gone', 'content-type': 'application/json' },
      body: '{}',
    })
    expect(await res.json()).toMatchObject({ code: 401, message: '请先登录' })
  })
})
