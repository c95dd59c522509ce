import type { Context, Hono } from 'hono'
import type { DemoDb } from '../db'
import { part } from '../db'
import type { DemoUser } from '../data/users'
import { currentUser, fail, FORM_ROUTES, jsonBody, notLoggedIn, ok } from '../http'
import { recordNewbieTask } from './tasks'

const DAY = /^\d{4}-\d{2}-\d{2}$/

/** What each update type may change; the rest of the record the app sends back is ignored. */
function applyUpdate(user: DemoUser, body: Record<string, unknown>): string | undefined {
  switch (Number(body.type)) {
    case 10: {
      const { nickname, sex } = body
      if (typeof nickname !== 'string' || ![0, 1, 2].includes(Number(sex))) return '参数错误'
      user.nickname = nickname
      user.sex = Number(sex)
      return undefined
    }
    case 11: {
      if (typeof body.birth !== 'string' || !DAY.test(body.birth)) return '生日格式错误'
      user.birth = body.birth
      user.birthStr = body.birth
      return undefined
    }
    case 12: {
      if (typeof body.headImg !== 'string' || !body.headImg) return '头像不能为空'
      user.headImg = body.headImg
      return undefined
    }
    case 13: {
      for (const key of ['pushTag', 'pushBook', 'pushBack'] as const) {
        if (key in body) user[key] = Number(body[key]) ? 1 : 0
      }
      return undefined
    }
    default:
      return '未知的修改类型'
  }
}

// The upload keeps only the paths it handed out, never the picture itself.
async function upload(c: Context, db: DemoDb) {
  const user = currentUser(c, db)
  if (!user) return c.json({ code: '401', message: '请先登录', data: null })
  let form: Record<string, unknown>
  try {
    form = await c.req.parseBody()
  } catch {
    return c.json({ code: '400', message: '请上传图片', data: null })
  }
  const file = form.file
  if (!(file instanceof File) || form.type !== 'head') return c.json({ code: '400', message: '请上传图片', data: null })
  const uploads = part(db, 'uploads', () => [] as string[])
  const path = `/upload/head/${user.id}-${uploads.length + 1}.png`
  uploads.push(path)
  return c.json({ code: '200', message: 'success', data: path })
}

export function registerUser(api: Hono, db: DemoDb): void {
  api.post('/app/sysUser/update', async (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const body = await jsonBody(c)
    const problem = applyUpdate(user, body)
    if (problem) return c.json(fail(problem))
    // nickname, birthday and avatar changes are the newbie tasks 10 to 12
    recordNewbieTask(db, user.id, Number(body.type))
    return c.json(ok(null))
  })
  api.post(FORM_ROUTES.avatar, (c) => upload(c, db))
}
