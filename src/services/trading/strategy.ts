import Big from 'big.js'
import { amountRefusal, toBig } from '@/services/money'
import { codeIs } from '@/services/request'
import { isRecord, recordsOf, textOf } from '@/services/server-values'

/**
 * A strategy parameter as the server describes it. The form edits `default` in place: it starts as the
 * template's (or the task's) value and is what gets sent.
 */
export interface Descriptor {
  field: string
  name?: unknown
  default?: unknown
  is_hide?: unknown
  custom?: unknown
  high_custom?: unknown
  section?: unknown
  min?: unknown
  max?: unknown
}

export interface StrategyTemplate {
  id: unknown
  name: string
  descriptors: Descriptor[]
}

/** One ladder row: amount, percent, callback. */
export type LadderRow = unknown[]
export type LadderKind = 'order' | 'grid'

/** More rows than anyone trades, and few enough that the popup stays light. */
export const MAX_LADDER_ROWS = 200

/** The count field and the ladder field of each ladder. */
export const LADDER_FIELDS: Record<LadderKind, { count: string; ladder: string }> = {
  order: { count: 'order_number', ladder: 'order_number_custom' },
  grid: { count: 'grid_number', ladder: 'grid_number_custom' },
}

/** The descriptors of a `p_content` map (or list) in its order; entries that are no records (a reply's `id`) are skipped. */
export function descriptorsOf(content: unknown): Descriptor[] {
  const entries: [string, unknown][] = Array.isArray(content) ? content.map((v, i) => [String(i), v]) : isRecord(content) ? Object.entries(content) : []
  const out: Descriptor[] = []
  for (const [key, v] of entries) {
    if (!isRecord(v)) continue
    const field = typeof v.field === 'string' && v.field !== '' ? v.field : key
    out.push({ ...v, field })
  }
  return out
}

/** The template list of a `policy` reply; nothing unless `data` is a list. */
export function templatesOf(data: unknown): StrategyTemplate[] {
  return recordsOf(data).map((t) => ({ id: t.id, name: textOf(t.p_name), descriptors: descriptorsOf(t.p_content) }))
}

export function byField(descriptors: readonly Descriptor[], field: string): Descriptor | undefined {
  return descriptors.find((d) => d.field === field)
}

/** The two ladders ("..._custom") have no row of their own. */
export const hasRow = (field: string): boolean => !field.includes('ustom')
export const isChoice = (field: string): boolean => field.endsWith('type')
export const isShown = (d: Descriptor): boolean => hasRow(d.field) && !codeIs(d.is_hide, 1)
export const isLocked = (d: Descriptor): boolean => codeIs(d.custom, 0)
export const hasLadderLink = (d: Descriptor): boolean => codeIs(d.high_custom, 1)
export const placeholderOf = (d: Descriptor): string => `${textOf(d.min)}-${textOf(d.max)}`

export interface ChoiceOption {
  key: string
  label: string
}

/** The options of a choice in `section` order: a map's keys, or a list's indexes. */
export function optionsOf(d: Descriptor): ChoiceOption[] {
  const s = d.section
  const entries: [string, unknown][] = Array.isArray(s) ? s.map((v, i) => [String(i), v]) : isRecord(s) ? Object.entries(s) : []
  return entries.map(([key, label]) => ({ key, label: textOf(label) }))
}

/** A chosen option's key and the parameter's value are the same when their digits are: "1" and 1 alike. */
export function sameDigits(key: string, value: unknown): boolean {
  return (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) && String(value) === key
}

export interface UnitLabels {
  dan: string
  bei: string
}

const UNITS: Record<string, 'U' | 'USDT' | 'dan' | 'bei'> = {
  cover_type_limit: 'U',
  cover_type_amount: 'U',
  first_amount: 'U',
  grid_amount: 'U',
  grid_add_amount: 'USDT',
  first_multiple: 'bei',
  order_number: 'dan',
  grid_number: 'dan',
  power_number: 'dan',
}

