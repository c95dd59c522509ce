// Simulated providers for demo builds only (VITE_DEMO=1): lets a person or a test walk the paths
// that need the phone. The hook is window.__demo.
import { $request } from '@/services/request'
import { installDemoAds } from './demo-ads'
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
}
