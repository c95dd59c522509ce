import { describe, expect, it } from 'vitest'
import { createDemoApp } from '../app'
import { serverMoment } from '../clock'
import { extendMembership, seedUsers } from '../data/users'

const READER = 'demo-token-reader'
const VIP = 'demo-token-vip'

type Answer = { code: number; message: string; data: unknown; msg?: string }

function client() {
  const { app } = createDemoApp()
  const call = async (token: string, path: string, body?: object): Promise<Answer> => {
    const res = await app.request(`/api${path}`, {
      method: body ? 'POST' : 'GET',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: body ? JSON.stringify(body) : undefined,
    })
    return (await res.json()) as Answer
  }
  const user = async (token: string) => (await call(token, '/getSysUserInfo')).data as Record<string, unknown>
  return { call, user }
}

describe('demo messages', () => {
  it('pages the reader\'s 25, counts the unread and marks one read when its details are fetched', async () => {
    const { call } = client()
    const pageOf = async (pageIndex: number) => (await call(READER, '/message/getPageList', { pageIndex, pageSize: 10 })).data as { records: { id: number; isRead: boolean }[]; total: number }
    const [p1, p3] = [await pageOf(1), await pageOf(3)]
    expect([p1.records.length, p3.records.length, p1.total]).toEqual([10, 5, 25])
    const unread = (await call(READER, '/message/getUnReadSize')).data as number
    expect(unread).toBeGreaterThan(0)
    const first = p1.records[0]!
    expect(first.isRead).toBe(false)
    expect((await call(READER, `/message/info/${first.id}`)).data).toMatchObject({ id: first.id, isRead: true })
    expect((await call(READER, '/message/getUnReadSize')).data).toBe(unread - 1)
    // another reader's message is not there, and stays unread
    expect((await call(VIP, `/message/info/${first.id}`)).code).toBe(500)
  })
})

describe('demo inviter codes', () => {
  it.each([
    ['an unknown code', READER, 'AB/12', '邀请码不存在'],
    ['the own code', READER, 'LY10001', '不能填写自己的邀请码'],
  ])('refuses %s', async (_name, token, code, message) => {
    const { call, user } = client()
    expect(await call(token, `/app/sysUser/setParent/${encodeURIComponent(code)}`)).toMatchObject({ code: 500, message })
    expect((await user(token)).parentId).toBeNull()
  })

  it('records the first inviter with a text, refuses a second and gives the inviter a reward', async () => {
    const { call, user } = client()
    const done = await call(READER, '/app/sysUser/setParent/LY10002')
    expect(done.code).toBe(200)
    expect(typeof done.data).toBe('string')
    expect((await user(READER)).parentId).toBe(2)
    expect((await call(READER, '/app/sysUser/setParent/LY10002')).message).toBe('已填写过邀请码')
    const rewards = (await call(VIP, '/invitedPrice/getPageList', { pageIndex: 1, pageSize: 10 })).data as { records: { nickname: string }[] }
    expect(rewards.records.map((r) => r.nickname)).toEqual(['小栎'])
  })
})

describe('demo invitation rewards', () => {
  it('lists 12 with 3 claimed and grants only an own unclaimed one, once', async () => {
    const { call, user } = client()
    const all = (await call(READER, '/invitedPrice/getPageList', { pageIndex: 1, pageSize: 20 })).data as { records: { id: number; isGet: number }[]; total: number }
    expect([all.total, all.records.filter((r) => r.isGet === 1).length]).toEqual([12, 3])
    const open = all.records.find((r) => r.isGet !== 1)!
    const claimed = all.records.find((r) => r.isGet === 1)!
    expect((await call(VIP, `/invitedPrice/getPrice/${open.id}`)).code).toBe(500)
    expect((await call(READER, `/invitedPrice/getPrice/${claimed.id}`)).code).toBe(500)
    expect((await call(READER, `/invitedPrice/getPrice/${open.id}`)).code).toBe(200)
    expect((await call(READER, `/invitedPrice/getPrice/${open.id}`)).code).toBe(500)
    expect((await user(READER)).vipDays).toBe(3)
  })
})

describe('demo feedback', () => {
  it('stores up to 300 characters, an empty text included, and words its success in msg', async () => {
    const { call } = client()
    expect(await call(READER, '/app/feedback/add', { message: '' })).toMatchObject({ code: 200, msg: '感谢您的反馈' })
    expect((await call(READER, '/app/feedback/add', { message: '好'.repeat(300) })).code).toBe(200)
    expect((await call(READER, '/app/feedback/add', { message: '好'.repeat(301) })).code).toBe(500)
    expect((await call('', '/app/feedback/add', { message: 'x' })).code).toBe(401)
  })
})

describe('demo membership days', () => {
  it.each([
    ['a reader starts from today', 0, 0, '2026-12-31'],
    ['a running membership moves its own end', 1, 0, '2027-01-28'],
    ['a month end rolls over', 0, 3, '2027-01-03'],
  ])('%s', (_name, who, extra, end) => {
    const user = seedUsers()[who]!
    extendMembership(user, 3 + extra, serverMoment('2026-12-28T12:00:00'))
    expect(user.expireDays).toBe(end)
  })
})