/** The unit right of an input; every parameter the table does not name is a percentage. */
export function unitOf(field: string, labels: UnitLabels): string {
  const unit = UNITS[field]
  if (unit === 'dan') return labels.dan
  if (unit === 'bei') return labels.bei
  return unit ?? '%'
}

/** The chip badge of a template by its `trade_type` value, compared as a number ("" is no number here). */
export function tradeBadge(template: StrategyTemplate): string {
  const n = toBig(byField(template.descriptors, 'trade_type')?.default)
  if (n?.eq(0)) return '市'
  if (n?.eq(1)) return '限'
  return ''
}

/** Which ladder a row's link opens: its own for the two counts, else whichever was shown last. */
export function ladderOfLink(field: string): LadderKind | null {
  if (field === LADDER_FIELDS.order.count) return 'order'
  if (field === LADDER_FIELDS.grid.count) return 'grid'
  return null
}

/**
 * Shows the limit or the increment of the add-position mode. The new-task editor and every choice match the
 * texts "1" and "2"; the change editors match the numbers when the parameters arrive. Any other value hides both;
 * "1" and "2" change nothing while `cover_type` itself is hidden.
 */
export function applyMode(descriptors: readonly Descriptor[], value: unknown, match: 'text' | 'number'): void {
  const cover = byField(descriptors, 'cover_type')
  const limit = byField(descriptors, 'cover_type_limit')
  const amount = byField(descriptors, 'cover_type_amount')
  const [one, two] = match === 'text' ? [value === '1', value === '2'] : [value === 1, value === 2]
  const set = (d: Descriptor | undefined, hide: 0 | 1) => {
    if (d) d.is_hide = hide
  }
  if (one || two) {
    if (!cover || !codeIs(cover.is_hide, 0)) return
    set(limit, one ? 0 : 1)
    set(amount, one ? 1 : 0)
    return
  }
  set(limit, 1)
  set(amount, 1)
}

/** Indexes below a count: 2.5 has 0, 1 and 2; no number has none. Bounded by the ladder limit. */
function indexesBelow(count: unknown): number {
  const n = toBig(count)
  if (!n || n.lte(0)) return 0
  return n.gt(MAX_LADDER_ROWS) ? MAX_LADDER_ROWS : Number(n.round(0, Big.roundUp).toString())
}

/** The amount of add-position row i under the mode of `cover_type`, in decimal; null when it has none. */
export function addPositionAmount(descriptors: readonly Descriptor[], i: number): unknown {
  const mode = toBig(byField(descriptors, 'cover_type')?.default)
  const firstValue = byField(descriptors, 'first_amount')?.default
  if (mode?.eq(0)) return firstValue ?? null
  const first = toBig(firstValue)
  if (!first) return null
  if (mode?.eq(1)) return first.times(new Big(2).pow(i + 1)).toFixed()
  if (mode?.eq(2)) {
    const step = toBig(byField(descriptors, 'cover_type_amount')?.default)
    return step ? first.plus(step.times(i + 1)).toFixed() : null
  }
  return null
}

const isEmptyValue = (v: unknown): boolean => v === undefined || v === null || v === ''

/**
 * Builds the ladders a template does not carry, once: a built ladder is stored in its descriptor, so selecting the
 * template again, or changing the parameters it was built from, leaves its rows alone. A ladder sent as some other
 * text is left as it came.
 */
