import type { Hono } from 'hono'
import { HOUSES } from '../data/trading'
import type { DemoDb } from '../db'
import { currentUser, jsonBody, legacyFail, legacyOk, notLoggedIn } from '../http'
import { addSimulatedTask, pairOf, simulatedTask, strategyTemplates, templateById, templateValues } from './trading-tasks'

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '')

/** The template's fields with the values of the body, where the body names them. */
function valuesFrom(body: Record<string, unknown>, fields: string[], before: Record<string, unknown>): Record<string, unknown> {
  const out = { ...before }
  for (const field of fields) if (field in body) out[field] = body[field]
  return out
}

// Strategy templates and the editors of simulated tasks: list, create, a task's parameters, save.
export function registerStrategies(api: Hono, db: DemoDb): void {
  api.post('/index.php/task/policy/index', (c) => {
    if (!currentUser(c, db)) return c.json(notLoggedIn())
    return c.json(legacyOk(strategyTemplates(db)))
  })

  api.post('/index.php/task/task/create', async (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const b = await jsonBody(c)
    const symbol = text(b.symbol).trim()
    if (!symbol) return c.json(legacyFail('请选择交易对'))
    const house = HOUSES.find((h) => String(h.id) === text(b.exchange_house_id))
    if (!house) return c.json(legacyFail('交易所不存在'))
    const template = templateById(db, text(b.policy_id))
    if (!template) return c.json(legacyFail('策略不存在'))
    const task = addSimulatedTask(db, {
      userId: user.id,
      exchange_house_id: house.id,
      policy_id: template.id,
      symbol,
      ...pairOf(house.id, symbol),
      status: 30,
      circle_type: 0,
      trade_number: 0,
      current_profit: '0',
      percent: '0',
      params: valuesFrom(b, Object.keys(template.p_content), templateValues(template)),
    })
    return c.json(legacyOk({ id: task.id }, '创建成功'))
  })

  // the task's parameters as descriptors of its template, each `default` holding the task's value; `id` is the template
  api.post('/index.php/task/task/getPolicy', async (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const b = await jsonBody(c)
    const task = simulatedTask(db, user.id, text(b.id))
    const template = task && templateById(db, task.policy_id)
    if (!task || !template) return c.json(legacyFail('任务不存在'))
    const descriptors = Object.fromEntries(
      Object.entries(template.p_content).map(([field, d]) => [field, { ...d, default: field in task.params ? task.params[field] : d.default }]),
    )
    return c.json(legacyOk({ ...descriptors, id: template.id }))
  })

  api.post('/index.php/task/task/editTask', async (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const b = await jsonBody(c)
    const task = simulatedTask(db, user.id, text(b.id))
    const template = task && templateById(db, task.policy_id)
    if (!task || !template) return c.json(legacyFail('任务不存在'))
    task.params = valuesFrom(b, Object.keys(template.p_content), task.params)
    return c.json(legacyOk(null, '修改成功'))
  })
}
