import { reactive } from 'vue'
import { onSuccess } from '@/services/request'

/**
 * A claim or a binding whose new state comes from a reload (a reward row, a newbie row, the inviter box):
 *
 *   const lock = useClaimLock<number>()
 *   lock.claim(id, () => $api.invitedPrice.getPrice(id), () => {
 *     $msg('恭喜,领取成功')
 *     return rewards.reload()
 *   })
 *
 * The control stays locked from the tap until the follow-up after a success has settled, so a tap
 * while the reload is on its way sends no second claim. A refusal (its toast is the request
 * client's) unlocks at once and runs no follow-up.
 */
export function useClaimLock<K>() {
  const locked = reactive(new Set<K>()) as Set<K>

  function claim<T>(key: K, send: () => Promise<T>, claimed: (answer: T) => unknown): Promise<void> {
    if (locked.has(key)) return Promise.resolve()
    locked.add(key)
    return onSuccess(send(), claimed)
      .then(() => undefined)
      .finally(() => locked.delete(key))
  }

  return { claim, isLocked: (key: K) => locked.has(key) }
}
