import { ref } from 'vue'
import { GlobalEvent, useGlobalEvent } from '@/platform/events'
import { appConfig } from '@/config/app'
import { $ad } from '@/services/ad'
import { $api } from '@/services/api'
import { localDay } from '@/services/day'
import { isRecord } from '@/services/server-values'
import { sendTaskReport, TaskType } from '@/services/rewards/task-report'
import { $msg } from '@/services/toast'
import type { SysUser } from '@/services/account/user'
import { latestOnly } from '@/services/latest-only'
import { useClaimLock } from '@/composables/use-claim-lock'
import { allNewbieClaimed, asKindMap, newbieState, type NewbieEntry, type NewbieKindValue, type NewMap, type TaskEntry, type TypeMap } from './task-rules'
import { openRoute, TaskRoute } from './task-links'

export interface TaskStateOptions {
  /** the welfare centre reloads the user after a profile change; the level screen hears only refresh_task */
  hearUserInfo: boolean
}

const CLAIMED_TEXT = '领取成功'

/**
 * The task state of the welfare centre and the level screen: the day's `typeMap`, the newbie `newMap`
 * and the user, with their reloads, the newbie claim and the advert task. Subscriptions end with the
 * calling component; the screen itself sends the first loads in its own mount order.
 */
export function useTaskState(options: TaskStateOptions) {
  const typeMap = ref<TypeMap>({})
  const newMap = ref<NewMap>({})
  const user = ref<SysUser>({})
  /** the welfare centre's newbie card: once all three are claimed it stays away for this visit */
  const newbieShown = ref(true)

  // a reload that overlaps an earlier load of the same state: the newest request wins
  const typeAnswer = latestOnly()
  const newAnswer = latestOnly()
  const userAnswer = latestOnly()

  function loadTypeMap(): Promise<void> {
    // the day of this moment: a screen left open past midnight asks for the new day
    return typeAnswer($api.task.getTypeList(localDay()), (res) => {
      typeMap.value = asKindMap<TaskEntry>(res.data)
    })
  }

  function loadNewMap(): Promise<void> {
    return newAnswer($api.task.getNewList(), (res) => {
      const map = asKindMap<NewbieEntry>(res.data)
      newMap.value = map
      if (allNewbieClaimed(map)) newbieShown.value = false
    })
  }

  function loadUser(): Promise<void> {
    return userAnswer($api.common.getSysUserInfo(), (res) => {
      const data = res.data
      user.value = isRecord(data) ? (data as SysUser) : {}
    })
  }

  useGlobalEvent(GlobalEvent.refreshTask, () => {
    void loadTypeMap()
    void loadNewMap()
    void loadUser()
  })
  if (options.hearUserInfo) useGlobalEvent(GlobalEvent.userInfo, () => void loadUser())

  const claims = useClaimLock<number>()

  /** Claims a waiting newbie reward; taps until the reloaded newMap shows it are ignored. */
  function claim(kind: number): void {
    if (newbieState(newMap.value, kind) !== 'claimable') return
    void claims.claim(
      kind,
      () => $api.task.getExp(kind),
      () => {
        $msg(CLAIMED_TEXT)
        return loadNewMap()
      },
    )
  }

  let videoPlaying = false

  /** Plays the advert task's video; every close counts, watched to the end or not. */
  function watchAdvert(): void {
    if (videoPlaying) return
    videoPlaying = true
    $ad.show(
      { adpid: appConfig.adSlots.welfareVideo, adType: 'RewardedVideo', urlCallback: appConfig.rewardedCallback },
      (res) => {
        videoPlaying = false
        console.log('rewarded video closed, watched to the end:', res?.isEnded)
        // the day of the close, not of the tap
        void sendTaskReport(TaskType.rewardedVideo)
      },
      (err) => {
        videoPlaying = false
        console.warn('rewarded video could not be shown', err)
      },
    )
  }

  /** A newbie row: one still to do leads to the profile, a done one is claimed. */
  function tapNewbie(kind: NewbieKindValue): void {
    if (newbieState(newMap.value, kind) === 'todo') openRoute(TaskRoute.profile)
    else claim(kind)
  }

  return { typeMap, newMap, user, newbieShown, loadTypeMap, loadNewMap, loadUser, claim, tapNewbie, watchAdvert }
}
