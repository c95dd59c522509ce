import { describe, expect, it } from 'vitest'
import { createDemoApp } from '../app'

async function entry(code: string): Promise<{ dictValue: string } | null> {
  const { app } = createDemoApp()
  const res = await app.request(`/api/dict/info/${code}`)
  return ((await res.json()) as { data: { dictValue: string } | null }).data
}

describe('demo dictionary entries', () => {
  it.each(['comment', 'login_phone', 'third', 'third_ios', 'show_ad'])('switch %s is on', async (code) => {
    expect(decodeURIComponent((await entry(code))?.dictValue ?? '')).toBe('<p>1</p>')
  })

  it.each(['user', 'yins', 'question', 'level', 'task', 'rules', 'vip', 'invite', 'yound', 'exit', 'shop_tip'])(
    'text %s is encoded HTML',
    async (code) => {
      const raw = (await entry(code))?.dictValue ?? ''
      expect(raw).not.toMatch(/[<>]/)
      expect(decodeURIComponent(raw)).toMatch(/^<(p|h3)>/)
    },
  )

  it.each(['nope', 'toString', ''])('unknown code %j answers null data', async (code) => {
    expect(await entry(code)).toBeNull()
  })
})
