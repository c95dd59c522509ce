import type { ApiRecord } from '@/services/api'

export type PushField = 'pushTag' | 'pushBook' | 'pushBack'
export type PushSwitches = Record<PushField, boolean>

/** the update `type` that names a change of the push preferences */
export const PUSH_UPDATE_TYPE = 13

/** The switches top to bottom, each with its state until the record has arrived. */
export const PUSH_SWITCHES: readonly { label: string; field: PushField; initial: boolean }[] = [
  { label: '开启推送通知', field: 'pushTag', initial: false },
  { label: '作品更新', field: 'pushBook', initial: true },
  { label: '评论回复', field: 'pushBack', initial: true },
]

export function initialSwitches(): PushSwitches {
  return Object.fromEntries(PUSH_SWITCHES.map((s) => [s.field, s.initial])) as PushSwitches
}

/** The server sends the flags as numbers or as texts; only 1 means on. */
export function pushFlagOn(value: unknown): boolean {
  return value === 1 || value === '1'
}

export function switchesOf(record: ApiRecord): PushSwitches {
  return Object.fromEntries(PUSH_SWITCHES.map((s) => [s.field, pushFlagOn(record[s.field])])) as PushSwitches
}

/** The whole record as fetched, with the three flags as the switches stand and the update type. */
export function pushUpdateBody(record: ApiRecord, switches: PushSwitches): ApiRecord {
  const flags = Object.fromEntries(PUSH_SWITCHES.map((s) => [s.field, switches[s.field] ? 1 : 0]))
  return { ...record, ...flags, type: PUSH_UPDATE_TYPE }
}
