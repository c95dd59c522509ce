import { ref } from 'vue'
import { platformName } from '@/platform/device'
import { onReady, onUnload, reLaunch } from '@/platform/screens'
import { DictCode, fetchDictSwitch } from '@/services/dict'
import { $api } from '@/services/api'
import { completeLogin, openLoginBody, storedShareCode, TAB_HOST_ROUTE, type OpenLoginType } from '@/services/account/login'
import { authoriseAccount, OAUTH_PROVIDER } from '@/services/account/oauth-login'
import { onSuccess, RELAUNCH_DELAY_MS } from '@/services/request'

/**
 * One screen's logins: taps are ignored while a login is pending or its relaunch is scheduled,
 * and the relaunch is dropped when the screen unloads first.
 */
export function useLogin(firstRun: boolean) {
  const pending = ref(false)
  let relaunch: ReturnType<typeof setTimeout> | undefined
  onUnload(() => clearTimeout(relaunch))

  /** the login completion with an answer's `data`; false when it carries no token */
  function finish(data: unknown): boolean {
    if (relaunch !== undefined || !completeLogin(data, firstRun)) return false
    relaunch = setTimeout(() => reLaunch(TAB_HOST_ROUTE), RELAUNCH_DELAY_MS)
    return true
  }

  /** `job` acts on its login request through `onSuccess`: a refused login was shown by the request client's toast */
  async function run(job: () => Promise<unknown>): Promise<void> {
    if (pending.value || relaunch !== undefined) return
    pending.value = true
    try {
      await job()
    } finally {
      pending.value = false
    }
  }

  /** WeChat (0) or QQ (1): authorise, then exchange the account for a login */
  function openLogin(type: OpenLoginType): Promise<void> {
    const shareCode = storedShareCode()
    return run(async () => {
      const account = await authoriseAccount(OAUTH_PROVIDER[type])
      if (!account) return
      await onSuccess($api.openLogin(openLoginBody(account, type, shareCode)), (res) => finish(res.data))
    })
  }

  return { finish, run, openLogin, pending }
}

/** The WeChat and QQ entries: `third_ios` on iOS, `third` on Android, asked for once the screen is laid out. */
export function useThirdSwitch() {
  const on = ref(false)
  onReady(() => {
    const name = platformName()
    const code = name === 'ios' ? DictCode.thirdIos : name === 'android' ? DictCode.third : null
    if (code) void fetchDictSwitch(code).then((v) => (on.value = v))
  })
  return on
}
