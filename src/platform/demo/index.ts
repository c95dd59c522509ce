// Simulated providers for demo builds only (VITE_DEMO=1): lets a person or a test walk the paths
// that need the phone. The hook is window.__demo.
import { setClipboard, type ClipboardService } from '../clipboard'
import { emitGlobal } from '../events'
import { deliverPush } from '../push'
import { installDemoAds } from './ads'
import { installDemoIap } from './iap'
import { installDemoLogins } from './logins'
import { installDemoOpener } from './opener'
import { installDemoPermissions } from './permissions'
import { installDemoShare } from './share'
import type { DemoHooks, DemoWiring } from './hooks'

export function installDemoProviders(wiring: DemoWiring): void {
  installDemoAds()
  window.__demo = {
    push: (kind, payload) => deliverPush(kind, payload),
    call: (path) => wiring.get(path).catch(() => undefined),
  }
  installShellHooks(window.__demo)
  installDemoLogins(wiring.endpoints)
  installDemoPermissions(window.__demo)
  installDemoOpener(window.__demo, wiring.endpoints)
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
