import type { Hono } from 'hono'
import Big from 'big.js'
import type { DemoDb } from '../db'
import { part } from '../db'
import type { DemoUser } from '../data/users'
import { legacyFail, legacyOk, withUser } from '../http'

/** A simulated task as the list, the details and the editors read it. */
export interface SimTask {
  id: number
  exchange_house_id: number
  policy_id: number
  symbol: string
  symbol_name: string
  logo: string
  /** 10 running, 20 paused, 30 idle; the server may send others */
  status: number
  circle_type: 0 | 1
  trade_number: number
  current_profit: string
  percent: string
  total_interest: string
  open_interest: string
  average_price: string
  current_price: string
  grid_profit: string
  total_profit: string
  first_amount: string
  order_number?: string
  first_multiple: string
  grid_number: string
  redis_buy_status: number
  redis_buy_base_price: string
  redis_buy_price: string
  redis_buy_amount: string
  redis_buy_percent: string
  redis_buy_callback: string
  redis_sell_status: number
  redis_sell_base_price: string
  redis_sell_price: string
  redis_sell_amount: string
  redis_sell_percent: string
  redis_sell_callback: string
  /** the strategy fields of the create body, for the task's strategy editor */
  params: Record<string, unknown>
}

const PAIRS = [
  ['BTCUSDT', 'BTC/USDT'],
  ['ETHUSDT', 'ETH/USDT'],
  ['LTCUSDT', 'LTC/USDT'],
  ['XRPUSDT', 'XRP/USDT'],
  ['EOSUSDT', 'EOS/USDT'],
] as const
const STATUSES = [10, 20, 30, 25] as const
export const FIRST_SIM_TASK_ID = 101

function seedTask(id: number, house: number, policy: number, i: number): SimTask {
  const [symbol, symbol_name] = PAIRS[i % PAIRS.length]!
  const loss = i % 3 === 1
  const task: SimTask = {
    id,
    exchange_house_id: house,
    policy_id: policy,
    symbol,
    symbol_name,
    logo: `coin/${symbol.slice(0, 3).toLowerCase()}-96x96.png`,
    status: STATUSES[i % STATUSES.length]!,
    circle_type: (i % 2) as 0 | 1,
    trade_number: i % 5,
    current_profit: loss ? `-${(0.5 + i / 10).toFixed(2)}` : (1.25 + i).toFixed(2),
    percent: loss ? `-${(1 + i / 10).toFixed(2)}%` : `${(2 + i / 10).toFixed(2)}%`,
    total_interest: (100 + i * 10).toFixed(2),
    open_interest: (0.01 * (i + 1)).toFixed(4),
    average_price: '43100.5',
    current_price: '43210.5',
    grid_profit: '1.2',
    total_profit: (3 + i).toFixed(2),
    first_amount: '10',
    order_number: '3',
    first_multiple: '2',
    grid_number: '3',
    redis_buy_status: i % 2 === 0 ? 1 : 0,
    redis_buy_base_price: '43000',
    redis_buy_price: '42140',
    redis_buy_amount: '20',
    redis_buy_percent: '2',
    redis_buy_callback: '0.5',
    redis_sell_status: i % 2,
    redis_sell_base_price: '43100.5',
    redis_sell_price: '43962.51',
    redis_sell_amount: '0.0023',
    redis_sell_percent: '2',
    redis_sell_callback: '0',
    params: { first_amount: '10', order_number: '3', first_multiple: '2', grid_number: '3', cover_type: '1' },
  }
  // the details' odd records: no multiple and no grid; no planned orders
  if (id === FIRST_SIM_TASK_ID + 2) Object.assign(task, { first_multiple: '0', grid_number: '0' })
  if (id === FIRST_SIM_TASK_ID + 1) delete task.order_number
  return task
}

function seedTasks(): SimTask[] {
  const tasks: SimTask[] = []
  let id = FIRST_SIM_TASK_ID
  // OKEX's first template: 25 tasks, two pages
  for (let i = 0; i < 25; i++) tasks.push(seedTask(id++, 1, 1, i))
  for (let i = 0; i < 3; i++) tasks.push(seedTask(id++, 1, 2, i))
  for (let i = 0; i < 4; i++) tasks.push(seedTask(id++, 2, 1, i))
  for (let i = 0; i < 2; i++) tasks.push(seedTask(id++, 2, 2, i))
  for (let i = 0; i < 2; i++) tasks.push(seedTask(id++, 3, 1, i))
  tasks.push(taskWithOwnLadders())
  return tasks
}

