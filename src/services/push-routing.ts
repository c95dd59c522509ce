import { push, type PushMessage } from '@/platform/push'
import { navigateTo } from '@/platform/screens/stack'
import { isRecord } from './server-values'

export const PUSH_OPEN_DELAY_MS = 1000

function payloadUrl(msg: PushMessage): string {
  let p = msg.payload
  if (typeof p === 'string') {
    try {
      p = JSON.parse(p)
    } catch {
      return ''
    }
  }
  if (!isRecord(p)) return ''
  const url = p.url
  return typeof url === 'string' ? url : ''
}

function openLater(url: string): void {
  // the screen stack refuses a route that is not in the table
  setTimeout(() => navigateTo(url), PUSH_OPEN_DELAY_MS)
}

/** Registers the push handlers; the remembered address lives for the run. */
export function installPushRouting(): void {
  let remembered = ''
  push.onReceive((msg) => {
    remembered = payloadUrl(msg)
    if (remembered) openLater(remembered)
  })
  push.onClick((msg) => {
    const url = payloadUrl(msg) || remembered
    push.clearNotifications()
    if (url) openLater(url)
  })
}
