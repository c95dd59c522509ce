import { seam } from './seam'

// The system notification permission. A native wrapper asks the phone (on Android the notification
// manager of the main activity, on iOS the push settings); the browser answers from its own permission.
export interface PermissionsService {
  /** whether the system lets the app show notifications; never rejects */
  notificationsEnabled(): Promise<boolean>
  /** opens the system's settings for this app, where the user allows or forbids notifications */
  openNotificationSettings(): void
}

function browserNotification(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification
}

const browserPermissions: PermissionsService = {
  notificationsEnabled: async () => browserNotification()?.permission === 'granted',
  openNotificationSettings() {
    // a page has no settings screen to open; while the user has not decided, the browser's own prompt stands in
    const api = browserNotification()
    if (api?.permission !== 'default') return
    try {
      void Promise.resolve(api.requestPermission()).catch(() => undefined)
    } catch {
      // older engines only take a callback; nothing to do without a decision
    }
  },
}

const current = seam<PermissionsService>(browserPermissions)
export const setPermissions = current.swap
export const permissions: PermissionsService = {
  ...current.service,
  // whatever the implementation, a check that fails reads as not allowed
  notificationsEnabled: () => current.service.notificationsEnabled().catch(() => false),
}
