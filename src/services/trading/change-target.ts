import { isRecord } from '@/services/server-values'

/** The task a change editor works on, as the task details left it under `xgcl`. */
export interface ChangeTarget {
  /** the pair code, sent as `symbol` */
  name?: string | number
  taskId?: string | number
  strategyId?: string | number
}

const idValue = (v: unknown): string | number | undefined =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : undefined

/** Reads the stored record (or its JSON text); anything unusable leaves the fields out. */
export function readChangeTarget(stored: unknown): ChangeTarget {
  let record = stored
  if (typeof record === 'string') {
    try {
      record = JSON.parse(record)
    } catch {
      return {}
    }
  }
  if (!isRecord(record)) return {}
  const out: ChangeTarget = {}
  const name = idValue(record.name)
  const taskId = idValue(record.task_id)
  const strategyId = idValue(record.strategy_id)
  if (name !== undefined) out.name = name
  if (taskId !== undefined) out.taskId = taskId
  if (strategyId !== undefined) out.strategyId = strategyId
  return out
}
