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

let impl: PermissionsService = browserPermissions
export function setPermissions(next: PermissionsService): void {
  impl = next
}
export const permissions: PermissionsService = {
  notificationsEnabled: () => impl.notificationsEnabled().catch(() => false),
  openNotificationSettings: () => impl.openNotificationSettings(),
}
