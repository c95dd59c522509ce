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

let impl: OpenerService = browserOpener
export function setOpener(next: OpenerService): void {
  impl = next
}
export const opener: OpenerService = { open: (u, f) => impl.open(u, f) }