export function buildMissingLadders(descriptors: readonly Descriptor[]): void {
  const value = (field: string) => byField(descriptors, field)?.default
  const add = byField(descriptors, LADDER_FIELDS.order.ladder)
  if (add && isEmptyValue(add.default)) {
    const rows: LadderRow[] = []
    for (let i = 0; i < indexesBelow(value('order_number')); i++) {
      rows.push([addPositionAmount(descriptors, i), value('cover_up_percent'), value('cover_up_callback')])
    }
    add.default = rows
  }
  const grid = byField(descriptors, LADDER_FIELDS.grid.ladder)
  const gridCount = value('grid_number')
  // a grid count of 0 or nothing: the template has no grid ladder
  if (grid && isEmptyValue(grid.default) && !isEmptyValue(gridCount) && !toBig(gridCount)?.eq(0)) {
    const rows: LadderRow[] = []
    for (let i = 0; i < indexesBelow(gridCount); i++) rows.push([value('grid_amount'), value('grid_percent'), value('grid_callback')])
    grid.default = rows
  }
}

const copyRow = (row: unknown): unknown => (Array.isArray(row) ? [...row] : row)

/** Appends copies of the last row up to the count; a ladder without rows, or a smaller count, stays as it is. */
export function extendLadder(ladder: unknown, count: unknown): void {
  if (!Array.isArray(ladder) || ladder.length === 0) return
  const target = indexesBelow(count)
  while (ladder.length < target) ladder.push(copyRow(ladder[ladder.length - 1]))
}

/** How many rows the popup shows: those below the count, or all of them. */
export function shownRowCount(ladder: unknown, count: unknown, all: boolean): number {
  const length = Array.isArray(ladder) ? ladder.length : 0
  return all ? length : Math.min(length, indexesBelow(count))
}

/** Stores a typed cell as text; a row that is no list (odd server data, a filled-up null) becomes one. */
export function setCell(ladder: unknown[], index: number, column: number, text: string): void {
  const row = ladder[index]
  const next = Array.isArray(row) ? row : [null, null, null]
  next[column] = text
  if (next !== row) ladder[index] = next
}

/** A count that cuts a ladder: a whole number from 0 to the row limit. */
export function wholeCount(count: unknown): number | null {
  const n = toBig(count)
  if (!n || !n.eq(n.round(0, Big.roundDown)) || n.lt(0) || n.gt(MAX_LADDER_ROWS)) return null
  return Number(n.toString())
}

/** The first `count` rows, each a copy, filled up with null rows. */
export function cutLadder(ladder: readonly unknown[], count: number): unknown[] {
  const out = ladder.slice(0, count).map(copyRow)
  while (out.length < count) out.push(null)
  return out
}

export type BodyResult = { ok: true; body: Record<string, unknown> } | { ok: false; problem: string }

export const countProblem = (d: Descriptor | undefined, field: string): string =>
  `${textOf(d?.name) || field}须为0到${MAX_LADDER_ROWS}的整数`

/** The ladders as sent: cut where `cut` says, "" where `emptyWhenNoLink` applies, else as they stand. */
function ladderValues(
  descriptors: readonly Descriptor[],
  cut: LadderKind[],
  emptyWhenNoLink: boolean,
): { ok: true; values: Record<string, unknown> } | { ok: false; problem: string } {
  const values: Record<string, unknown> = {}
  for (const kind of ['order', 'grid'] as const) {
    const { count, ladder } = LADDER_FIELDS[kind]
    const countD = byField(descriptors, count)
    const ladderD = byField(descriptors, ladder)
    if (!ladderD) continue
    if (emptyWhenNoLink && codeIs(countD?.high_custom, 0)) {
      values[ladder] = ''
      continue
    }
    const rows = ladderD.default
    if (!Array.isArray(rows)) continue
    if (!cut.includes(kind)) {
      values[ladder] = rows.map(copyRow)
      continue
    }
    const n = wholeCount(countD?.default)
    if (n === null) return { ok: false, problem: countProblem(countD, count) }
    values[ladder] = cutLadder(rows, n)
  }
  return { ok: true, values }
}

/** The parameters that are amounts of money, with the label a toast names when the template gives none. */
const AMOUNT_FIELDS: Record<string, string> = {
  cover_type_limit: '倍投上限',
  cover_type_amount: '递增金额',
  first_amount: '首单金额',
  grid_amount: '网格金额',
  grid_add_amount: '网格加仓',
}

