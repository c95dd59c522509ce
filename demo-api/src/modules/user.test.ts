import { describe, expect, it } from 'vitest'
import { createDemoApp } from '../app'

const auth = { authorization: 'Bearer demo-token-reader' }

async function update(body: object, headers: Record<string, string> = auth) {
  const { app, db } = createDemoApp()
  const res = await app.request('/api/app/sysUser/update', { method: 'POST', headers: { ...headers, 'content-type': 'application/json' }, body: JSON.stringify(body) })
  return { answer: (await res.json()) as { code: number }, user: db.users[0]! }
}

describe('demo user updates', () => {
  it.each([
    ['nickname and sex', { type: 10, nickname: '新名字', sex: 2 }, { nickname: '新名字', sex: 2 }],
    ['birthday', { type: 11, birth: '2001-03-05' }, { birth: '2001-03-05', birthStr: '2001-03-05' }],
    ['avatar', { type: 12, headImg: '/upload/head/1-1.png' }, { headImg: '/upload/head/1-1.png' }],
    ['push switches', { type: 13, pushTag: 0, pushBook: 1, pushBack: 0 }, { pushTag: 0, pushBook: 1, pushBack: 0 }],
  ])('%s', async (_name, body, changed) => {
    const { answer, user } = await update(body)
    expect(answer.code).toBe(200)
    expect(user).toMatchObject(changed)
  })

  it.each([
    ['without a token', { type: 10, nickname: 'x', sex: 0 }, {}, 401],
    ['an unknown type', { type: 99 }, auth, 500],
    ['a birthday that is no day', { type: 11, birth: '2001-3-5' }, auth, 500],
  ])('refuses %s', async (_name, body, headers, code) => {
    const { answer, user } = await update(body, headers)
    expect(answer.code).toBe(code)
    expect(user).toMatchObject({ nickname: '小栎', birth: '' })
  })
})

describe('demo avatar upload', () => {
  it.each([
    ['a picture of the logged-in user', auth, 'head', { code: '200', data: '/upload/head/1-1.png' }],
    ['a picture without a token', {}, 'head', { code: '401' }],
    ['another upload type', auth, 'cover', { code: '400' }],
  ])('%s', async (_name, headers, type, expected) => {
    const { app } = createDemoApp()
    const form = new FormData()
    form.append('type', type)
    form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'a.png')
    const res = await app.request('/api//upload/img', { method: 'POST', headers, body: form })
    expect(await res.json()).toMatchObject(expected)
  })
})
