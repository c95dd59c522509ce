// The system notification permission.
export interface PermissionsService {
  notificationsEnabled(): Promise<boolean>
  openNotificationSettings(): void
}

const browserPermissions: PermissionsService = {
  notificationsEnabled: async () => typeof Notification !== 'undefined' && Notification.permission === 'granted',
  openNotificationSettings() {
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') void Notification.requestPermission()
  },
}

let impl: PermissionsService = browserPermissions
export function setPermissions(next: PermissionsService): void {
  impl = next
}
export const permissions: PermissionsService = {
  notificationsEnabled: () => impl.notificationsEnabled(),
  openNotificationSettings: () => impl.openNotificationSettings(),
}
