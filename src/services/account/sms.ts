import { md5 } from '@/platform/crypto'
import { $api } from '@/services/api'

// Shared with the server, which recomputes `key`; a build setting, never logged.
const SIGN_KEY = import.meta.env.VITE_SMS_SIGN_KEY ?? ''

/** Lower-case hex MD5 of the phone immediately followed by the signing constant. */
export function smsKey(phone: string): string {
  return md5(phone + SIGN_KEY)
}

/** Asks the server to text a code to the phone; fields in the order the server documents them. */
export function requestSmsCode(phone: string) {
  return $api.sendSms({ key: smsKey(phone), timestamp: '1', phone })
}
