import { describe, expect, it } from 'vitest'
import { createDemoApp } from '../app'
import { smsKeyOf } from './auth'

type Answer = { code: number; message: string; msg?: string; data: Record<string, unknown> | null }

function backEnd() {
  const { app, db } = createDemoApp()
  const post = async (path: string, body: object): Promise<Answer> =>
    (await (await app.request(`/api${path}`, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } })).json()) as Answer
  const me = async (token: unknown): Promise<Answer> =>
    (await (await app.request('/api/getSysUserInfo', { headers: { authorization: `Bearer ${String(token)}` } })).json()) as Answer
  return { db, post, me }
}

describe('demo back end: sign-in', () => {
  it.each([
    ['a right key', (p: string) => smsKeyOf(p), '1', 200],
    ['a key of another phone', () => smsKeyOf('13900000000'), '1', 500],
    ['an upper-case key', (p: string) => smsKeyOf(p).toUpperCase(), '1', 500],
    ['another timestamp', (p: string) => smsKeyOf(p), '2', 500],
  ])('sendSms with %s answers %i', async (_name, key, timestamp, code) => {
    const { post } = backEnd()
    const phone = '13812345678'
    expect((await post('/sendSms', { key: key(phone), timestamp, phone })).code).toBe(code)
  })

  it.each([
    ['/login', { phone: '13812345678', code: '123456', version: '100' }],
    ['/openLogin', { openId: 'wx-1', type: 0, headImg: 'h', nickname: '微信用户', version: '100' }],
    ['/__cloud/callFunction2', { access_token: 'demo-carrier:13812345678', openid: 'o', code: '' }],
  ])('%s creates the user once and answers a token the other routes accept', async (path, body) => {
    const { db, post, me } = backEnd()
    const before = db.users.length
    const first = await post(path, body)
    const again = await post(path, body)
    expect(first.code).toBe(200)
    expect(db.users).toHaveLength(before + 1)
    expect(again.data?.loginSysUserVo).toEqual(first.data?.loginSysUserVo)
    expect((await me(again.data?.token)).data).toEqual(first.data?.loginSysUserVo)
  })

  it.each([
    ['/login', { phone: '13812345678', code: '000000' }],
    ['/openLogin', { openId: '', type: 0 }],
    ['/openLogin', { openId: 'x', type: 2 }],
    ['/__cloud/callFunction2', { access_token: 'forged', openid: 'o', code: '' }],
  ])('%s refuses %j', async (path, body) => {
    const { post } = backEnd()
    expect((await post(path, body)).code).not.toBe(200)
  })

  it('registers a phone once, under a known inviter', async () => {
    const { db, post } = backEnd()
    const body = { phone: '13812345678', inviteCode: 'LY10001', code: '1234' }
    expect((await post('/register', body)).code).toBe(200)
    expect(db.users.find((u) => u.phone === body.phone)?.parentId).toBe(1)
    expect((await post('/register', body)).message).toBe('该手机号已注册')
  })
})
