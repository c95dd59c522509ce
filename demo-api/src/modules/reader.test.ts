import { describe, expect, it, vi } from 'vitest'
import { createDemoApp } from '../app'

const READER = { Authorization: 'Bearer demo-token-reader', 'Content-Type': 'application/json' }
const VIP = { Authorization: 'Bearer demo-token-vip', 'Content-Type': 'application/json' }

async function call(app: ReturnType<typeof createDemoApp>['app'], path: string, headers = READER, body?: unknown) {
  const res = await app.request(`/api${path}`, body === undefined ? { headers } : { method: 'POST', headers, body: JSON.stringify(body) })
  return (await res.json()) as { code: number; message: string; data: Record<string, unknown> | null }
}

describe('comic chapter pictures', () => {
  it('gives chapter 2 two hundred pictures and serves every fourth chapter from the secondary root', async () => {
    const { app } = createDemoApp()
    const second = await call(app, '/cartoonChapter/info/size/140002')
    expect(String(second.data?.url).split(',')).toHaveLength(200)
    expect(second.data).toMatchObject({ num: 2, syncStatus: 1 })
    const fourth = await call(app, '/cartoonChapter/info/size/140004')
    expect(fourth.data?.syncStatus).toBe(0)
    const pieces = String(fourth.data?.url).split(',')
    expect(pieces.length).toBeGreaterThanOrEqual(10)
    expect(pieces.length).toBeLessThanOrEqual(200)
    const picture = await app.request(`/imgng${pieces[0]}`)
    expect(picture.headers.get('content-type')).toContain('image/svg+xml')
  })

  it('refuses a chapter that does not exist', async () => {
    const { app } = createDemoApp()
    expect((await call(app, '/cartoonChapter/info/size/10999')).code).not.toBe(200)
    expect((await call(app, '/cartoonChapter/info/size/1010001')).code).not.toBe(200)
  })
})

describe('read meter', () => {
  it('answers 次数上限 after the free chapters until a video was watched, never for a member', async () => {
    const { app } = createDemoApp(undefined, { hooks: true })
    await call(app, '/__demo/readLimit', READER, { freeChapters: 2 })
    const messages = []
    for (let n = 1; n <= 3; n++) messages.push((await call(app, `/cartoonChapter/info/size/${10000 + n}`)).message)
    expect(messages).toEqual(['success', 'success', '次数上限'])
    expect((await call(app, '/cartoonChapter/info/size/10003', VIP)).message).toBe('success')
    await call(app, '/cartoonChapter/read')
    const again = await call(app, '/cartoonChapter/info/size/10003')
    expect(again.message).toBe('success')
    expect(again.data?.url).toBeTruthy()
  })

  it('is off unless switched on', async () => {
    const { app } = createDemoApp()
    for (let n = 1; n <= 6; n++) expect((await call(app, `/cartoonChapter/info/size/${10000 + n}`)).message).toBe('success')
  })

  it('is switched on by its own setting while the test hooks are off', async () => {
    vi.stubEnv('DEMO_READ_LIMIT_FREE', '1')
    try {
      const { app } = createDemoApp()
      const off = await app.request('/api/__demo/readLimit', { method: 'POST', headers: READER, body: '{"freeChapters":0}' })
      expect(off.status).toBe(404)
      const messages = []
      for (let n = 1; n <= 2; n++) messages.push((await call(app, `/cartoonChapter/info/size/${10000 + n}`)).message)
      expect(messages).toEqual(['success', '次数上限'])
    } finally {
      vi.unstubAllEnvs()
    }
  })
})

it('keeps the last comic chapter served as the reading history', async () => {
  const { app } = createDemoApp()
  await call(app, '/cartoonChapter/info/size/10003')
  expect((await call(app, '/bookAction/getHistory', READER, { bookId: '1' })).data).toEqual({ id: 10003, num: 3 })
  expect((await call(app, '/bookAction/getHistory', VIP, { bookId: '1' })).data).toBeNull()
})
