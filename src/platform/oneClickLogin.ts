import { UnavailableError } from './unavailable'
import { seam } from './seam'

// Carrier one-click login. Browsers have no carrier channel, so the stand-in fails every call.
export interface OneClickResult {
  accessToken: string
  openId: string
}

/** An extra icon button under the sheet's login button. */
export interface OneClickSheetButton {
  image: string
  /** px */
  width: number
}

export interface OneClickSheetOptions {
  fullScreen: boolean
  /** the sheet's own privacy box starts ticked or not */
  privacyChecked: boolean
  buttons: OneClickSheetButton[]
}

/** How `login` rejects when the user taps one of the sheet's extra buttons; the sheet stays open. */
export class OneClickButtonTap extends Error {
  constructor(readonly index: number) {
    super(`one-click sheet button ${index} tapped`)
    this.name = 'OneClickButtonTap'
  }
}

export interface OneClickLoginService {
  /** asks the carrier to pre-fetch the number; rejects when there is no carrier channel */
  preLogin(): Promise<void>
  /**
   * opens the login sheet; rejects when the sheet cannot open or the user leaves it, and with a
   * `OneClickButtonTap` for an extra button. The sheet stays open on success and on a button tap.
   */
  login(options: OneClickSheetOptions): Promise<OneClickResult>
  closeSheet(): void
}

const standIn: OneClickLoginService = {
  preLogin: () => Promise.reject(new UnavailableError('oneClickLogin')),
  login: () => Promise.reject(new UnavailableError('oneClickLogin')),
  closeSheet() {},
}

const current = seam<OneClickLoginService>(standIn)
export const oneClickLogin = current.service
export const setOneClickLogin = current.swap
