import type { Hono } from 'hono'
import type { DemoDb } from '../db'
import { serverDay } from '../clock'
import { dropRowsOf, part } from '../db'
import { extendMembership, type DemoUser } from '../data/users'
import { currentUser, fail, jsonBody, notLoggedIn, ok, page } from '../http'

interface DemoMessage {
  id: number
  userId: number
  title: string
  content: string
  createTime: string
  isRead: boolean
}

interface DemoReward {
  id: number
  userId: number
  headImg: string
  nickname: string
  days: number
  createTime: string
  isGet: number
}

interface MemberState {
  messages: DemoMessage[]
  rewards: DemoReward[]
  feedback: { userId: number; message: string; at: number }[]
}

const READER_ID = 1
const VIP_ID = 2
const FEEDBACK_MAX = 300
const REWARD_DAYS = 3

const pad = (n: number) => String(n).padStart(2, '0')
const stamp = (day: number, hour: number) => `2026-12-${pad(day)} ${pad(hour)}:30:00`

// one message whose body tries to run script, so the details screen shows that it is drawn safely
const HOSTILE =
  '<p>活动说明：<b>签到送金币</b>，详情见下图。</p>' +
  '<img src="data:image/png;base64,AAAA" onerror="window.__ran=\'onerror\'">' +
  '<script>window.__ran="script"</script><p>祝您阅读愉快！</p>'

function seedMessages(): DemoMessage[] {
  const out: DemoMessage[] = []
  // newest first, as the server lists them
  for (let i = 0; i < 25; i++) {
    const n = 25 - i
    out.push({
      id: 100 + n,
      userId: READER_ID,
      title: n === 25 ? '签到活动上线啦' : `系统通知第${n}期`,
      content: n === 25 ? HOSTILE : n === 24 ? '' : `<p>这是第${n}条系统通知的内容。</p><p>感谢您使用栎页漫画。</p>`,
      createTime: stamp(Math.max(1, 26 - Math.floor(i / 2)), 9 + (i % 10)),
      // the four newest and every fifth one are unread
      isRead: !(i < 4 || i % 5 === 0),
    })
  }
  for (let n = 1; n <= 3; n++) {
    out.push({ id: 200 + n, userId: VIP_ID, title: `会员通知第${n}期`, content: `<p>会员专属通知 ${n}</p>`, createTime: stamp(20 + n, 10), isRead: n > 1 })
  }
  return out
}

function seedRewards(): DemoReward[] {
  return Array.from({ length: 12 }, (_, i) => ({
    id: 300 + i + 1,
    userId: READER_ID,
    headImg: i % 3 === 0 ? '' : `/avatar/friend-${i + 1}.svg`,
    nickname: `好友${i + 1}`,
    days: REWARD_DAYS,
    createTime: stamp(25 - i, 12),
    // the three oldest of the first page are claimed
    isGet: i >= 5 && i < 8 ? 1 : 0,
  }))
}

const state = (db: DemoDb) =>
  part<MemberState>(
    db,
    'member',
    () => ({ messages: seedMessages(), rewards: seedRewards(), feedback: [] }),
    (s, userId) => {
      for (const rows of [s.messages, s.rewards, s.feedback]) dropRowsOf(rows, userId)
    },
  )

const isParentSet = (u: DemoUser) => u.parentId !== null && u.parentId !== undefined

export function registerMember(api: Hono, db: DemoDb): void {
  api.post('/message/getPageList', async (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const mine = state(db).messages.filter((m) => m.userId === user.id)
    return c.json(ok(page(mine.map(({ userId: _u, ...m }) => m), await jsonBody(c))))
  })
  api.get('/message/getUnReadSize', (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    return c.json(ok(state(db).messages.filter((m) => m.userId === user.id && !m.isRead).length))
  })
  // fetching the details counts as reading; another reader's message is not there
  api.get('/message/info/:id', (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const m = state(db).messages.find((x) => String(x.id) === c.req.param('id') && x.userId === user.id)
    if (!m) return c.json(fail('消息不存在'))
    m.isRead = true
    const { userId: _u, ...rest } = m
    return c.json(ok(rest))
  })

  api.get('/app/sysUser/setParent/:code', (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const code = c.req.param('code')
    const inviter = db.users.find((u) => u.inviteCode === code)
    if (!inviter) return c.json(fail('邀请码不存在'))
    if (inviter.id === user.id) return c.json(fail('不能填写自己的邀请码'))
    if (isParentSet(user)) return c.json(fail('已填写过邀请码'))
    user.parentId = inviter.id
    const rewards = state(db).rewards
    rewards.unshift({
      id: Math.max(300, ...rewards.map((r) => r.id)) + 1,
      userId: inviter.id,
      headImg: user.headImg,
      nickname: user.nickname,
      days: REWARD_DAYS,
      createTime: `${serverDay()} 12:00:00`,
      isGet: 0,
    })
    return c.json(ok(`邀请码填写成功,好友${inviter.nickname}将获得${REWARD_DAYS}天会员`))
  })

  api.post('/invitedPrice/getPageList', async (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const mine = state(db).rewards.filter((r) => r.userId === user.id)
    return c.json(ok(page(mine.map(({ userId: _u, ...r }) => r), await jsonBody(c))))
  })
  // only an own reward not yet claimed; it adds its days to the membership
  api.get('/invitedPrice/getPrice/:id', (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const r = state(db).rewards.find((x) => String(x.id) === c.req.param('id') && x.userId === user.id)
    if (!r) return c.json(fail('奖励不存在'))
    if (r.isGet === 1) return c.json(fail('奖励已领取'))
    r.isGet = 1
    extendMembership(user, r.days)
    return c.json(ok(null))
  })

  api.post('/app/feedback/add', async (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const { message } = await jsonBody(c)
    if (typeof message !== 'string') return c.json(fail('参数错误'))
    if ([...message].length > FEEDBACK_MAX) return c.json(fail('留言不能超过300字'))
    state(db).feedback.push({ userId: user.id, message, at: Date.now() })
    // this operation words its success in `msg`, beside the usual envelope
    return c.json({ ...ok(null), msg: '感谢您的反馈' })
  })
}
