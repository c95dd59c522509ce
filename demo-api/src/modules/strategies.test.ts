import { describe, expect, it } from 'vitest'
import { createDemoApp } from '../app'
import { simTasksOf } from './sim-tasks'

const reader = { authorization: 'Bearer demo-token-reader' }

async function post(app: ReturnType<typeof createDemoApp>['app'], path: string, body: object, headers: Record<string, string> = reader) {
  const res = await app.request(`/api/${path}`, { method: 'POST', headers: { ...headers, 'content-type': 'application/json' }, body: JSON.stringify(body) })
  return (await res.json()) as { code: number; msg?: string; data: unknown }
}

type Descriptor = { field: string; default: unknown; is_hide: number; custom: number; high_custom: number }
type Template = { id: number; p_name: string; p_content: Record<string, Descriptor> }

describe('demo strategy templates', () => {
  it('lists templates covering every kind the editor draws', async () => {
    const { app } = createDemoApp()
    const answer = await post(app, 'index.php/task/policy/index', {})
    expect(answer.code).toBe(1)
    const [martin, grid, steady] = answer.data as Template[]
    expect(martin!.p_content.cover_type!.default).toBe('1')
    expect([martin!.p_content.first_amount!.default, martin!.p_content.order_number!.default]).toEqual(['10', '3'])
    expect([martin!.p_content.order_number!.high_custom, martin!.p_content.grid_number!.high_custom]).toEqual([1, 0])
    expect(grid!.p_content.grid_number!.default).toBe(0)
    expect(Array.isArray(grid!.p_content.grid_number_custom!.default)).toBe(true)
    expect(grid!.p_content.trade_type!.custom).toBe(0)
    expect(Object.values(grid!.p_content).some((d) => d.is_hide === 1)).toBe(true)
    expect(steady!.p_content.trade_type!.default).toBe('')
    // the form draws rows in key order, so the order must survive the wire
    expect(Object.keys(martin!.p_content).slice(0, 3)).toEqual(['trade_type', 'cover_type', 'cover_type_limit'])
  })

  it('asks for a login', async () => {
    const { app } = createDemoApp()
    expect((await post(app, 'index.php/task/policy/index', {}, {})).code).toBe(401)
  })
})

describe('demo create', () => {
  it('adds the task to the one store under its house and template, with the values sent', async () => {
    const { app, db } = createDemoApp()
    const before = simTasksOf(db, 1).length
    const ladder = [['20', '2', '0.5']]
    const answer = await post(app, 'index.php/task/task/create', {
      is_virtual: 1,
      policy_id: 1,
      symbol: 'btcusdt',
      exchange_house_id: '1',
      first_amount: '12',
      order_number_custom: ladder,
    })
    expect(answer).toMatchObject({ code: 1, msg: '创建成功' })
    const tasks = simTasksOf(db, 1)
    expect(tasks).toHaveLength(before + 1)
    expect(tasks.at(-1)).toMatchObject({ id: (answer.data as { id: number }).id, exchange_house_id: 1, policy_id: 1, symbol: 'btcusdt', symbol_name: 'BTC/USDT', status: 30, first_amount: '12' })
    expect(tasks.at(-1)!.params).toMatchObject({ first_amount: '12', order_number_custom: ladder, cover_type: '1' })
  })

  it.each([
    ['no symbol', { policy_id: 1, exchange_house_id: '1' }],
    ['an unknown house', { policy_id: 1, symbol: 'btcusdt', exchange_house_id: '9' }],
    ['an unknown template', { policy_id: 99, symbol: 'btcusdt', exchange_house_id: '1' }],
  ])('refuses %s with a message and adds nothing', async (_, body) => {
    const { app, db } = createDemoApp()
    const before = simTasksOf(db, 1).length
    const answer = await post(app, 'index.php/task/task/create', body)
    expect(answer.code).toBe(0)
    expect(answer.msg).not.toBe('')
    expect(simTasksOf(db, 1)).toHaveLength(before)
  })
})

describe('demo task parameters and save', () => {
  it('answers task 7 with its own ladders and a numeric cover type, beside the template id', async () => {
    const { app } = createDemoApp()
    const answer = await post(app, 'index.php/task/task/getPolicy', { id: '7', policy_id: '1', is_virtual: 1 })
    const data = answer.data as Record<string, Descriptor> & { id: number }
    expect(answer.code).toBe(1)
    expect(data.id).toBe(2)
    expect([data.cover_type!.default, data.cover_type!.is_hide]).toEqual([2, 0])
    expect([data.order_number!.default, (data.order_number_custom!.default as unknown[]).length]).toEqual(['4', 4])
    expect([data.grid_number!.default, (data.grid_number_custom!.default as unknown[]).length]).toEqual(['3', 5])
  })

  it('saves the values sent into the task, and refuses an unknown task', async () => {
    const { app, db } = createDemoApp()
    const saved = await post(app, 'index.php/task/task/editTask', { policy_id: 1, symbol: 'xrpusdt', id: '7', order_number: '2', order_number_custom: [['1', '2', '3']] })
    expect(saved).toMatchObject({ code: 1, msg: '修改成功' })
    const task = simTasksOf(db, 1).find((t) => t.id === 7)!
    expect(task.params).toMatchObject({ order_number: '2', order_number_custom: [['1', '2', '3']], grid_number: '3' })
    expect(task.order_number).toBe('2')
    expect((await post(app, 'index.php/task/task/editTask', { id: '999' })).code).toBe(0)
    expect((await post(app, 'index.php/task/task/getPolicy', {})).code).toBe(0)
  })
})