/** Task 7, idle under 币安 and the second template, saved with ladders of its own: the change editors' sample. */
function taskWithOwnLadders(): SimTask {
  const params = {
    cover_type: 2,
    cover_type_amount: '5',
    first_amount: '10',
    order_number: '4',
    order_number_custom: [
      ['15', '2', '0.5'],
      ['20', '2', '0.5'],
      ['25', '2.5', '0.5'],
      ['30', '3', '0.6'],
    ],
    grid_number: '3',
    grid_number_custom: [
      ['10', '1', '0.3'],
      ['10', '1.2', '0.3'],
      ['12', '1.4', '0.3'],
      ['12', '1.6', '0.4'],
      ['15', '1.8', '0.4'],
    ],
  }
  return { ...seedTask(7, 3, 2, 3), status: 30, order_number: '4', grid_number: '3', params }
}

const store = (db: DemoDb) => part(db, 'simTasks', () => new Map<number, SimTask[]>(), (all, userId) => all.delete(userId))

export function simTasksOf(db: DemoDb, userId: number): SimTask[] {
  const all = store(db)
  if (!all.has(userId)) all.set(userId, seedTasks())
  return all.get(userId)!
}

/** A task made by the new-task editor: idle, with nothing traded yet. */
export function addSimTask(
  db: DemoDb,
  userId: number,
  fields: { policy_id: unknown; symbol: unknown; exchange_house_id: unknown; symbol_name?: unknown; params?: Record<string, unknown> },
): SimTask {
  const tasks = simTasksOf(db, userId)
  const id = Math.max(FIRST_SIM_TASK_ID - 1, ...tasks.map((t) => t.id)) + 1
  const symbol = String(fields.symbol ?? '')
  const params = fields.params ?? {}
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
  const task: SimTask = {
    ...seedTask(id, Number(fields.exchange_house_id), Number(fields.policy_id), 0),
    symbol,
    symbol_name: text(fields.symbol_name) || symbol,
    status: 30,
    circle_type: 0,
    trade_number: 0,
    current_profit: '0',
    percent: '0%',
    total_interest: '0',
    open_interest: '0',
    total_profit: '0',
    grid_profit: '0',
    first_amount: text(params.first_amount),
    order_number: text(params.order_number),
    first_multiple: text(params.first_multiple) || '0',
    grid_number: text(params.grid_number) || '0',
    redis_buy_status: 0,
    redis_sell_status: 0,
    params,
  }
  tasks.push(task)
  return task
}

