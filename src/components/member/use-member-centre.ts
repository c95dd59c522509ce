import { computed, nextTick, onMounted, ref, shallowRef } from 'vue'
import { platformName } from '@/platform/device'
import { GlobalEvent, useGlobalEvent } from '@/platform/events'
import { feedback } from '@/platform/feedback'
import { opener } from '@/platform/opener'
import { navigateTo, onShow } from '@/platform/screens'
import { appConfig } from '@/config/app'
import { $api } from '@/services/api'
import { clearAvatarFrame, DEFAULT_AVATAR, savedAvatarFrame, type AvatarFrame } from '@/services/account/avatar-frames'
import { isMember } from '@/services/member/membership'
import { imgUrl } from '@/services/picture'
import { textOf } from '@/services/server-values'
import { $msg } from '@/services/toast'
import { $tool } from '@/services/tool'
import { fetchSysUser, type SysUser } from '@/services/account/user'
import { isYouthModeOn } from '@/services/account/youth-mode'
import { latestOnly } from '@/services/latest-only'
import { useClaimLock } from '@/composables/use-claim-lock'
import { useTimers } from '@/composables/use-timers'
import { memberScreenLoads, sendMemberLoads, type MemberLoads } from './member-loads'
import { EMPTY_INVITER_TEXT, INVITER_RELOAD_MS, memberShareData, olderShareData, serviceTitle, unreadCount, type OtherEntry } from './member-centre'
import type { SharedData } from './share-data'

export const MEMBER_READY_MARK = 'my:ready'

/** The two member centres differ in what they hear, share and say after an inviter code. */
export type MemberCentreKind = 'tab' | 'older'

/**
 * State and rules of a member centre, created anew on every visit: the user record (reloaded on every
 * later show), the unread count, the inviter box, the copy of the own code, the share card and the entries.
 */
export function useMemberCentre(kind: MemberCentreKind) {
  const plat = platformName()
  const info = shallowRef<SysUser>()
  const unread = ref(0)
  const inviteCode = ref('')
  const selectHead = shallowRef<AvatarFrame>()
  const sharedata = shallowRef<SharedData>(shareDataFor(undefined))
  const showShare = ref(false)
  const youthOn = ref(isYouthModeOn())

  function shareDataFor(user: SysUser | undefined): SharedData {
    return kind === 'tab' ? memberShareData(user) : olderShareData(user)
  }

  const { later } = useTimers()

  const userAnswer = latestOnly()
  function loadUser(answer: MemberLoads['user'] = fetchSysUser()): Promise<void> {
    return userAnswer(answer, (user) => {
      if (!user) return
      info.value = user
      sharedata.value = shareDataFor(user)
      if (isMember(user)) {
        selectHead.value = savedAvatarFrame() ?? selectHead.value
      } else {
        selectHead.value = undefined
        clearAvatarFrame()
      }
    })
  }

  const unreadAnswer = latestOnly()
  function loadUnread(answer: MemberLoads['unread'] = $api.message.getUnReadSize()): Promise<void> {
    return unreadAnswer(answer, (res) => {
      unread.value = unreadCount(res.data)
    })
  }

  useGlobalEvent(GlobalEvent.unreadStatus, () => void loadUnread())
  if (kind === 'tab') useGlobalEvent(GlobalEvent.userInfo, () => void loadUser())
  else useGlobalEvent(GlobalEvent.youthStatus, () => (youthOn.value = isYouthModeOn()))
  // already on their way when the app opened on the screen of this centre
  const first = kind === 'tab' ? memberScreenLoads.take() : Promise.resolve(sendMemberLoads())
  // the moment the first user record and unread count stand on the screen, read by the bench
  void Promise.all([loadUnread(first.then((l) => l.unread)), loadUser(first.then((l) => l.user))])
    .then(() => nextTick())
    .then(() => performance.mark(MEMBER_READY_MARK))

  // the show of the creation itself already has its load
  let created = false
  onMounted(() => (created = true))
  onShow(() => {
    if (created) void loadUser()
  })

  const isVip = computed(() => isMember(info.value))
  const avatar = computed(() => imgUrl(textOf(info.value?.headImg)) ?? DEFAULT_AVATAR)
  const hasInviter = computed(() => {
    const p = info.value?.parentId
    return p !== undefined && p !== null && p !== ''
  })

  // the box stays locked until the reloaded record shows the inviter (or still none)
  const binding = useClaimLock<'inviter'>()
  const submitting = computed(() => binding.isLocked('inviter'))

  async function submitInviter(): Promise<void> {
    if (submitting.value) return
    const code = inviteCode.value.trim()
    if (!code) return $msg(EMPTY_INVITER_TEXT)
    await binding.claim(
      'inviter',
      () => $api.sysUser.setParent(code),
      (res) => {
        if (kind === 'older') {
          $msg('提交成功', undefined, false, 'success')
          return loadUser()
        }
        $msg(textOf(res.data))
        return new Promise<void>((done) => later(INVITER_RELOAD_MS, () => void loadUser().then(done)))
      },
    )
  }

  function copyCode(): void {
    const code = textOf(info.value?.inviteCode)
    if (code) void $tool.copy(code)
  }

  function open(route: string): void {
    navigateTo(route)
  }

  function contactService(): void {
    if (kind === 'tab') void feedback.modal({ title: serviceTitle(), content: '', showCancel: false })
    else opener.open(appConfig.member.serviceQqLink)
  }

  function runEntry(entry: OtherEntry): void {
    if (entry.action === 'service') contactService()
    else if (entry.action === 'share') showShare.value = true
    else open(entry.action.route)
  }

  return {
    plat,
    info,
    isVip,
    avatar,
    unread,
    inviteCode,
    hasInviter,
    selectHead,
    sharedata,
    showShare,
    submitting,
    youthOn,
    loadUser,
    loadUnread,
    submitInviter,
    copyCode,
    open,
    runEntry,
  }
}

export type MemberCentre = ReturnType<typeof useMemberCentre>
