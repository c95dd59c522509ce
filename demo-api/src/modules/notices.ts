import type { Context, Hono } from 'hono'
import { part, type DemoDb } from '../db'
import { currentUser, FORM_ROUTES, jsonBody, legacyFail, legacyOk, notLoggedIn, ok } from '../http'
import { isFormToken } from './trading'

// The older member screens: profile save, avatar upload, system messages, notice details, articles and
// the operator's fixed texts.

const MESSAGE_COUNT = 20
const ARTICLE_COUNT = 25
/** the article whose escaped label carries a picture with a script attribute */
const HOSTILE_ARTICLE = 3

const day = (n: number) => `2026-12-${String(28 - (n % 28)).padStart(2, '0')} 10:${String(n % 60).padStart(2, '0')}:00`

const MESSAGES = Array.from({ length: MESSAGE_COUNT }, (_, i) => {
  const n = i + 1
  return {
    id: n,
    title: `系统消息 ${n}`,
    create_time: day(n),
    content:
      n === 1
        ? '平台将于本周六凌晨进行系统升级维护，维护期间暂停策略下单与提币服务，已运行的任务不受影响，请提前安排好您的资金与任务，感谢您的理解与支持。'
        : `第 ${n} 条消息：您的账户状态正常。`,
  }
})

// Both field sets stand in one record: the message-detail screen reads the n_ fields, the notice screen the others.
function noticeDetail(id: number) {
  const title = `平台公告 ${id}`
  const time = day(id)
  const html = `<p>尊敬的用户：</p><p><b>第 ${id} 号公告</b>，平台服务照常运行。</p>`
  return { id, n_title: title, n_time: time, n_content: html, title, create_time: time, content: html }
}

function articleLabel(n: number, origin: string): string {
  if (n === HOSTILE_ARTICLE)
    return `&lt;img src=&quot;${origin}/legacy-img/articles/${n}.png&quot; onload=&quot;alert(1)&quot;&gt;图文资讯 ${n}`
  return `&lt;b&gt;资讯标题 ${n}&lt;/b&gt; &amp;nbsp;行情与策略解读，第 ${n} 期。`
}

function articleContent(n: number): string {
  return `&lt;p&gt;&lt;b&gt;资讯 ${n}&lt;/b&gt;&lt;/p&gt;&lt;p&gt;正文：市场回顾与策略要点。&lt;/p&gt;&lt;p&gt;&lt;a href=&quot;https://example.com/articles/${n}&quot;&gt;原文链接&lt;/a&gt;&lt;/p&gt;`
}

const TEXTS: Record<string, string> = {
  web_about: '<h3>关于我们</h3><p>栎页漫画为读者提供漫画与小说阅读服务。</p><p><a href="https://example.com/about">了解更多</a></p>',
  web_contact_service: '<h3>联系客服</h3><p>客服时间：每天 9:00 - 21:00</p><p>客服邮箱：service@example.com</p>',
}

const TUTORIAL = '<p><b>绑定教程</b></p><p>1. 登录交易所，进入 API 管理。</p><p>2. 创建 API Key，复制到本应用的授权页面。</p>'

const pageOf = <T>(items: T[], page: unknown, size: unknown, fallback: number) => {
  const p = Math.max(1, Number(page) || 1)
  const s = Math.max(1, Number(size) || fallback)
  return items.slice((p - 1) * s, p * s)
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '')

export function registerNotices(api: Hono, db: DemoDb): void {
  const uploads = () => part(db, 'notices.uploads', () => ({ next: 1 }))

  api.post('/sysUser/uploadHead', async (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const body = await jsonBody(c)
    if ('small_money' in body) user.small_money = body.small_money
    const nickName = text(body.nickName).trim()
    if (nickName) user.nickname = nickName
    if (text(body.head)) user.headId = text(body.head)
    return c.json({ ...ok(null), msg: '设置成功' })
  })

  // The older upload: multipart "img", the raw login token in a `token` header (no Bearer), a JSON {id}.
  api.post(FORM_ROUTES.olderAvatar, async (c: Context) => {
    const id = db.tokens.get(c.req.header('token') ?? '')
    if (id === undefined) return c.json({ code: 0, msg: '请先登录' })
    const form = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>)
    if (!(form.img instanceof File)) return c.json({ code: 0, msg: '请选择图片' })
    return c.json({ id: `head-${id}-${uploads().next++}` })
  })

  api.get('/index.php/message/getMessage', (c) => {
    const q = c.req.query()
    return c.json(legacyOk({ data: pageOf(MESSAGES, q.page, q.size, 15) }))
  })

  api.post('/index.php/members/index/getNoticeDetail', async (c) => {
    const id = Number((await jsonBody(c)).id)
    if (!Number.isInteger(id) || id < 1) return c.json(legacyFail('公告不存在'))
    return c.json(legacyOk(noticeDetail(id)))
  })

  // the list needs no form token; the article itself does
  api.post('/index.php/members/article/index', async (c) => {
    const body = await jsonBody(c)
    const origin = new URL(c.req.url).origin
    const all = Array.from({ length: ARTICLE_COUNT }, (_, i) => ({ id: i + 1, content_label: articleLabel(i + 1, origin) }))
    return c.json(legacyOk({ data: pageOf(all, body.page, body.list_rows, 20) }))
  })

  api.post('/index.php/members/article/detail', async (c) => {
    const user = currentUser(c, db)
    const body = await jsonBody(c)
    if (!user || !isFormToken(db, user.id, body.FromToken)) return c.json(legacyFail('令牌已失效'))
    const id = Number(body.id)
    if (!Number.isInteger(id) || id < 1 || id > ARTICLE_COUNT) return c.json(legacyFail('资讯不存在'))
    return c.json(legacyOk({ id, create_time: day(id), content: articleContent(id) }))
  })

  api.post('/index.php/members/task/getJobTreaty', async (c) => {
    const user = currentUser(c, db)
    const body = await jsonBody(c)
    if (!user || !isFormToken(db, user.id, body.FromToken)) return c.json(legacyFail('令牌已失效'))
    const found = TEXTS[text(body.web_type)]
    return c.json(found === undefined ? legacyFail('内容不存在') : legacyOk(found))
  })

  api.post('/index.php/members/task/help_bind', (c) => c.json(legacyOk(TUTORIAL)))
}
