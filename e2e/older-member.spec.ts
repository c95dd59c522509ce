import type { Page } from '@playwright/test'
import { expect, openApp, READER_TOKEN, screen, scrollToEnd, storedText, test } from './fixtures'

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64')
const CENTRE = 'pages/wallet/wallet'
const LOGIN = 'pages/login/login'
/** the route's own scroll area, where the pull-down routes keep their lists */
const scrollRouteToEnd = (page: Page, route: string) => scrollToEnd(screen(page, route).locator('.screen-frame__body'))

test.use({ permissions: ['clipboard-read', 'clipboard-write'] })

test.describe('older member centre', () => {
  test('shows the member, copies the code alone and sends the threshold as typed', async ({ page, demo }) => {
    await openApp(page, CENTRE, { token: READER_TOKEN, storage: { userInfo: { nickname: '小栎', small_money: 0, is_valid: 1 } } })
    const centre = screen(page, CENTRE)
    await expect(centre.getByTestId('centre-name')).toHaveText('小栎')
    await expect(centre.getByTestId('centre-level')).toHaveText('二星会员')
    await expect(centre.getByTestId('centre-code')).toHaveText('推荐码：LY10001')

    await page.evaluate(() => navigator.clipboard.writeText('before'))
    await centre.getByTestId('centre-code').click()
    await expect(page.getByText('复制成功')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('LY10001')
    // neither the code nor the badge opens the profile
    await centre.getByTestId('centre-badge').click()
    await expect(centre).toBeVisible()

    await centre.getByText('提醒额度').click()
    const dialog = page.getByTestId('threshold-dialog')
    await expect(dialog.getByTestId('threshold-field').locator('input')).toHaveValue('0')
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('请输入最低手续费')).toBeVisible()
    await expect(dialog).toBeVisible()

    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(dialog).toBeHidden()
    await centre.getByText('提醒额度').click()

    // a refusal keeps the dialog and what was typed
    await demo.override('/sysUser/uploadHead', { code: 500, message: '额度有误', data: null }, { times: 1 })
    await dialog.getByTestId('threshold-field').locator('input').fill('100')
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('额度有误')).toBeVisible()
    await expect(dialog.getByTestId('threshold-field').locator('input')).toHaveValue('100')
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('设置成功')).toBeVisible()
    await expect(dialog).toBeHidden()
    expect((await demo.requests('/sysUser/uploadHead')).map((r) => r.body)).toEqual([{ small_money: '100' }, { small_money: '100' }])
  })

  test('a profile save sends the uploaded picture once and goes back to the centre', async ({ page, demo }) => {
    await openApp(page, CENTRE, { token: READER_TOKEN, storage: { userInfo: { nickname: '小栎', phone: '13800000001' } } })
    await screen(page, CENTRE).getByTestId('centre-header').click()
    const profile = screen(page, 'pages/index/set/info')
    await expect(profile.getByTestId('phone')).toHaveText('13800000001')

    const chooser = page.waitForEvent('filechooser')
    await profile.getByTestId('row-avatar').click()
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG })
    await expect(profile.getByTestId('profile-avatar')).toHaveAttribute('src', /^blob:/)
    await expect.poll(async () => (await demo.requests('/members/task/UploadImages')).length).toBe(1)
    const [upload] = await demo.requests('/members/task/UploadImages')
    expect(upload!.token).toBe(READER_TOKEN)
    expect(upload!.authorization).toBeNull()
    expect(String(upload!.body)).toContain('name="img"')
    await expect(profile.getByTestId('save')).toBeEnabled()

    await profile.getByTestId('nickname').fill('栎栎')
    await profile.getByTestId('save').dblclick()
    await expect(page.getByText('修改成功')).toBeVisible()
    await expect(screen(page, CENTRE)).toBeVisible()
    await expect(profile).toHaveCount(0)
    expect((await demo.requests('/sysUser/uploadHead')).map((r) => r.body)).toEqual([{ head: 'head-1-1', nickName: '栎栎' }])
  })

  test('a failed upload says so, shows again the picture that arrived, and the save sends that one', async ({ page, demo }) => {
    await openApp(page, 'pages/index/set/info', { token: READER_TOKEN, storage: { userInfo: { nickname: '小栎' } } })
    const profile = screen(page, 'pages/index/set/info')
    const avatar = profile.getByTestId('profile-avatar')
    const pick = async (name: string) => {
      const chooser = page.waitForEvent('filechooser')
      await profile.getByTestId('row-avatar').click()
      await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG })
    }

    await pick('a.png')
    await expect.poll(async () => (await demo.requests('/members/task/UploadImages')).length).toBe(1)
    await expect(profile.getByTestId('save')).toBeEnabled()
    const first = await avatar.getAttribute('src')

    await page.route('**/members/task/UploadImages', (route) => route.fulfill({ status: 500, contentType: 'text/html', body: 'Internal Server Error' }), { times: 1 })
    await pick('b.png')
    await expect(page.getByText('头像上传失败')).toBeVisible()
    await expect(avatar).toHaveAttribute('src', first!)
    await expect(profile.getByTestId('save')).toBeEnabled()
    await profile.getByTestId('save').click()
    await expect(page.getByText('修改成功')).toBeVisible()
    expect((await demo.requests('/sysUser/uploadHead')).map((r) => r.body)).toEqual([{ head: 'head-1-1', nickName: '小栎' }])
  })

  test('a save answered with the text "200" neither confirms nor goes back', async ({ page, demo }) => {
    await demo.override('/sysUser/uploadHead', { code: '200', msg: '', data: null })
    await openApp(page, CENTRE, { token: READER_TOKEN, storage: { userInfo: { nickname: '小栎' } } })
    await screen(page, CENTRE).getByTestId('centre-header').click()
    const profile = screen(page, 'pages/index/set/info')
    await profile.getByTestId('save').click()
    await expect.poll(async () => (await demo.requests('/sysUser/uploadHead')).map((r) => r.body)).toEqual([{ head: '', nickName: '小栎' }])
    // a second tap is taken once the first answer is in, and still nothing moves
    await profile.getByTestId('save').click()
    await expect.poll(async () => (await demo.requests('/sysUser/uploadHead')).length).toBe(2)
    await expect(page.getByText('修改成功')).toHaveCount(0)
    await expect(profile).toBeVisible()
  })

  test('logout keeps youth mode, and back meets the login again', async ({ page, demo }) => {
    await openApp(page, CENTRE, {
      token: READER_TOKEN,
      storage: { userInfo: { nickname: '小栎' }, loginInfo: { id: 1, mobile: '138' }, yound: true, pwd: 'hash' },
    })
    await expect(screen(page, CENTRE).getByTestId('centre-name')).toHaveText('小栎')
    await screen(page, CENTRE).getByText('退出登录').click()
    await expect(screen(page, LOGIN)).toBeVisible()
    expect(await Promise.all(['token', 'userInfo', 'loginInfo', 'yound', 'pwd'].map((k) => storedText(page, k)))).toEqual(['""', '""', '""', 'true', '"hash"'])

    await page.goBack()
    await expect(screen(page, CENTRE)).toBeVisible()
    // the reload goes out without a token; the 401 sends the user to a fresh login
    await expect.poll(async () => (await demo.requests('/getSysUserInfo')).at(-1)?.authorization).toMatch(/^Bearer\s*$/)
    await expect(screen(page, LOGIN)).toBeVisible()
    await expect(screen(page, CENTRE)).toHaveCount(0)
  })
})

