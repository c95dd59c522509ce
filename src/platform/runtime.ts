import { appConfig } from '@/config/app'
import { seam } from './seam'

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

const current = seam<RuntimeService>(browserRuntime)
export const runtime = current.service
export const setRuntime = current.swap
