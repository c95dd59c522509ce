import type { APIRequestContext } from '@playwright/test'
import { expect, openApp, screen, test } from './fixtures'

async function signIn(request: APIRequestContext, phone: string): Promise<string> {
  const res = await request.post('/api/login', { data: { phone, code: '123456' } })
  return ((await res.json()) as { data: { token: string } }).data.token
}

test.describe('the demo back end and other pages', () => {
  test('a page of another origin signs no one up with a text/plain post, and gets no preflight for JSON', async ({ context, request, baseURL, demo: _demo }) => {
    const phone = '13912340001'
    const other = await context.newPage()
    // the same server under another name is another origin, both on this machine
    await other.goto(`${baseURL!.replace('127.0.0.1', 'localhost')}/api/download/`)
    const sent = await other.evaluate(
      async ({ api, body }) => {
        // a page may send this without asking first; the answer stays hidden from it
        await fetch(`${api}/register`, { method: 'POST', mode: 'no-cors', headers: { 'Content-Type': 'text/plain' }, body })
        try {
          await fetch(`${api}/register`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body })
          return 'json went through'
        } catch {
          return 'json refused'
        }
      },
      { api: `${baseURL}/api`, body: JSON.stringify({ phone, code: '1234' }) },
    )
    expect(sent).toBe('json refused')
    await other.close()

    const text = await request.post('/api/login', { headers: { 'content-type': 'text/plain' }, data: JSON.stringify({ phone, code: '123456' }) })
    expect(text.status()).toBe(415)
    // neither post made the account: the app's own registration is the first
    const register = await request.post('/api/register', { data: { phone, code: '1234' } })
    expect(await register.json()).toMatchObject({ code: 200, message: '注册成功' })
  })

  test('an older route answers a login it does not know with 401, and the older screen goes to the login screen', async ({ page, request, demo }) => {
    const gone = await request.post('/api/index.php/meal/index/getMyMeal', { headers: { authorization: 'Bearer demo-token-gone' }, data: {} })
    expect(await gone.json()).toMatchObject({ code: 401, message: '请先登录' })

    const token = await signIn(request, '13912340002')
    await openApp(page, 'pages/index/setMeal/setMeal', { token })
    const meal = screen(page, 'pages/index/setMeal/setMeal')
    await expect(meal.getByTestId('meal-card')).toHaveCount(3)
    // the account ends elsewhere while the screen is open
    expect(((await (await request.get('/api/app/sysUser/exit', { headers: { authorization: `Bearer ${token}` } })).json()) as { code: number }).code).toBe(200)

    await meal.getByTestId('meal-card').first().getByRole('button', { name: '购买' }).click()
    const keypad = meal.getByTestId('pay-keypad')
    for (const d of '135790') await keypad.getByRole('button', { name: d, exact: true }).click()
    await expect.poll(async () => (await demo.requests('/index.php/meal/index/buy')).length).toBe(1)
    await expect(page.getByText('请先登录')).toBeVisible()
    await expect(screen(page, 'pages/login/login')).toBeVisible({ timeout: 3000 })
    await expect(page.locator('.screen-frame')).toHaveCount(1)
  })
})