const LIVE_ORDERS: Record<number, Record<string, unknown>[]> = {
  9: [
    { clientOid: 'LY9001', orderStatus: 1, orderPrice: '100', orderSize: '0.0023', sellOrderPrice: '', sellOrderSize: '', buyFee: '0.1', sellFee: '', earnPrice: '', instId: 'BTC-USDT', createTime: '2026-12-28 10:00:00' },
    { clientOid: 'LY9002', orderStatus: 2, orderPrice: '200', orderSize: '0.0046', sellOrderPrice: '204', sellOrderSize: '0.0046', buyFee: '0.2', sellFee: '0.2', earnPrice: '3.6', instId: 'BTC-USDT', createTime: '2026-12-27 09:30:00' },
  ],
  10: [],
}
const LIVE_TOTALS: Record<number, Record<string, unknown> | null> = {
  9: { currentPrice: '300.5', totalPrice: '1000', taotalEarnPrice: '3.6' },
  10: null,
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

export function registerSimTasks(api: Hono, db: DemoDb): void {
  const idsOf = (body: Record<string, unknown>) =>
    text(body.task_id)
      .split(',')
      .map((s) => Number(s.trim()))
      .filter((n) => Number.isInteger(n) && n > 0)
  const tasksByIds = (user: DemoUser, body: Record<string, unknown>) => {
    const ids = idsOf(body)
    return simTasksOf(db, user.id).filter((t) => ids.includes(t.id))
  }
  const findTask = (user: DemoUser, id: unknown) => simTasksOf(db, user.id).find((t) => String(t.id) === text(id))
  // the newer paths of the batch tiles answer 200 with the text in both fields
  const newerOk = (message: string, data: unknown = null) => ({ code: 200, message, msg: message, data })

  // the templates (`index.php/task/policy/index`) are answered by modules/strategies.ts

  api.get(
    '/app/transactions/getList',
    withUser(db, (c, user, q) => {
      const house = Number(q.exchange_house_id)
      const policy = Number(q.policy_id)
      const size = Math.max(1, Number(q.list_rows) || 20)
      const page = Math.max(1, Number(q.page) || 1)
      const mine = simTasksOf(db, user.id).filter((t) => t.exchange_house_id === house && t.policy_id === policy)
      const rows = mine.slice((page - 1) * size, page * size).map(({ params: _params, ...row }) => row)
      const sum = (field: 'total_profit' | 'current_profit' | 'total_interest') => mine.reduce((s, t) => s.plus(t[field] || 0), new Big(0)).toString()
      // 币安 answers without totals
      const totals = house === 3 ? {} : { total_profit: sum('total_profit'), total_today_profit: sum('current_profit'), order_cash_amount: sum('total_interest') }
      return c.json(newerOk('success', { ...totals, task_arr: { data: rows, current_page: page } }))
    }),
  )

  const batch = (change: (t: SimTask) => void, message: string) =>
    withUser(db, (c, user, body) => {
      const tasks = tasksByIds(user, body)
      if (!tasks.length) return c.json({ code: 500, message: '请选择任务', msg: '请选择任务', data: null })
      tasks.forEach(change)
      return c.json(newerOk(message))
    })
  api.post('/app/transactions/stop/profile', batch((t) => (t.redis_buy_status = 0), '已停止补仓'))
  api.post('/app/transactions/start/profile', batch((t) => (t.redis_buy_status = 1), '已开启补仓'))
  api.post('/app/transactions/stop', batch((t) => (t.status = 30), '已完全停止'))

  const legacyBatch = (change: (t: SimTask, body: Record<string, unknown>) => void, message: string) =>
    withUser(db, (c, user, body) => {
      const tasks = tasksByIds(user, body)
      if (!tasks.length) return c.json(legacyFail('请选择任务'))
      tasks.forEach((t) => change(t, body))
      return c.json(legacyOk(null, message))
    })
  api.post('/index.php/task/task_all/changeCircleType', legacyBatch((t, b) => (t.circle_type = Number(b.circle_type) ? 1 : 0), '策略已切换'))
  api.post('/index.php/task/task_all/batchLiquidation', legacyBatch((t) => Object.assign(t, { status: 30, open_interest: '0', total_interest: '0' }), '已清仓卖出'))

  api.post(
    '/index.php/task/task/changeCircleType',
    withUser(db, (c, user, body) => {
      const task = findTask(user, body.id)
      if (!task) return c.json(legacyFail('任务不存在'))
      task.circle_type = Number(body.circle_type) ? 1 : 0
      return c.json(legacyOk(null, '切换成功'))
    }),
  )

  api.post(
    '/index.php/task/task/deleteTask',
    withUser(db, (c, user, body) => {
      const tasks = simTasksOf(db, user.id)
      const i = tasks.findIndex((t) => String(t.id) === text(body.task_id))
      if (i < 0) return c.json(legacyFail('任务不存在'))
      if (tasks[i]!.status !== 30) return c.json(legacyFail('运行中的任务不能删除'))
      tasks.splice(i, 1)
      return c.json(legacyOk(null, '删除成功'))
    }),
  )

  api.post(
    '/index.php/task/task/getTaskDetail',
    withUser(db, (c, user, body) => {
      const task = findTask(user, body.id)
      if (!task) return c.json(legacyFail('任务不存在'))
      const { params: _params, ...record } = task
      return c.json(legacyOk(record))
    }),
  )

  api.post(
    '/index.php/task/task/coverUpTask',
    withUser(db, (c, user, body) => {
      const task = findTask(user, body.id)
      if (!task) return c.json(legacyFail('任务不存在'))
      let amount: Big
      try {
        amount = new Big(text(body.amount).trim())
      } catch {
        return c.json(legacyFail('请填写补仓数量'))
      }
      if (amount.lt(5)) return c.json(legacyFail('补仓数量最小为5'))
      task.trade_number += 1
      task.total_interest = new Big(task.total_interest || 0).plus(amount).toString()
      return c.json(legacyOk(null, '补仓成功'))
    }),
  )

  api.post(
    '/index.php/task/task/batchLiquidation',
    withUser(db, (c, user, body) => {
      const task = findTask(user, body.id)
      if (!task) return c.json(legacyFail('任务不存在'))
      Object.assign(task, { status: 30, open_interest: '0', total_interest: '0' })
      return c.json(legacyOk(null, '平仓成功'))
    }),
  )

  // the live task details: plan orders and totals of tasks 9 and 10
  api.get(
    '/app/order/getList/:id',
    withUser(db, (c) => c.json(newerOk('success', LIVE_ORDERS[Number(c.req.param('id'))] ?? []))),
  )
  api.get(
    '/app/transactions/info/:id',
    withUser(db, (c) => c.json(newerOk('success', LIVE_TOTALS[Number(c.req.param('id'))] ?? null))),
  )
}
