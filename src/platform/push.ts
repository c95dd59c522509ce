import { seam } from './seam'

// Push messages. The browser has no push channel: the stand-in never delivers, and demo builds
// deliver through the demo hook (see demo.ts).
export interface PushMessage {
  /** the JSON payload as delivered; may be a text, a record or anything else */
  payload: unknown
}

export type PushHandler = (msg: PushMessage) => void

export interface PushService {
  onReceive(handler: PushHandler): void
  onClick(handler: PushHandler): void
  clearNotifications(): void
  clientId(): Promise<string>
}

const receiveHandlers: PushHandler[] = []
const clickHandlers: PushHandler[] = []

const browserPush: PushService = {
  onReceive: (h) => void receiveHandlers.push(h),
  onClick: (h) => void clickHandlers.push(h),
  clearNotifications() {},
  clientId: async () => '',
}

const current = seam<PushService>(browserPush)
export const push = current.service
export const setPush = current.swap

/** Delivers a message to the browser stand-in's handlers (demo hook and tests). */
export function deliverPush(kind: 'receive' | 'click', payload: unknown): void {
  for (const h of kind === 'receive' ? receiveHandlers : clickHandlers) h({ payload })
}

export let clearedCount = 0
export function noteCleared(): void {
  clearedCount += 1
}
browserPush.clearNotifications = noteCleared
