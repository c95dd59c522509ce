import { afterEach, describe, expect, it, vi } from 'vitest'
import { createDemoApp } from '../app'
import { coinRecords } from './shop'

const READER = { authorization: 'Bearer demo-token-reader' }

function demo() {
  const { app, db } = createDemoApp()
  const call = async (method: string, path: string, body?: object, headers: Record<string, string> = READER) => {
    const res = await app.request(`/api/${path}`, {
      method,
      headers: { ...headers, 'content-type': 'application/json' },
      body: body ? JSON.stringify(body) : undefined,
    })
    return (await res.json()) as { code: number; message: string; data: unknown }
  }
  const report = (type: unknown, date: unknown = '2026-12-26', headers?: Record<string, string>) => call('POST', 'task/add', { type, date }, headers)
  return { db, call, report, reader: () => db.users[0]! }
}

describe('demo task reports', () => {
  it('counts five of a capped kind a day, grants each and answers the sixth without counting', async () => {
    const { call, report, reader, db } = demo()
    for (let i = 0; i < 6; i++) expect((await report(6)).code).toBe(200)
    expect((await call('GET', 'task/getType/2026-12-26')).data).toEqual({ 6: { times: 5 } })
    expect(reader()).toMatchObject({ coins: 120 + 5 * 2, exp: 40 + 5 })
    const earned = coinRecords(db).map((r) => [r.type, r.title, r.price])
    expect(earned).toEqual(Array.from({ length: 5 }, () => [1, '刷广告', 2]))
    // every report is logged, counted or not
    expect(db.extra.taskReports).toHaveLength(6)
  })

  it('counts once-a-day kinds once and refuses a second sign-in with a message', async () => {
    const { call, report, reader } = demo()
    expect((await report(3)).code).toBe(200)
    expect((await report(3)).code).toBe(200)
    expect((await report(1)).code).toBe(200)
    expect(await report(1)).toMatchObject({ code: 500, message: '今日已签到' })
    expect((await call('GET', 'task/getType/2026-12-26')).data).toEqual({ 1: { times: 1 }, 3: { times: 1 } })
    expect(reader()).toMatchObject({ coins: 120 + 5 + 1, exp: 40 + 2 + 1 })
  })

  it('counts by the day the report names', async () => {
    const { call, report } = demo()
    await report(2, '2026-12-26')
    await report(2, '2026-12-27')
    await report(2, '2026-12-27')
    expect((await call('GET', 'task/getType/2026-12-26')).data).toEqual({ 2: { times: 1 } })
    expect((await call('GET', 'task/getType/2026-12-27')).data).toEqual({ 2: { times: 2 } })
    expect((await call('GET', 'task/getType/2026-12-28')).data).toEqual({})
  })

  it.each([
    ['a day in another form', 2, '2026-12-6', '日期格式错误'],
    ['a day that does not exist', 2, '2026-02-30', '日期格式错误'],
    ['no day', 2, null, '日期格式错误'],
    ['a newbie kind', 10, '2026-12-26', '未知的任务类型'],
    ['no kind', undefined, '2026-12-26', '未知的任务类型'],
  ])('refuses %s and counts nothing', async (_name, type, date, message) => {
    const { report, reader } = demo()
    expect(await report(type, date)).toMatchObject({ code: 500, message })
    expect(reader()).toMatchObject({ coins: 120, exp: 40 })
  })

  it('a grant past 100 experience is a level up', async () => {
    const { report, reader } = demo()
    reader().exp = 99
    await report(3)
    expect(reader()).toMatchObject({ level: 3, exp: 1 })
  })

  it('answers 401 without a token', async () => {
    const { call, report } = demo()
    expect((await report(2, '2026-12-26', {})).code).toBe(401)
    expect((await call('GET', 'task/getType/2026-12-26', undefined, {})).code).toBe(401)
  })
})

describe('demo sign-in record', () => {
  it('lists the signed days newest first with the streak up to each', async () => {
    const { call, report } = demo()
    for (const day of ['2026-12-20', '2026-12-24', '2026-12-25', '2026-12-26']) await report(1, day)
    await report(2, '2026-12-23')
    expect((await call('GET', 'task/info/1')).data).toEqual([
      { date: '2026-12-26', days: 3 },
      { date: '2026-12-25', days: 2 },
      { date: '2026-12-24', days: 1 },
      { date: '2026-12-20', days: 1 },
    ])
  })

  it('runs a streak across a month end', async () => {
    const { call, report } = demo()
    await report(1, '2026-02-28')
    await report(1, '2026-03-01')
    expect((await call('GET', 'task/info/1')).data).toEqual([
      { date: '2026-03-01', days: 2 },
      { date: '2026-02-28', days: 1 },
    ])
  })
})

describe('demo newbie tasks', () => {
  it('come from profile updates and are claimed once', async () => {
    const { call, reader } = demo()
    expect((await call('GET', 'task/getNew')).data).toEqual({})
    expect(await call('GET', 'task/getExp/10')).toMatchObject({ code: 500, message: '任务未完成' })

    expect((await call('POST', 'app/sysUser/update', { type: 10, nickname: '新名字', sex: 0 })).code).toBe(200)
    expect((await call('POST', 'app/sysUser/update', { type: 12, headImg: '/upload/head/1-1.png' })).code).toBe(200)
    // a refused update is no task done
    expect((await call('POST', 'app/sysUser/update', { type: 11, birth: 'soon' })).code).toBe(500)
    expect((await call('GET', 'task/getNew')).data).toEqual({ 10: { isGet: 0 }, 12: { isGet: 0 } })

    expect((await call('GET', 'task/getExp/10')).code).toBe(200)
    expect(await call('GET', 'task/getExp/10')).toMatchObject({ code: 500, message: '奖励已领取' })
    expect((await call('GET', 'task/getNew')).data).toEqual({ 10: { isGet: 1 }, 12: { isGet: 0 } })
    expect(reader()).toMatchObject({ coins: 125, exp: 42 })
  })
})

describe('demo record times', () => {
  afterEach(() => vi.useRealTimers())

  it("stamps an earned coin record in the server's China time, whatever zone the machine is in", async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    // 17:00 UTC is 01:00 of the next day in China
    vi.setSystemTime(new Date('2026-12-20T17:00:00Z'))
    const { report, db } = demo()
    expect((await report(3, '2026-12-21')).code).toBe(200)
    expect(coinRecords(db).map((r) => r.createTime)).toEqual(['2026-12-21 01:00:00'])
  })
})
