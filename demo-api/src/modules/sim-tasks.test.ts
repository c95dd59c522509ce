import { describe, expect, it } from 'vitest'
import { createDemoApp } from '../app'
import { addSimTask, FIRST_SIM_TASK_ID } from './sim-tasks'

function client() {
  const { app, db } = createDemoApp()
  const call = async (method: 'GET' | 'POST', path: string, body: Record<string, unknown> = {}) => {
    const query = method === 'GET' ? `?${new URLSearchParams(body as Record<string, string>)}` : ''
    const res = await app.request(`/api/${path}${query}`, {
      method,
      headers: { authorization: 'Bearer demo-token-reader', 'content-type': 'application/json' },
      body: method === 'POST' ? JSON.stringify(body) : undefined,
    })
    return (await res.json()) as { code: number; msg: string; data: Record<string, unknown> | null }
  }
  return { call, db }
}

const list = (page: number, house = 1, policy = 1) => ['GET', 'app/transactions/getList', { is_virtual: 1, policy_id: policy, page, list_rows: 20, exchange_house_id: house }] as const

describe('demo simulated tasks', () => {
  it('pages the tasks of one house and template: 20, 5, then none; a created task joins them', async () => {
    const { call, db } = client()
    const rows = async (page: number) => ((await call(...list(page))).data?.task_arr as { data: { id: number }[] }).data
    expect((await rows(1)).map((r) => r.id).slice(0, 3)).toEqual([FIRST_SIM_TASK_ID, FIRST_SIM_TASK_ID + 1, FIRST_SIM_TASK_ID + 2])
    expect(await rows(2)).toHaveLength(5)
    expect(await rows(3)).toHaveLength(0)
    const made = addSimTask(db, 1, { policy_id: 1, symbol: 'BTCUSDT', exchange_house_id: '1', params: { first_amount: '10' } })
    expect((await rows(2)).at(-1)?.id).toBe(made.id)
    expect((await call(...list(1, 3))).data).not.toHaveProperty('total_profit')
  })

  it('deletes only idle tasks and takes an added position of 5 or more', async () => {
    const { call } = client()
    const running = FIRST_SIM_TASK_ID
    const idle = FIRST_SIM_TASK_ID + 2
    expect((await call('POST', 'index.php/task/task/deleteTask', { is_virtual: 1, task_id: running })).code).toBe(0)
    expect((await call('POST', 'index.php/task/task/coverUpTask', { is_virtual: 1, id: idle, amount: '4.99' })).code).toBe(0)
    expect((await call('POST', 'index.php/task/task/coverUpTask', { is_virtual: 1, id: idle, amount: '5' })).code).toBe(1)
    expect((await call('POST', 'index.php/task/task/deleteTask', { is_virtual: 1, task_id: idle })).code).toBe(1)
    expect((await call('POST', 'index.php/task/task/getTaskDetail', { is_virtual: 1, id: idle })).code).toBe(0)
  })
})
