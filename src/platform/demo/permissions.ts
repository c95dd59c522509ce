// Demo builds only: a simulated notification permission and a stand-in for the system's settings
// page of the app, where a person or a browser test allows or forbids notifications.
import type { DemoHooks } from './hooks'
import { setPermissions } from '../permissions'

declare module './hooks' {
  interface DemoHooks {
    /** sets the simulated permission; the app reads it at its next check */
    setNotificationsAllowed?(allowed: boolean): void
  }
}

const OVERLAY = 'position:fixed;inset:0;z-index:5000;background:#f2f2f2;display:flex;flex-direction:column;font-size:15px;color:#222'
const ROW = 'display:flex;align-items:center;justify-content:space-between;background:#fff;padding:14px 16px;margin-top:12px'

let allowed = true

/** The settings page of the phone; leaving it brings the app back to the foreground. */
function openSettingsPage(): void {
  if (document.querySelector('[data-testid="demo-system-settings"]')) return
  const page = document.createElement('div')
  page.dataset.testid = 'demo-system-settings'
  page.style.cssText = OVERLAY

  const bar = document.createElement('div')
  bar.style.cssText = 'display:flex;align-items:center;height:44px;padding:0 12px;background:#fff;font-weight:700'
  const back = document.createElement('button')
  back.textContent = '‹ 返回'
  back.dataset.testid = 'demo-system-settings-back'
  back.style.cssText = 'border:0;background:none;font-size:15px;margin-right:12px'
  bar.append(back, '应用通知 · 栎页漫画')

  const row = document.createElement('label')
  row.style.cssText = ROW
  const box = document.createElement('input')
  box.type = 'checkbox'
  box.checked = allowed
  box.dataset.testid = 'demo-notifications-allowed'
  box.addEventListener('change', () => (allowed = box.checked))
  row.append('允许通知', box)

  page.append(bar, row)
  back.addEventListener('click', () => {
    page.remove()
    // as when the user switches back from the phone's settings
    document.dispatchEvent(new Event('visibilitychange'))
  })
  document.body.append(page)
}

export function installDemoPermissions(hooks: DemoHooks | undefined): void {
  setPermissions({
    notificationsEnabled: () => Promise.resolve(allowed),
    openNotificationSettings: openSettingsPage,
  })
  if (hooks) hooks.setNotificationsAllowed = (next) => (allowed = next)
}
