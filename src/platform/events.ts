import mitt from 'mitt'
import { getCurrentInstance, onBeforeUnmount } from 'vue'

// The in-app event bus. Payloads are optional and untyped on purpose: screens check what they receive.
type Events = Record<string, unknown>
const bus = mitt<Events>()

export function emitGlobal(name: string, payload?: unknown): void {
  bus.emit(name, payload)
}

export function onGlobal(name: string, handler: (payload: unknown) => void): () => void {
  bus.on(name, handler)
  return () => bus.off(name, handler)
}

/** Subscribes for as long as the calling component lives. */
export function useGlobalEvent(name: string, handler: (payload: unknown) => void): void {
  const off = onGlobal(name, handler)
  if (getCurrentInstance()) onBeforeUnmount(off)
}

export const GlobalEvent = {
  changeHomeIndex: 'change_home_index',
  refreshTask: 'refresh_task',
  userInfo: 'user_info',
  unreadStatus: 'unread_status',
  youthStatus: 'yound_status',
} as const
