import { onUnload, reLaunch } from '@/platform/screens'
import { LOGIN_ROUTE, RELAUNCH_DELAY_MS } from '@/services/request'
import { clearLogin } from '@/services/account/session'
import { $msg } from '@/services/toast'

/**
 * Logout and cancellation end the same way: the toast, the login cleared, the login screen 1000 ms
 * later. Runs once per screen; the relaunch is dropped when the screen unloads first.
 */
export function useEndLogin() {
  let relaunch: ReturnType<typeof setTimeout> | undefined
  onUnload(() => clearTimeout(relaunch))

  function endLogin(text: string): void {
    if (relaunch !== undefined) return
    $msg(text)
    clearLogin()
    relaunch = setTimeout(() => reLaunch(LOGIN_ROUTE), RELAUNCH_DELAY_MS)
  }

  return { endLogin, ended: () => relaunch !== undefined }
}
