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
