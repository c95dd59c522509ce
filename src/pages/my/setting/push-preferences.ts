export type PushField = 'pushTag' | 'pushBook' | 'pushBack'
export type PushSwitches = Record<PushField, boolean>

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

// the record type says number, but the server also sends the flags as texts
export function switchesOf(record: { readonly [F in PushField]?: unknown }): PushSwitches {
  return Object.fromEntries(PUSH_SWITCHES.map((s) => [s.field, pushFlagOn(record[s.field])])) as PushSwitches
}

/** The whole record as fetched, with the three flags as numbers as the switches stand. */
export function withPushFlags<T extends object>(record: T, switches: PushSwitches): T {
  const flags = Object.fromEntries(PUSH_SWITCHES.map((s) => [s.field, switches[s.field] ? 1 : 0]))
  return { ...record, ...flags }
}
