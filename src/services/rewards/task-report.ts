import { emitGlobal, GlobalEvent } from '@/platform/events'
import { $api } from '@/services/api'
import { localDay } from '@/services/day'

/** Reward-task kinds the app reports itself; 10 to 12 the server records from profile updates. */
export const TaskType = {
  signIn: 1,
  readChapter: 2,
  comment: 3,
  collect: 4,
  like: 5,
  rewardedVideo: 6,
  openProduct: 7,
} as const

/**
 * Reports a completed reward task for today (the local day, unless the caller fixed its day earlier)
 * and, once the server took it, tells the welfare centre to reload. A refusal is the request client's
 * toast; resolves false then.
 */
export function sendTaskReport(type: number, date: string = localDay()): Promise<boolean> {
  return $api.task.add({ type, date }).then(
    () => {
      emitGlobal(GlobalEvent.refreshTask)
      return true
    },
    () => false,
  )
}