/** A shown amount field that cannot go out; other parameters (multiples, rates, counts) go as typed. */
function fieldRefusal(d: Descriptor): string | undefined {
  const label = AMOUNT_FIELDS[d.field]
  if (label === undefined || !isShown(d)) return undefined
  return amountRefusal(d.default, textOf(d.name) || label)
}

/** A ladder row's first cell is the amount of its order. */
const AMOUNT_CELL = 0

/** The first amount cell that cannot go out among the rows sent from the ladder a shown count's link opens. */
function ladderRefusal(descriptors: readonly Descriptor[], countD: Descriptor, kind: LadderKind, ladders: Record<string, unknown>): string | undefined {
  const field = LADDER_FIELDS[kind].ladder
  const ladder = byField(descriptors, field)
  const sent = ladders[field]
  const own = ladder?.default
  if (!ladder || !isShown(countD) || !hasLadderLink(countD) || !Array.isArray(sent) || !Array.isArray(own)) return undefined
  const name = textOf(ladder.name) || textOf(countD.name)
  // rows past the ladder's own length are the fill-up, which the popup never shows
  for (let i = 0; i < Math.min(sent.length, own.length); i++) {
    const row: unknown = sent[i]
    const refusal = amountRefusal(Array.isArray(row) ? row[AMOUNT_CELL] : undefined, `${name}第${i + 1}单金额`)
    if (refusal) return refusal
  }
  return undefined
}

/**
 * Amounts move money, so each one the user can see and edit must be a positive amount, in form order: a shown
 * amount field, and the amount cell of each row sent from a ladder whose popup the user can open. A ladder is
 * reached from its count's row, so its rows are judged in the count's place. What the user cannot reach (a hidden
 * field, a row filled up to the count) goes as it is: nothing could mend it.
 */
function amountsRefusal(descriptors: readonly Descriptor[], ladders: Record<string, unknown>): string | undefined {
  for (const d of descriptors) {
    const kind = ladderOfLink(d.field)
    const refusal = kind ? ladderRefusal(descriptors, d, kind, ladders) : fieldRefusal(d)
    if (refusal) return refusal
  }
  return undefined
}

function withDescriptors(head: Record<string, unknown>, descriptors: readonly Descriptor[], ladders: Record<string, unknown>): Record<string, unknown> {
  const body = { ...head }
  for (const d of descriptors) body[d.field] = d.field in ladders ? ladders[d.field] : d.default
  return body
}

/** The new-task request: both ladders cut to their counts; a ladder whose count opens no popup goes as "". */
export function createBody(template: StrategyTemplate, symbol: string, houseId: string): BodyResult {
  const ladders = ladderValues(template.descriptors, ['order', 'grid'], true)
  if (!ladders.ok) return ladders
  const refusal = amountsRefusal(template.descriptors, ladders.values)
  if (refusal) return { ok: false, problem: refusal }
  const head = { is_virtual: 1, policy_id: template.id, symbol, exchange_house_id: houseId }
  return { ok: true, body: withDescriptors(head, template.descriptors, ladders.values) }
}

/** The change request: the add-position ladder cut, the grid ladder as it stands, both sent whatever their link. */
export function saveBody(policyId: unknown, symbol: unknown, taskId: unknown, descriptors: readonly Descriptor[]): BodyResult {
  const ladders = ladderValues(descriptors, ['order'], false)
  if (!ladders.ok) return ladders
  const refusal = amountsRefusal(descriptors, ladders.values)
  if (refusal) return { ok: false, problem: refusal }
  const head: Record<string, unknown> = {}
  if (policyId !== undefined) head.policy_id = policyId
  head.symbol = symbol
  head.id = taskId
  return { ok: true, body: withDescriptors(head, descriptors, ladders.values) }
}
