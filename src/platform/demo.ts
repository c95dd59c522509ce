// Simulated providers for demo builds only (VITE_DEMO=1): lets a person or a test walk the paths
// that need the phone. The hook is window.__demo.
import { $request } from '@/services/request'
import { setClipboard, type ClipboardService } from './clipboard'
import { installDemoAds } from './demo-ads'
import { installDemoIap } from './demo-iap'
import { installDemoLogins } from './demo-logins'
import { installDemoOpener } from './demo-opener'
import { installDemoPermissions } from './demo-permissions'
import { installDemoShare } from './demo-share'
import { emitGlobal } from './events'
import { deliverPush } from './push'

export interface DemoHooks {
  push(kind: 'receive' | 'click', payload: unknown): void
  /** a GET through the main request client, as a screen would send it */
  call(path: string): Promise<unknown>
}

declare global {
  interface Window {
    __demo?: DemoHooks
  }
}

export function installDemoProviders(): void {
  installDemoAds()
  window.__demo = {
    push: (kind, payload) => deliverPush(kind, payload),
    call: (path) => $request.get(path).catch(() => undefined),
  }
  installShellHooks(window.__demo)
  installDemoLogins()
  installDemoPermissions(window.__demo)
  installDemoOpener(window.__demo)
  installDemoShare(window.__demo)
  installDemoIap(window.__demo)
}

/**
 * setClipboard(text): from then on the app reads and writes a simulated clipboard holding text.
 * emit(name, payload): sends a global event as a screen would.
 */
function installShellHooks(hooks: DemoHooks): void {
  Object.assign(hooks, {
    setClipboard(text: string) {
      let held = String(text)
      const simulated: ClipboardService = {
        getText: async () => held,
        setText: async (t) => void (held = t),
      }
      setClipboard(simulated)
    },
    emit: (name: string, payload?: unknown) => emitGlobal(name, payload),
  })
}
