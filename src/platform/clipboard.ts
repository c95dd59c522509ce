import { seam } from './seam'
export interface ClipboardService {
  getText(): Promise<string>
  setText(text: string): Promise<void>
}

const browserClipboard: ClipboardService = {
  async getText() {
    const nav = globalThis.navigator
    if (!nav?.clipboard?.readText) throw new Error('clipboard unavailable')
    return nav.clipboard.readText()
  },
  async setText(text) {
    const nav = globalThis.navigator
    if (!nav?.clipboard?.writeText) throw new Error('clipboard unavailable')
    await nav.clipboard.writeText(text)
  },
}

const current = seam<ClipboardService>(browserClipboard)
export const clipboard = current.service
export const setClipboard = current.swap