test.describe('articles and server texts', () => {
  test('escaped labels draw as markup, their script attributes run nothing', async ({ page }) => {
    const dialogs: string[] = []
    page.on('dialog', (d) => (dialogs.push(d.message()), void d.dismiss()))
    await openApp(page, 'pages/customerService/customerService', { token: READER_TOKEN })
    const rows = page.getByTestId('article-row')
    await expect(rows).toHaveCount(20)
    await expect(rows.first().locator('b')).toHaveText('资讯标题 1')
    await expect(rows.first()).not.toContainText('&lt;')
    const picture = rows.nth(2).locator('img')
    await expect(picture).toHaveJSProperty('complete', true)
    await expect(picture).not.toHaveAttribute('onload', /.*/)
    expect(dialogs).toEqual([])

    // the article's own link goes to the system opener; the app stays where it is
    await rows.first().click()
    const article = screen(page, 'pages/customerService/serviceDeatil')
    await article.getByText('原文链接').click()
    await expect.poll(() => page.evaluate(() => window.__demo.opened() as string[])).toEqual(['https://example.com/articles/1'])
    await expect(article).toBeVisible()
  })

  test('a link inside a label opens the link only, not the article as well', async ({ page, demo }) => {
    const label = '&lt;a href=&quot;https://example.com/label&quot;&gt;标题里的链接&lt;/a&gt; 其余文字'
    await demo.override('/index.php/members/article/index', { code: 1, msg: '', data: { data: [{ id: 1, content_label: label }] } }, { times: 1 })
    const list = 'pages/customerService/customerService'
    await openApp(page, list, { token: READER_TOKEN })
    await screen(page, list).getByText('标题里的链接').click()
    await expect.poll(() => page.evaluate(() => window.__demo.opened() as string[])).toEqual(['https://example.com/label'])
    await expect(screen(page, list)).toBeVisible()
    await expect(screen(page, 'pages/customerService/serviceDeatil')).toHaveCount(0)
    // the rest of the row still opens its article
    await screen(page, list).getByText('其余文字').click()
    await expect(screen(page, 'pages/customerService/serviceDeatil')).toBeVisible()
  })

  test('back from an article shows page 1 again; a late page of the last visit is dropped', async ({ page, demo }) => {
    const list = 'pages/customerService/customerService'
    await openApp(page, list, { token: READER_TOKEN })
    const rows = screen(page, list).getByTestId('article-row')
    await expect(rows).toHaveCount(20)

    const late = Array.from({ length: 5 }, (_, i) => ({ id: 101 + i, content_label: `迟到的一页 ${i}` }))
    await demo.override('/index.php/members/article/index', { code: 1, msg: '', data: { data: late } }, { times: 1, delayMs: 1500 })
    const lateAnswer = page.waitForResponse((r) => r.url().includes('members/article/index') && r.request().postDataJSON()?.page === 2)
    await scrollRouteToEnd(page, list)
    await expect.poll(async () => (await demo.requests('/index.php/members/article/index')).length).toBe(2)

    await rows.first().click()
    await expect(page.getByTestId('article-body')).toContainText('资讯 1')
    const reloaded = page.waitForResponse((r) => r.url().includes('members/article/index') && r.request().postDataJSON()?.page === 1)
    await page.goBack()
    await (await lateAnswer).finished()
    await (await reloaded).finished()
    await expect.poll(async () => (await demo.requests('/index.php/members/article/index')).map((r) => (r.body as { page: number }).page)).toEqual([1, 2, 1])
    await expect(rows).toHaveCount(20)

    // the next page after the return is the real page 2, after page 1 and nothing else
    await expect(async () => {
      await scrollRouteToEnd(page, list)
      await expect(rows).toHaveCount(25, { timeout: 1000 })
    }).toPass()
    const labels = await rows.allInnerTexts()
    expect(new Set(labels).size).toBe(25)
    expect(labels.join()).not.toContain('迟到')
  })

  test('messages: 15 on open, 20 after the bottom, then no more requests', async ({ page, demo }) => {
    await openApp(page, 'pages/index/news/news', { token: READER_TOKEN })
    const rows = page.getByTestId('news-row')
    await expect(rows).toHaveCount(15)
    const scroll = page.getByTestId('news-scroll')
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(rows).toHaveCount(20)
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(async () => (await demo.requests('/index.php/message/getMessage')).map((r) => r.query.page)).toEqual(['1', '2', '3'])
    await scrollToEnd(scroll)
    await rows.first().click()
    await expect(page.getByTestId('detail-title')).toHaveText('平台公告 1')
    expect((await demo.requests('/index.php/message/getMessage')).map((r) => r.query)).toEqual([
      { page: '1', size: '15' },
      { page: '2', size: '15' },
      { page: '3', size: '15' },
    ])
  })

  test('about with a refused form token asks for no text and stays blank', async ({ page, demo }) => {
    await demo.override('/index.php/members/task/getFromToken', { code: 0, msg: '', data: null })
    await openApp(page, CENTRE, { token: READER_TOKEN })
    const about = screen(page, 'pages/index/about/about')
    const tokenRequests = async () => (await demo.requests('/index.php/members/task/getFromToken')).length
    // two visits: by the second refusal the first one has long been handled
    for (const visits of [1, 2]) {
      const answered = page.waitForResponse((r) => r.url().includes('getFromToken'))
      await screen(page, CENTRE).getByText('关于我们').click()
      await expect(about).toBeVisible()
      await answered
      await expect.poll(tokenRequests).toBe(visits)
      if (visits === 1) await page.goBack()
    }
    expect(await demo.requests('/index.php/members/task/getJobTreaty')).toEqual([])
    await expect(about.getByTestId('server-text')).toHaveCount(0)
  })
})
