import { amountProblem, toBig } from '@/services/money'
import { idOf } from '@/services/server-values'

/** A task row of the simulated list; `ticked` is ours, false on arrival. */
export interface TaskRow {
  id?: string | number
  symbol_name?: string
  logo?: string
  trade_number?: unknown
  current_profit?: unknown
  percent?: unknown
  status?: unknown
  circle_type?: unknown
  ticked: boolean
  [field: string]: unknown
}

/** A task's details as the route query names them, handed to either body of the details. */
export interface TaskDetailQuery {
  id: string
  strategyName: string
  strategyId: string
}

const num = (v: unknown) => (typeof v === 'string' && v.trim() !== '' ? Number(v) : v)

/** Text and frame: green running, orange paused, red otherwise. */
export function rowColor(status: unknown): string {
  const s = num(status)
  if (s === 10) return '#19be6b'
  if (s === 20) return '#ff9900'
  return '#ff5353'
}

export function statusText(status: unknown): string {
  const s = num(status)
  if (s === 10) return '运行中'
  if (s === 20) return '暂停中'
  return '空闲中'
}

export const isIdle = (status: unknown) => num(status) === 30

/** The strategy kind a task runs: non-zero `circle_type` runs once. */
export function kindText(circleType: unknown): string {
  return Number(num(circleType)) ? '单次策略' : '循环策略'
}

/** What a switch asks for: 1 from a cycling task, else 0. */
export function switchedCircleType(circleType: unknown): 0 | 1 {
  return Number(num(circleType)) === 0 ? 1 : 0
}

/** Profit cells turn red below 0, read in decimal. */
export function isLoss(currentProfit: unknown): boolean {
  return toBig(currentProfit)?.lt(0) === true
}

/** A summary total; absent or empty shows 0. */
export function totalText(v: unknown): string {
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : '0'
  return typeof v === 'string' && v.trim() !== '' ? v : '0'
}

/** `task_id` of a batch: the ticked rows' ids in list order, joined by ","; '' for none. */
export function tickedIds(rows: readonly TaskRow[]): string {
  return rows
    .filter((r) => r.ticked)
    .map((r) => String(r.id ?? ''))
    .join(',')
}

/** "全选" after rows change: every shown row ticked, and false for none. */
export function allTicked(rows: readonly TaskRow[]): boolean {
  return rows.length > 0 && rows.every((r) => r.ticked)
}

export const MIN_COVER_UP = 5

/** The add-position dialog's check: the amount rule of every money field, and at least 5. */
export function coverUpError(amount: string): string | undefined {
  const problem = amountProblem(amount)
  if (problem === 'empty' || problem === 'malformed') return '请填写补仓数量'
  const n = toBig(amount)
  if (!n || n.lt(MIN_COVER_UP)) return '补仓数量最小为5'
  return undefined
}

/** Set: neither empty nor 0 (a line is shown only then). */
export function isSet(v: unknown): boolean {
  if (v === undefined || v === null || v === '') return false
  const n = toBig(v)
  return n ? !n.eq(0) : true
}

const above0 = (v: unknown) => toBig(v)?.gt(0) === true

export const multipleText = (v: unknown) => (above0(v) ? String(v) : '不加倍')
export const gridText = (v: unknown) => (above0(v) ? String(v) : '无')
export const watchText = (status: unknown) => (num(status) === 1 ? '监听中' : '未监听')
/** The live totals: "0.00" while a field is empty or 0. */
export const liveTotalText = (v: unknown) => (isSet(v) ? String(v) : '0.00')
/** The cycle switch names the mode a tap switches to. */
export const switchLabel = (circleType: unknown) => (Number(num(circleType)) === 1 ? '策略循环' : '单次策略')
/** A live plan order still held: `orderStatus` 1; anything else has been sold. */
export const isHeld = (orderStatus: unknown) => num(orderStatus) === 1

/** An id from the server as text; '' for anything that is no id. */
export const idText = (v: unknown) => idOf(v) ?? ''
