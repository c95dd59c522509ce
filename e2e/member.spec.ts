/*
 * Drives the member centre and the screens reached from it: messages, inviter code, membership
 * card, invitations, feedback and deep links. Most tests enter through openMyTab, which silences
 * the popup advert, opens the app with a token and hands back the locator of the member tab; the
 * others open a screen by its path. Canned answers go in through demo.override before the app
 * starts, and demo.requests is read afterwards to prove how often, and with which path or body,
 * the server was called. Two tests take over the clock once the first screen is up and then move
 * time on by hand.
 */
import type { Page } from '@playwright/test'
import { controlClock, expect, IOS_UA, openApp, READER_TOKEN, screen, test, VIP_TOKEN } from './fixtures'

/**
 * hasText matches part of the text, so a title has to occur in one tab only; with two matches the
 * click would fail as ambiguous.
 */
const tab = (page: Page, title: string) => page.locator('.tab-bar__tab', { hasText: title })
const noAd = { code: 200, message: 'success', data: null }

/** The tab host with the member centre chosen, signed in with the token. */
async function openMyTab(page: Page, demo: { override(p: string, b: unknown): Promise<void> }, token: string, storage: Record<string, unknown> = {}) {
  // no popup advert over the tab bar: these tests tap the tabs
  await demo.override('/adOpen/getAd', noAd)
  // The override above must be in place before the app opens: set later, the advert could already
  // lie over the tab bar.
  await openApp(page, '', { token, storage })
  await expect(page.getByTestId('tab-home')).toBeVisible()
  await tab(page, '我的').click()
  const my = page.getByTestId('tab-my')
  // A filled nickname shows that the tab has its user data. Callers rely on this wait: the first
  // test counts /getSysUserInfo right after it, without polling.
  await expect(my.getByTestId('my-nickname')).not.toBeEmpty()
  return my
}

