import { describe, expect, it } from 'vitest'
import { createDemoApp } from '../app'

const READER = 'demo-token-reader'

function client() {
  const { app } = createDemoApp()
  const call = async (path: string, body: object = {}, headers: Record<string, string> = { authorization: `Bearer ${READER}` }) => {
    const res = await app.request(`/api/${path}`, {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
    return (await res.json()) as { code: number; msg: string; data: unknown; FromToken?: string }
  }
  const upload = async (headers: Record<string, string>) => {
    const form = new FormData()
    form.append('img', new Blob(['png'], { type: 'image/png' }), 'me.png')
    const res = await app.request('/api/members/task/UploadImages', { method: 'POST', headers, body: form })
    return (await res.json()) as { id?: string }
  }
  const get = async (path: string) => (await (await app.request(`/api/${path}`)).json()) as { code: number; data: { data: unknown[] } }
  return { call, upload, get }
}

describe('demo older member screens', () => {
  it('takes an avatar only with the raw token header', async () => {
    const { upload } = client()
    expect(await upload({ token: READER })).toEqual({ id: expect.stringMatching(/^head-1-/) })
    expect((await upload({ authorization: `Bearer ${READER}` })).id).toBeUndefined()
  })

  it('pages the messages 15 at a time and ends with an empty page', async () => {
    const { get } = client()
    const sizes = await Promise.all([1, 2, 3].map(async (p) => (await get(`index.php/message/getMessage?page=${p}&size=15`)).data.data.length))
    expect(sizes).toEqual([15, 5, 0])
  })

  it('gives an article and a fixed text only for the last form token', async () => {
    const { call } = client()
    const FromToken = (await call('index.php/members/task/getFromToken', { data: 1 })).FromToken
    expect((await call('index.php/members/article/detail', { FromToken: 'old', id: 1 })).code).toBe(0)
    expect((await call('index.php/members/article/detail', { FromToken, id: 1 })).code).toBe(1)
    expect(await call('index.php/members/task/getJobTreaty', { FromToken, web_type: 'web_about' })).toMatchObject({ code: 1, data: expect.stringContaining('关于我们') })
  })
})
