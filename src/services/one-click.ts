import { cloud } from '@/platform/cloud'
import { oneClickLogin, type OneClickSheetOptions } from '@/platform/oneClickLogin'
import { storedShareCode } from './login'

/** The cloud function that trades the carrier's token for a login token. */
export const ONE_CLICK_EXCHANGE = 'callFunction2'

// the extra icon buttons have no action
export const ONE_CLICK_SHEET: OneClickSheetOptions = {
  fullScreen: true,
  privacyChecked: false,
  buttons: [
    { image: '/static/apple.png', width: 45 },
    { image: '/static/wechat.png', width: 45 },
  ],
}

function resultData(result: unknown): unknown {
  return typeof result === 'object' && result !== null ? (result as Record<string, unknown>).data : undefined
}

/**
 * Pre-fetch, sheet, exchange; hands the exchange's `data` to `complete` and closes the sheet after it.
 * Every failure of the phone's services ends the run silently.
 */
export async function runOneClickLogin(complete: (data: unknown) => void): Promise<void> {
  try {
    await oneClickLogin.preLogin()
  } catch {
    return
  }
  const code = storedShareCode()
  let exchanged: { data: unknown } | null = null
  try {
    const sheet = await oneClickLogin.login(ONE_CLICK_SHEET)
    const answer = await cloud.callFunction(ONE_CLICK_EXCHANGE, {
      access_token: sheet.accessToken,
      openid: sheet.openId,
      code,
    })
    exchanged = { data: resultData(answer?.result) }
  } catch {
    // the user left the sheet, or the exchange refused: nothing to show
  }
  try {
    if (exchanged) complete(exchanged.data)
  } finally {
    oneClickLogin.closeSheet()
  }
}
