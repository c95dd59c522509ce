import { describe, expect, it } from 'vitest'
import { createDemoApp } from '../app'
import { isFormToken } from './trading'

const reader = { authorization: 'Bearer demo-token-reader' }

async function post(app: ReturnType<typeof createDemoApp>['app'], path: string, body: object, headers: Record<string, string> = reader) {
  const res = await app.request(`/api/${path}`, { method: 'POST', headers: { ...headers, 'content-type': 'application/json' }, body: JSON.stringify(body) })
  return (await res.json()) as Record<string, unknown>
}

describe('demo form token', () => {
  it('issues a new token per call to a logged-in user; only the last one counts', async () => {
    const { app, db } = createDemoApp()
    const first = await post(app, 'index.php/members/task/getFromToken', { data: 1 })
    const second = await post(app, 'index.php/members/task/getFromToken', { data: 1 })
    expect(first).toMatchObject({ code: 1, msg: '' })
    expect(typeof first.FromToken).toBe('string')
    expect(second.FromToken).not.toBe(first.FromToken)
    const user = db.users.find((u) => u.demoToken === 'demo-token-reader')!
    expect([isFormToken(db, user.id, first.FromToken), isFormToken(db, user.id, second.FromToken), isFormToken(db, user.id, '')]).toEqual([false, true, false])
  })

  it('asks for a login without a token', async () => {
    const { app } = createDemoApp()
    expect(await post(app, 'index.php/members/task/getFromToken', { data: 1 }, {})).toMatchObject({ code: 401 })
  })
})
