import { appConfig } from '@/config/app'

export interface PackageInfo {
  appId: string
  versionName: string
  versionCode: number
}

export interface RuntimeService {
  appId(): string
  packageInfo(appId: string): Promise<PackageInfo>
  closeSplash(): void
  setFullscreen(on: boolean): void
  quit(): void
}

const browserRuntime: RuntimeService = {
  appId: () => appConfig.appId,
  packageInfo: async (appId) => ({ appId, versionName: appConfig.versionName, versionCode: appConfig.versionCode }),
  closeSplash() {
    document.getElementById('splash')?.remove()
  },
  setFullscreen() {
    // a web view has no status bar to hide
  },
  quit() {
    // a browser tab cannot be closed by the page
  },
}

let impl: RuntimeService = browserRuntime
export function setRuntime(next: RuntimeService): void {
  impl = next
}

export const runtime: RuntimeService = {
  appId: () => impl.appId(),
  packageInfo: (id) => impl.packageInfo(id),
  closeSplash: () => impl.closeSplash(),
  setFullscreen: (on) => impl.setFullscreen(on),
  quit: () => impl.quit(),
}
