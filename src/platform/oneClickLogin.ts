import { UnavailableError } from './unavailable'

// Carrier one-click login. Browsers have no carrier channel.
export interface OneClickResult {
  accessToken: string
  openId: string
}

export interface OneClickLoginService {
  preLogin(): Promise<void>
  /** opens the login sheet; rejects when the sheet cannot open or the user closes it */
  login(): Promise<OneClickResult>
  closeSheet(): void
}

const standIn: OneClickLoginService = {
  preLogin: () => Promise.reject(new UnavailableError('oneClickLogin')),
  login: () => Promise.reject(new UnavailableError('oneClickLogin')),
  closeSheet() {},
}

let impl: OneClickLoginService = standIn
export function setOneClickLogin(next: OneClickLoginService): void {
  impl = next
}
export const oneClickLogin: OneClickLoginService = {
  preLogin: () => impl.preLogin(),
  login: () => impl.login(),
  closeSheet: () => impl.closeSheet(),
}
