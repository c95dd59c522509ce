// The one store of simulated tasks: the editors' create and save write here, the task list and details read here.
import { seedTemplates, type DemoTemplate } from '../data/strategies'
import { simulatedPairs } from '../data/trading'
import { part, type DemoDb } from '../db'

export interface DemoSimTask {
  id: number
  userId: number
  exchange_house_id: number
  /** the template the task runs */
  policy_id: number
  /** pair code, e.g. "btcusdt" */
  symbol: string
  symbol_name: string
  /** picture path under the legacy picture root */
  logo: string
  /** 10 running, 20 paused, 30 idle */
  status: number
  /** 0 the strategy repeats, 1 it runs once */
  circle_type: number
  trade_number: number
  current_profit: string
  percent: string
  createTime: number
  /** the strategy's parameter values by field name, ladders included, as the editors last sent them */
  params: Record<string, unknown>
}

/** The strategy templates of the demo (`$api.policy`), in list order. */
export const strategyTemplates = (db: DemoDb): DemoTemplate[] => part(db, 'trading.templates', seedTemplates)

export function templateById(db: DemoDb, id: unknown): DemoTemplate | undefined {
  const n = Number(id)
  return strategyTemplates(db).find((t) => t.id === n)
}

/** Every simulated task of every user, oldest first; filter by `userId`, house and template. */
export const simulatedTasks = (db: DemoDb): DemoSimTask[] => part(db, 'trading.simTasks', () => seedTasks(db))

export function simulatedTask(db: DemoDb, userId: number, id: unknown): DemoSimTask | undefined {
  const n = Number(id)
  return simulatedTasks(db).find((t) => t.userId === userId && t.id === n)
}

/** The template's parameter values, for a task created without changes. */
export function templateValues(template: DemoTemplate): Record<string, unknown> {
  return Object.fromEntries(Object.values(template.p_content).map((d) => [d.field, d.default]))
}

/** A pair's display name and picture; the code itself when the house does not list it. */
export function pairOf(houseId: number, symbol: string): { symbol_name: string; logo: string } {
  const pair = simulatedPairs(houseId).find((p) => p.symbol === symbol)
  return pair ? { symbol_name: pair.symbol_name, logo: pair.logo } : { symbol_name: symbol.toUpperCase(), logo: '' }
}

export function addSimulatedTask(db: DemoDb, task: Omit<DemoSimTask, 'id' | 'createTime'>): DemoSimTask {
  const tasks = simulatedTasks(db)
  const created: DemoSimTask = { ...task, id: tasks.reduce((m, t) => Math.max(m, t.id), 0) + 1, createTime: Date.now() }
  tasks.push(created)
  return created
}

const READER = 1
const START = Date.UTC(2026, 11, 20, 2, 0, 0)

function seedTasks(db: DemoDb): DemoSimTask[] {
  const rows: [houseId: number, policyId: number, symbol: string, status: number, circle: number, trades: number, profit: string, percent: string][] = [
    [1, 1, 'btcusdt', 10, 0, 2, '12.36', '1.24'],
    [1, 1, 'ethusdt', 20, 1, 1, '-3.5', '-0.71'],
    [1, 2, 'ltcusdt', 30, 0, 0, '0', '0'],
    [2, 1, 'btcusdt', 10, 1, 3, '5.02', '0.5'],
    [2, 2, 'ethusdt', 30, 0, 0, '0', '0'],
    [3, 3, 'btcusdt', 10, 0, 1, '0.88', '0.09'],
    [1, 1, 'xrpusdt', 30, 0, 0, '0', '0'],
  ]
  return rows.map(([houseId, policyId, symbol, status, circle, trades, profit, percent], i) => {
    const template = templateById(db, policyId)
    const params = template ? templateValues(template) : {}
    // task 7 was saved with its own ladders: four add-positions, and more grid rows than its count
    if (i === 6) {
      Object.assign(params, {
        cover_type: 2,
        cover_type_amount: '5',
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
      })
    }
    return {
      id: i + 1,
      userId: READER,
      exchange_house_id: houseId,
      policy_id: policyId,
      symbol,
      ...pairOf(houseId, symbol),
      status,
      circle_type: circle,
      trade_number: trades,
      current_profit: profit,
      percent,
      createTime: START + i * 3_600_000,
      params,
    }
  })
}
