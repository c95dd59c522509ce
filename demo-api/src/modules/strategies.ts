import type { Hono } from 'hono'
import { seedTemplates, type DemoTemplate } from '../data/strategies'
import { HOUSES, simulatedPairs } from '../data/trading'
import { part, type DemoDb } from '../db'
import { currentUser, jsonBody, legacyFail, legacyOk, notLoggedIn } from '../http'
import { addSimTask, simTasksOf, type SimTask } from './sim-tasks'

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '')

/** The strategy templates of the demo, in list order. */
export const strategyTemplates = (db: DemoDb): DemoTemplate[] => part(db, 'trading.templates', seedTemplates)

export function templateById(db: DemoDb, id: unknown): DemoTemplate | undefined {
  const n = Number(text(id))
  return strategyTemplates(db).find((t) => t.id === n)
}

/** The template's fields with the values of the body where the body names them, else `before`'s, else the template's. */
function valuesFrom(template: DemoTemplate, body: Record<string, unknown>, before: Record<string, unknown> = {}): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  for (const d of Object.values(template.p_content)) {
    out[d.field] = d.field in body ? body[d.field] : d.field in before ? before[d.field] : d.default
  }
  return out
}

/** The figures the task list and details show beside the strategy. */
function mirror(task: SimTask): void {
  const p = task.params
  Object.assign(task, {
    first_amount: text(p.first_amount),
    order_number: text(p.order_number),
    first_multiple: text(p.first_multiple) || '0',
    grid_number: text(p.grid_number) || '0',
  })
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
    const template = templateById(db, b.policy_id)
    if (!template) return c.json(legacyFail('策略不存在'))
    const pair = simulatedPairs(house.id).find((p) => p.symbol === symbol)
    const task = addSimTask(db, user.id, {
      policy_id: template.id,
      symbol,
      exchange_house_id: house.id,
      symbol_name: pair?.symbol_name ?? symbol.toUpperCase(),
      params: valuesFrom(template, b),
    })
    if (pair) task.logo = pair.logo
    return c.json(legacyOk({ id: task.id }, '创建成功'))
  })

  // the task's parameters as its template's descriptors, each `default` holding the task's value; `id` is the template
  api.post('/index.php/task/task/getPolicy', async (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const b = await jsonBody(c)
    const task = simTasksOf(db, user.id).find((t) => String(t.id) === text(b.id))
    const template = task && templateById(db, task.policy_id)
    if (!task || !template) return c.json(legacyFail('任务不存在'))
    const values = valuesFrom(template, {}, task.params)
    const descriptors = Object.fromEntries(Object.entries(template.p_content).map(([field, d]) => [field, { ...d, default: values[field] }]))
    return c.json(legacyOk({ ...descriptors, id: template.id }))
  })

  api.post('/index.php/task/task/editTask', async (c) => {
    const user = currentUser(c, db)
    if (!user) return c.json(notLoggedIn())
    const b = await jsonBody(c)
    const task = simTasksOf(db, user.id).find((t) => String(t.id) === text(b.id))
    const template = task && templateById(db, task.policy_id)
    if (!task || !template) return c.json(legacyFail('任务不存在'))
    task.params = valuesFrom(template, b, task.params)
    mirror(task)
    return c.json(legacyOk(null, '修改成功'))
  })
}