test.describe('member centre', () => {
  test('a count of 150 reads 99; messages page by 10 and a read message sends the count again', async ({ page, demo }) => {
    await demo.override('/message/getUnReadSize', { code: 200, message: 'success', data: 150 })
    const my = await openMyTab(page, demo, READER_TOKEN)
    // A string given to toHaveText must match the whole text, so 150 has to read "99" and not
    // "99+".
    await expect(my.getByTestId('my-badge').locator('.van-badge')).toHaveText('99')
    expect(await demo.requests('/message/getUnReadSize')).toHaveLength(1)
    expect(await demo.requests('/getSysUserInfo')).toHaveLength(1)

    await my.getByTestId('my-shortcut-消息').click()
    const list = screen(page, 'pages/my/message/index')
    const cards = list.getByTestId('message-card')
    // The list holds 25 messages: scrolling to the end takes the count from 10 to 20 and then to
    // 25, the third page bringing the last five.
    await expect(cards).toHaveCount(10)
    const scrollToEnd = () => list.getByTestId('messages-list').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await scrollToEnd()
    await expect(cards).toHaveCount(20)
    await scrollToEnd()
    await expect(cards).toHaveCount(25)
    await scrollToEnd()
    // A request that must not happen cannot be polled for. The pause gives a wrong fourth page
    // time to be asked for before the page numbers are compared.
    await page.waitForTimeout(300)
    expect((await demo.requests('/message/getPageList')).map((r) => (r.body as { pageIndex: number }).pageIndex)).toEqual([1, 2, 3])

    // the newest message is unread and carries markup that tries to run script
    await list.getByTestId('messages-list').evaluate((el) => el.scrollTo(0, 0))
    // A locator is looked up afresh at each use, so this one means whichever card is first at that
    // moment, not a fixed element.
    const first = cards.first()
    await expect(first.getByTestId('message-dot')).toHaveCount(1)
    await first.click()
    const details = screen(page, 'pages/my/message/messageDetails')
    await expect(details.getByText('签到送金币')).toBeVisible()
    await expect(details.locator('.rich-text img')).toHaveCount(1)
    // count() reads once and does not retry. The wait for the image above makes the zero
    // meaningful, since by then the markup has been drawn.
    expect(await details.locator('.rich-text script, .rich-text [onerror]').count()).toBe(0)
    // marked at once in the list below, before any reload
    await expect(first.getByTestId('message-dot')).toHaveCount(0)
    expect((await demo.requests('/message/getPageList')).length).toBe(3)
    expect((await demo.requests(/^\/message\/info\//)).map((r) => r.path)).toEqual(['/message/info/125'])
    // Opening the message leads to a second count request. It may leave a little after the details
    // are drawn, hence the poll.
    await expect.poll(async () => (await demo.requests('/message/getUnReadSize')).length).toBe(2)
    expect(await page.evaluate(() => (window as unknown as { __ran?: string }).__ran)).toBeUndefined()

    await details.getByTestId('nav-back').click()
    // Going back loads the list again from page 1, which drops the pages scrolled in before: the
    // count falls from 25 to 10, and the dot has to stay away in the fresh answer too.
    await expect.poll(async () => (await demo.requests('/message/getPageList')).map((r) => (r.body as { pageIndex: number }).pageIndex)).toEqual([1, 2, 3, 1])
    await expect(cards).toHaveCount(10)
    await expect(cards.first().getByTestId('message-dot')).toHaveCount(0)
  })

  test('the inviter box: empty, unknown and accepted codes', async ({ page, demo }) => {
    const clock = await controlClock(page)
    const my = await openMyTab(page, demo, READER_TOKEN)
    // Time runs normally while the app loads and stands still from here, so the delays below pass
    // by runFor alone.
    await clock.pause()
    const box = my.getByTestId('my-inviter')
    const input = box.getByTestId('my-inviter-input')
    const submit = box.getByTestId('my-inviter-submit')

    // Blanks count as an empty code: the hint appears and no request leaves.
    await input.fill('   ')
    await submit.click()
    await expect(page.getByText('请填写邀请码')).toBeVisible()
    expect(await demo.requests(/^\/app\/sysUser\/setParent/)).toHaveLength(0)

    // The slash tests the encoding of the path. "AB/12" has to travel as the single segment
    // AB%2F12; left as it is, it would split into two segments and name another address.
    await input.fill('AB/12')
    await submit.click()
    await expect(page.getByText('邀请码不存在')).toBeVisible()
    expect((await demo.requests(/^\/app\/sysUser\/setParent/)).map((r) => r.path)).toEqual(['/app/sysUser/setParent/AB%2F12'])
    // 3000 ms is twice the wait that follows an accepted code. After a refused one the box and its
    // text must still be there, and the user record must not be loaded again.
    await page.clock.runFor(3000)
    await expect(box).toBeVisible()
    await expect(input).toHaveValue('AB/12')
    expect(await demo.requests('/getSysUserInfo')).toHaveLength(1)

    await input.fill('LY10002')
    await submit.click()
    await expect(page.getByText('邀请码填写成功,好友会员读者将获得3天会员')).toBeVisible()
    // The two steps pin the delay at 1500 ms: at 1400 the box still stands and the user record has
    // been read once, and 100 ms later the box is gone and the count is two.
    await page.clock.runFor(1400)
    await expect(box).toBeVisible()
    expect(await demo.requests('/getSysUserInfo')).toHaveLength(1)
    await page.clock.runFor(100)
    await expect(box).toHaveCount(0)
    expect(await demo.requests('/getSysUserInfo')).toHaveLength(2)
  })

  test('the inviter box sends its code once, also while the reload after it is slow', async ({ page, demo }) => {
    const my = await openMyTab(page, demo, READER_TOKEN)
    // the next user record (the reload 1500 ms after the success) waits until released
    let release!: () => void
    // The executor runs at once, so release is set before anything can call it; the "!" on its
    // declaration tells the type checker so.
    const held = new Promise<void>((r) => (release = r))
    let reloads = 0
    // Registered after openMyTab, so the first load of the user record has already passed and
    // number 1 here is the reload after the success.
    await page.route('**/getSysUserInfo', async (route) => {
      if (++reloads === 1) await held
      await route.continue()
    })
    const box = my.getByTestId('my-inviter')
    const submit = box.getByTestId('my-inviter-submit')
    await box.getByTestId('my-inviter-input').fill('LY10002')
    await submit.click()
    await expect(page.getByText('邀请码填写成功,好友会员读者将获得3天会员')).toBeVisible()
    // This tap falls between the success and the reload. With force the click skips the wait for
    // an enabled button; a plain click would hang on a disabled one until it timed out.
    await submit.click({ force: true })
    await expect.poll(() => reloads).toBe(1)
    await expect(submit).toBeDisabled()
    // The same tap again, now while the reload is held. The single setParent path at the end
    // covers all three taps.
    await submit.click({ force: true })
    release()
    await expect(box).toHaveCount(0)
    expect((await demo.requests(/^\/app\/sysUser\/setParent/)).map((r) => r.path)).toEqual(['/app/sysUser/setParent/LY10002'])
  })

  test('an Android reader sees the card to join; a member with frame dog1 the card to renew', async ({ page, demo }) => {
    // The reader starts with a stored frame that belongs to members. The tab must neither draw it
    // nor keep it in storage.
    let my = await openMyTab(page, demo, READER_TOKEN, { head_bg: 'dog1' })
    const card = my.getByTestId('my-vip-card')
    await expect(card).toContainText('阅读无广告,畅享纯净阅读')
    await expect(card).toContainText('立即开通')
    await expect(my.getByTestId('my-frame')).toHaveCount(0)
    // Storage holds JSON text, so a cleared frame is read back as two quote characters and not as
    // null.
    expect(await page.evaluate(() => localStorage.getItem('head_bg'))).toBe('""')
    await expect(my.getByTestId('my-code')).toHaveText('邀请码 LY10001')
    await expect(my.getByTestId('my-coins')).toHaveText('金币 120')
    await expect(my.getByTestId('my-level')).toHaveText('Lv2')

    // Values are written as JSON, the form the app reads. The frame has to be set again, because
    // the reader's visit has just cleared it.
    await page.evaluate(() => {
      localStorage.setItem('token', JSON.stringify('demo-token-vip'))
      localStorage.setItem('head_bg', JSON.stringify('dog1'))
    })
    await page.reload()
    await tab(page, '我的').click()
    my = page.getByTestId('tab-my')
    await expect(my.getByTestId('my-vip-card')).toContainText('已开通,2027-01-25到期')
    await expect(my.getByTestId('my-vip-card')).toContainText('立即续费')
    await expect(my.getByTestId('my-frame')).toHaveAttribute('src', '/static/head/1.png')
    await expect(my.getByTestId('my-vip-badge')).toBeVisible()
    await my.getByTestId('my-vip-card').click()
    await expect(screen(page, 'pages/my/vip/index')).toBeVisible()
  })

  test.describe('on iOS', () => {
    test.use({ userAgent: IOS_UA })

    test('no card for members or readers; "会员" opens the VIP screen', async ({ page, demo }) => {
      const my = await openMyTab(page, demo, VIP_TOKEN)
      await expect(my.getByTestId('my-vip-badge')).toBeVisible()
      // The badge is awaited first: on a tab not yet drawn, a count of zero cards would prove
      // nothing.
      await expect(my.getByTestId('my-vip-card')).toHaveCount(0)
      await my.getByTestId('my-shortcut-会员').click()
      await expect(screen(page, 'pages/my/vip/index')).toBeVisible()
    })
  })

  test('"联系客服" shows the WeChat account with one button', async ({ page, demo }) => {
    const my = await openMyTab(page, demo, READER_TOKEN)
    await my.getByTestId('my-entry-联系客服').click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog.locator('.van-dialog__header')).toHaveText('请添加客服微信:liye_kefu')
    await expect(dialog.locator('button')).toHaveCount(1)
    await dialog.locator('button').click()
    await expect(dialog).toBeHidden()
  })
})

test('the older member centre hands the QQ link to the opener and shares its own card', async ({ page, demo: _demo }) => {
  // Opened by its path, this screen stands without the tab host, so no advert has to be silenced
  // and no tab tapped.
  await openApp(page, 'pages/my/index2', { token: READER_TOKEN })
  const my = screen(page, 'pages/my/index2')
  await expect(my.getByTestId('my-code')).toHaveText('ID:LY10001')
  await expect(my.getByTestId('my-vip-card')).toContainText('立即开通')
  await my.getByTestId('my-entry-联系客服').click()
  // The demo page records what is handed to the opener. Comparing the whole list also proves that
  // nothing else was opened.
  await expect.poll(() => page.evaluate(() => window.__demo.opened())).toEqual(['mqqwpa://im/chat?chat_type=wpa&uin=800012345&version=1'])
  await my.getByTestId('my-entry-分享好友').click()
  await page.getByTestId('share-panel').getByText('QQ').click()
  await expect.poll(() => page.evaluate(() => window.__demo.shares())).toEqual([
    {
      target: 'qq',
      href: 'https://m.liye.example/?invite=LY10001',
      title: '栎页漫画',
      summary: '栎页漫画是一款热门的漫画阅读软件',
      imageUrl: 'https://download.liye.example/static/logo-old.png',
    },
  ])
})

test.describe('invitations', () => {
  test('copies the bare code, shares the invite link and claims once', async ({ page, demo, context }) => {
    // Both rights are needed before the tap: the app writes the code to the clipboard, and the
    // test reads it back.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    const my = await openMyTab(page, demo, READER_TOKEN)
    await my.getByTestId('my-shortcut-邀请有奖').click()
    const invite = screen(page, 'pages/my/invitePrice/index')
    await expect(invite.getByTestId('invite-code')).toHaveText('LY10001')
    await expect(invite.getByText('邀请好友下载栎页漫画并登录')).toBeVisible()
    const rewards = invite.getByTestId('invite-reward')
    await expect(rewards).toHaveCount(10)

    await invite.getByTestId('invite-code').click()
    await expect(page.getByText('复制成功')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('LY10001')

    await invite.getByTestId('invite-share').click()
    await page.getByTestId('share-panel').getByText('朋友圈').click()
    await expect(page.getByTestId('demo-share-sheet')).toBeVisible()
    // Text, picture and address differ from the card of the older member centre, though both links
    // carry the reader's code as invite.
    expect(await page.evaluate(() => window.__demo.shares())).toEqual([
      {
        target: 'WXSceneTimeline',
        href: 'https://download.liye.example/download-app?invite=LY10001',
        title: '栎页漫画',
        summary: '宝，推荐你一款宝藏漫画app！海量书籍免费看不停～',
        imageUrl: 'https://download.liye.example/static/logo.png',
      },
    ])
    await page.getByTestId('demo-share-sheet').getByRole('button', { name: '关闭' }).click()
    await expect(page.getByTestId('share-panel')).toBeVisible()
    // The click goes to a corner of the overlay, clear of the share panel; by default it would aim
    // at the middle.
    await page.locator('.van-overlay').click({ position: { x: 10, y: 10 } })
    await expect(page.getByTestId('share-panel')).toBeHidden()

    // the sixth is claimed, the first is not
    await expect(rewards.nth(5).getByTestId('invite-claim')).toHaveText('已领取')
    // A tap on a claimed reward must send nothing. The check is the path list at the end, which
    // holds the claim of 301 alone.
    await rewards.nth(5).getByTestId('invite-claim').click()
    const claim = rewards.first().getByTestId('invite-claim')
    await expect(claim).toHaveText('领取')
    // Slow answers keep the first claim under way when the second half of the double tap lands;
    // with quick ones the guard might not be put to the test.
    await demo.delay(300)
    await claim.dblclick()
    await expect(page.getByText('恭喜,领取成功')).toBeVisible()
    await demo.delay(0)
    await expect(claim).toHaveText('已领取')
    expect((await demo.requests(/^\/invitedPrice\/getPrice\//)).map((r) => r.path)).toEqual(['/invitedPrice/getPrice/301'])
    // Two loads: the one on opening and the one after the claim.
    expect(await demo.requests('/invitedPrice/getPageList')).toHaveLength(2)
  })

  test('with a slow reload, a tap after "恭喜,领取成功" sends no second claim', async ({ page, demo }) => {
    // the reload after the claim waits until released; the first page comes at once
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    let loads = 0
    // Registered before the app opens, so load 1 is the first page and load 2 the reload after the
    // claim, which is the one held.
    await page.route('**/invitedPrice/getPageList', async (route) => {
      if (++loads === 2) await held
      await route.continue()
    })
    await openApp(page, 'pages/my/invitePrice/index', { token: READER_TOKEN })
    const claim = screen(page, 'pages/my/invitePrice/index').getByTestId('invite-reward').first().getByTestId('invite-claim')
    await expect(claim).toHaveText('领取')
    await claim.click()
    await expect(page.getByText('恭喜,领取成功')).toBeVisible()
    await expect.poll(() => loads).toBe(2)
    // The held reload leaves the button reading as unclaimed although the claim went through. A
    // tap in this state must not send another.
    await expect(claim).toHaveText('领取')
    await claim.click()
    release()
    await expect(claim).toHaveText('已领取')
    await expect(page.getByText('奖励已领取')).toHaveCount(0)
    expect((await demo.requests(/^\/invitedPrice\/getPrice\//)).map((r) => r.path)).toEqual(['/invitedPrice/getPrice/301'])
  })

  test('a reader without rewards sees the empty view', async ({ page, demo }) => {
    await openApp(page, 'pages/my/invitePrice/index', { token: VIP_TOKEN })
    const invite = screen(page, 'pages/my/invitePrice/index')
    await expect(invite.getByText('暂无邀请数据,快去邀请好友吧!')).toBeVisible()
    await expect(invite.getByTestId('invite-code')).toHaveText('LY10002')
    // An empty first page ends the paging: no second request follows.
    expect(await demo.requests('/invitedPrice/getPageList')).toHaveLength(1)
  })
})

test('feedback from the member centre screen keeps 300 characters, sends once and goes back after 1000 ms', async ({ page, demo }) => {
  const clock = await controlClock(page)
  await demo.override('/adOpen/getAd', noAd)
  await openApp(page, '', { token: READER_TOKEN })
  await expect(page.getByTestId('tab-home')).toBeVisible()
  await clock.pause()
  // The screen is opened through a pushed notification, so it lies on top of the tab host; the end
  // of the test depends on that.
  await page.evaluate(() => window.__demo.push('click', { url: '/pages/my/index' }))
  // a tapped notification opens its screen a second later
  await page.clock.runFor(1000)
  const centre = screen(page, 'pages/my/index')
  await expect(centre.getByTestId('my-nickname')).toHaveText('小栎')
  await centre.getByTestId('my-entry-意见反馈').click()

  const kefu = screen(page, 'pages/wallet/kefu')
  const input = kefu.getByTestId('kefu-input')
  // 301 characters go in and the last is cut off; the request body below has to carry the same
  // 300.
  await input.fill('好'.repeat(301))
  await expect(input).toHaveValue('好'.repeat(300))
  await demo.delay(300)
  await kefu.getByTestId('kefu-submit').dblclick()
  await expect(page.getByText('感谢您的反馈')).toBeVisible()
  await demo.delay(0)
  const sent = await demo.requests('/app/feedback/add')
  expect(sent.map((r) => r.body)).toEqual([{ message: '好'.repeat(300) }])
  // A third tap, during the wait before the screen closes. The final count of one request covers
  // it as well as the double tap.
  await kefu.getByTestId('kefu-submit').click()
  // 900 ms and then 100 ms fix the way back at 1000 ms: at 900 the feedback screen still shows.
  await page.clock.runFor(900)
  await expect(kefu).toBeVisible()
  await page.clock.runFor(100)
  await expect(centre).toBeVisible()
  await expect(kefu).toHaveCount(0)
  // Back must lead to the member centre screen, not past it to the tabs underneath.
  await expect(page.getByTestId('tab-host')).toBeHidden()
  expect(await demo.requests('/app/feedback/add')).toHaveLength(1)
})

test.describe('deep links', () => {
  const routes = [
    'pages/my/index',
    'pages/my/index2',
    'pages/my/invitePrice/index',
    'pages/my/share/index',
    'pages/my/message/index',
    'pages/my/message/messageDetails?id=101',
    'pages/wallet/kefu',
  ]
  for (const route of routes) {
    test(`${route} opens signed in and signed out`, async ({ page, demo: _demo }) => {
      await openApp(page, route, { token: READER_TOKEN })
      // The screen is found by its path without the query:
      // "pages/my/message/messageDetails?id=101" is looked up as
      // "pages/my/message/messageDetails".
      const path = route.split('?')[0]!
      await expect(screen(page, path)).toBeVisible()
      await page.evaluate(() => localStorage.removeItem('token'))
      await page.reload()
      // Signed out, a route may show its own screen or send the reader to login; both count as
      // opening, a blank page does not.
      await expect(screen(page, path).or(screen(page, 'pages/login/login'))).toBeVisible()
    })
  }
})
