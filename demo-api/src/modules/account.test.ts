import { describe, expect, it } from 'vitest'
import { createDemoApp } from '../app'

const READER = 'demo-token-reader'
const VIP = 'demo-token-vip'

function client() {
  const { app } = createDemoApp()
  const call = async (token: string, path: string, body?: object) => {
    const res = await app.request(`/api${path}`, {
      method: body ? 'POST' : 'GET',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: body ? JSON.stringify(body) : undefined,
    })
    return (await res.json()) as { code: number; message: string; data: Record<string, unknown> | null }
  }
  const user = async (token: string) => (await call(token, '/getSysUserInfo')).data
  return { call, user }
}

describe('demo account: changing the bound phone', () => {
  it('takes a new phone only after the same login proved the old one, once', async () => {
    const { call, user } = client()
    const next = { phone: '13700000009', code: '123456' }
    expect((await call(READER, '/resetPhone', next)).code).toBe(500)
    // another login's proof does not count
    expect((await call(VIP, '/judgePhone', { phone: '13800000002', code: '123456' })).code).toBe(200)
    expect((await call(READER, '/resetPhone', next)).code).toBe(500)

    expect((await call(READER, '/judgePhone', { phone: '13800000001', code: '000000' })).code).toBe(500)
    expect((await call(READER, '/judgePhone', { phone: '13800000009', code: '123456' })).code).toBe(500)
    expect((await call(READER, '/judgePhone', { phone: '13800000001', code: '123456' })).code).toBe(200)
    expect((await call(READER, '/resetPhone', { phone: '13800000002', code: '123456' })).message).toBe('该手机号已绑定其他账号')
    expect((await call(READER, '/resetPhone', next)).code).toBe(200)
    expect((await user(READER))?.phone).toBe('13700000009')
    expect((await call(READER, '/resetPhone', { phone: '13700000008', code: '123456' })).code).toBe(500)
  })
})

describe('demo account: binding', () => {
  it.each([
    [0, 'wxOpen'],
    [1, 'qqOpen'],
  ])('binds and unbinds the open id of type %i in %s', async (type, field) => {
    const { call, user } = client()
    expect((await call(READER, '/bindOpen', { [field]: 'open-1', type })).code).toBe(200)
    expect((await user(READER))?.[field]).toBe('open-1')
    expect((await call(VIP, '/bindOpen', { [field]: 'open-1', type })).code).toBe(500)
    expect((await call(READER, '/unBindOpen', { [field]: '', type })).code).toBe(200)
    expect((await user(READER))?.[field]).toBe('')
  })

  it('binds a first phone with its code', async () => {
    const { call, user } = client()
    expect((await call(READER, '/bindOpen', { phone: '1370000000', code: '123456' })).code).toBe(500)
    expect((await call(READER, '/bindOpen', { phone: '13700000009', code: '123456' })).code).toBe(200)
    expect((await user(READER))?.phone).toBe('13700000009')
  })
})

describe('demo account: cancellation', () => {
  it('ends the account and its logins, and leaves the others', async () => {
    const { call, user } = client()
    expect((await call(READER, '/app/sysUser/exit')).code).toBe(200)
    expect((await call(READER, '/getSysUserInfo')).code).toBe(401)
    expect((await call(READER, '/app/sysUser/exit')).code).toBe(401)
    expect((await user(VIP))?.phone).toBe('13800000002')
  })
})
