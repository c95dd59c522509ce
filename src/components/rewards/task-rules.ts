import { isRecord } from '@/services/server-values'

// What the welfare centre and the level screen make of the server's task state. The server counts;
// these rules only read `typeMap` (the day's kinds with `times`) and `newMap` (the newbie kinds with `isGet`).

export interface TaskEntry {
  times?: unknown
  [field: string]: unknown
}
export interface NewbieEntry {
  isGet?: unknown
  [field: string]: unknown
}
/** keys are kinds as text, "1" to "7" */
export type TypeMap = Record<string, TaskEntry | undefined>
/** keys are "10", "11" and "12" */
export type NewMap = Record<string, NewbieEntry | undefined>

export const DailyKind = { signIn: 1, read: 2, comment: 3, collect: 4, like: 5, advert: 6, product: 7 } as const
export type DailyKindValue = (typeof DailyKind)[keyof typeof DailyKind]
export const DAILY_KINDS: readonly DailyKindValue[] = [1, 2, 3, 4, 5, 6, 7]

export const NewbieKind = { nickname: 10, age: 11, avatar: 12 } as const
export type NewbieKindValue = (typeof NewbieKind)[keyof typeof NewbieKind]
export const NEWBIE_KINDS: readonly NewbieKindValue[] = [10, 11, 12]

/** kinds counted up to this many reports a day; the others are done after the first */
export const DAILY_CAP = 5
const COUNTED: readonly number[] = [DailyKind.read, DailyKind.advert, DailyKind.product]

const ICON_DIR = '/static/img/'

interface KindText {
  /** the title; counted kinds get " (n/5)" after it in the welfare centre */
  title: string
  reward: string
  icon: string
}

const SMALL = '+1 金币 +1经验值'
const VIDEO = '+2 金币 +1经验值'
const BIG = '+5 金币 +2经验值'

const TEXTS: Record<DailyKindValue | NewbieKindValue, KindText> = {
  1: { title: '签到', reward: SMALL, icon: 'fuli_qiandao.png' },
  2: { title: '阅读', reward: SMALL, icon: 'fuli_read.png' },
  3: { title: '发表评论', reward: BIG, icon: 'fuli_pinglun.png' },
  4: { title: '收藏', reward: BIG, icon: 'fuli_shouchang.png' },
  5: { title: '点赞', reward: BIG, icon: 'fuli_dianzang.png' },
  6: { title: '刷广告', reward: VIDEO, icon: 'fuli_guangao.png' },
  7: { title: '浏览商品', reward: VIDEO, icon: 'lookshop.png' },
  10: { title: '修改昵称', reward: BIG, icon: 'xiutou.png' },
  11: { title: '设置年龄', reward: BIG, icon: 'xiunian.png' },
  12: { title: '修改头像', reward: BIG, icon: 'xiutouxi.png' },
}

/** the level screen draws every newbie row with the collect icon */
export const LEVEL_NEWBIE_ICON = ICON_DIR + 'fuli_shouchang.png'

/** An answer's `data` as a map; anything else (no data, a list, a text) counts as empty. */
export function asKindMap<T>(data: unknown): Record<string, T | undefined> {
  return isRecord(data) ? (data as Record<string, T | undefined>) : {}
}

function entryOf<T>(map: Record<string, T | undefined>, kind: number): T | undefined {
  const entry = map[String(kind)]
  return isRecord(entry) ? entry : undefined
}

function wholeNumber(v: unknown): number | undefined {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) ? n : undefined
}

/** the day's count of a kind; 0 without an entry or without `times` */
export function timesOf(map: TypeMap, kind: number): number {
  return wholeNumber(entryOf(map, kind)?.times) ?? 0
}

export function isDone(map: TypeMap, kind: number): boolean {
  if (COUNTED.includes(kind)) return timesOf(map, kind) >= DAILY_CAP
  return entryOf(map, kind) !== undefined
}

/** the welfare centre's title: the counted kinds carry the day's count, "阅读 (2/5)" */
export function welfareTitle(map: TypeMap, kind: DailyKindValue): string {
  const { title } = TEXTS[kind]
  return COUNTED.includes(kind) ? `${title} (${timesOf(map, kind)}/${DAILY_CAP})` : title
}

/** the level screen's title: no counters; the advert and product titles keep a trailing space */
export function levelTitle(kind: DailyKindValue): string {
  return kind === DailyKind.advert || kind === DailyKind.product ? `${TEXTS[kind].title} ` : TEXTS[kind].title
}

export function newbieTitle(kind: NewbieKindValue): string {
  return TEXTS[kind].title
}

export function rewardText(kind: DailyKindValue | NewbieKindValue): string {
  return TEXTS[kind].reward
}

export function iconOf(kind: DailyKindValue | NewbieKindValue): string {
  return ICON_DIR + TEXTS[kind].icon
}

/** claimed: the row is hidden; claimable: the reward waits; todo: the task is not done yet */
export type NewbieState = 'claimed' | 'claimable' | 'todo'

export function newbieState(map: NewMap, kind: number): NewbieState {
  const entry = entryOf(map, kind)
  if (!entry) return 'todo'
  return wholeNumber(entry.isGet) === 1 ? 'claimed' : 'claimable'
}

/** all three newbie rewards claimed: the welfare centre drops its newbie card */
export function allNewbieClaimed(map: NewMap): boolean {
  return NEWBIE_KINDS.every((kind) => newbieState(map, kind) === 'claimed')
}

/** the kinds whose row the newbie card still shows */
export function openNewbieKinds(map: NewMap): NewbieKindValue[] {
  return NEWBIE_KINDS.filter((kind) => newbieState(map, kind) !== 'claimed')
}

export interface LevelView {
  /** the level, "" until the record has one */
  level: string
  next: string
  exp: string
  /** experience to the next level, 100 - exp as it comes */
  missing: string
  /** the bar's fill, 0 to 100 */
  percent: number
}

const LEVEL_SPAN = 100

/** The level header and card; a field the record lacks stays blank rather than reading "NaN". */
export function levelView(user: { level?: unknown; exp?: unknown }): LevelView {
  const level = wholeNumber(user.level)
  const exp = wholeNumber(user.exp)
  return {
    level: level === undefined ? '' : String(level),
    next: level === undefined ? '' : String(level + 1),
    exp: exp === undefined ? '' : String(exp),
    missing: exp === undefined ? '' : String(LEVEL_SPAN - exp),
    percent: exp === undefined ? 0 : Math.min(LEVEL_SPAN, Math.max(0, exp)),
  }
}
