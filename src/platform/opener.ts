import { seam } from './seam'

// Hands web addresses and app schemes to the system.
export interface OpenerService {
  open(url: string, onFail?: () => void): void
}

const browserOpener: OpenerService = {
  open(url, onFail) {
    if (/^https?:\/\//i.test(url)) {
      const w = window.open(url, '_blank', 'noopener')
      if (!w) onFail?.()
      return
    }
    // an app scheme: no app in a browser takes it
    onFail?.()
  },
}

const current = seam<OpenerService>(browserOpener)
export const opener = current.service
export const setOpener = current.swap

/**
 * Web build: replaces the current page by another web page (no history entry stays behind).
 * Only http and https addresses open, relative ones against the page's own address; anything else opens nothing.
 */
export function replaceWebPage(url: string, place: Pick<Location, 'href' | 'replace'> = location): boolean {
  let target: URL
  try {
    target = new URL(url, place.href)
  } catch {
    return false
  }
  if (target.protocol !== 'http:' && target.protocol !== 'https:') return false
  place.replace(target.href)
  return true
}
