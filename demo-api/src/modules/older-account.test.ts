import { afterEach, describe, expect, it, vi } from 'vitest'
import { createDemoApp } from '../app'

function client() {
  const { app } = createDemoApp()
  return async (path: string, body: object = {}, login = 'demo-token-reader') => {
    const res = await app.request(`/api/${path}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${login}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
    return (await res.json()) as { code: number; msg: string; data: Record<string, unknown> | null }
  }
}

describe('demo older account', () => {
  afterEach(() => vi.useRealTimers())

  it('sends a code only for the text of the captcha it issued, once', async () => {
    const call = client()
    const captcha = (await call('index.php/members/task/getImgCode', { data: 1 })).data as { data: string; uuid: string }
    const text = /<text[^>]*>([^<]+)</.exec(Buffer.from(captcha.data.split(',')[1]!, 'base64').toString())![1]!
    const ask = (image_code: string) => call('index.php/members/login/GetMobileCode', { uuid: captcha.uuid, image_code, send_type: 2 })
    expect((await ask('nope')).code).toBe(0)
    expect((await ask(text.toLowerCase())).code).toBe(1)
    expect((await ask(text)).code).toBe(0)
  })

  it('buys a package only with the pay password, which a change replaces', async () => {
    const call = client()
    expect(await call('index.php/meal/index/buy', { id: '11', safe_pwd: '000000' })).toMatchObject({ code: 0, msg: '支付密码错误' })
    expect((await call('index.php/meal/index/buy', { id: '11', safe_pwd: '135790' })).code).toBe(1)
    expect((await call('index.php/user/setpaypwd', { captcha: '123456', pay_pwd: '246810', confirm_pay_pwd: '246810' })).code).toBe(1)
    expect((await call('index.php/meal/index/buy', { id: '11', safe_pwd: '135790' })).code).toBe(0)
    expect((await call('index.php/meal/index/buy', { id: '11', safe_pwd: '246810' })).code).toBe(1)
  })

  it("stamps a new package order with the server's China time, running a year", async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    // 17:00 UTC is 01:00 of the next day in China
    vi.setSystemTime(new Date('2026-12-20T17:00:00Z'))
    const call = client()
    expect((await call('index.php/meal/index/buy', { id: '12', safe_pwd: '135790' })).code).toBe(1)
    const orders = (await call('index.php/meal/index/getMyMeal', { page: 1, list_rows: 20 })).data?.data as Record<string, unknown>[]
    expect(orders[0]).toMatchObject({ meal_name: '标准套餐', create_time: '2026-12-21 01:00:00', expired_time: '2027-12-21 01:00:00' })
  })
})
