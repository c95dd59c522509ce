import { cloud } from '@/platform/cloud'
import { OneClickButtonTap, oneClickLogin, type OneClickSheetButton, type OneClickSheetOptions } from '@/platform/oneClickLogin'
import { storedShareCode } from './login'
import { isRecord } from '@/services/server-values'

/** The cloud function that trades the carrier's token for a login token. */
export const ONE_CLICK_EXCHANGE = 'callFunction2'

/**
 * A way of the login screen that the sheet offers as an icon under its own login button. The login screen
 * has no Apple login to hand the Apple icon to, so the sheet shows none.
 */
export type OneClickWay = 'wechat'

const WAY_ICON: Record<OneClickWay, OneClickSheetButton> = {
  wechat: { image: '/static/wechat.png', width: 45 },
}

export function oneClickSheet(ways: readonly OneClickWay[]): OneClickSheetOptions {
  return { fullScreen: true, privacyChecked: false, buttons: ways.map((w) => WAY_ICON[w]) }
}

function resultData(result: unknown): unknown {
  return isRecord(result) ? result.data : undefined
}

/**
 * Pre-fetch, sheet, exchange; hands the exchange's `data` to `complete` and closes the sheet after it.
 * Every failure of the phone's services ends the run silently. A tap on one of the `ways` icons closes
 * the sheet and resolves with that way, for the login screen to run as if its own button was tapped.
 */
export async function runOneClickLogin(complete: (data: unknown) => void, ways: readonly OneClickWay[] = []): Promise<OneClickWay | undefined> {
  try {
    await oneClickLogin.preLogin()
  } catch {
    return undefined
  }
  const code = storedShareCode()
  let exchanged: { data: unknown } | null = null
  let tapped: OneClickWay | undefined
  try {
    const sheet = await oneClickLogin.login(oneClickSheet(ways))
    const answer = await cloud.callFunction(ONE_CLICK_EXCHANGE, {
      access_token: sheet.accessToken,
      openid: sheet.openId,
      code,
    })
    exchanged = { data: resultData(answer?.result) }
  } catch (e) {
    // otherwise the user left the sheet, or the exchange refused: nothing to show
    if (e instanceof OneClickButtonTap) tapped = ways[e.index]
  }
  try {
    if (exchanged) complete(exchanged.data)
  } finally {
    oneClickLogin.closeSheet()
  }
  return tapped
}
