import { clipboard } from '@/platform/clipboard'
import { $msg } from './toast'

export const $tool = {
  msg: $msg,
  /** Copies to the clipboard; the toast shows only once the clipboard took it. */
  async copy(text: string): Promise<boolean> {
    try {
      await clipboard.setText(text)
    } catch {
      return false
    }
    $msg('复制成功')
    return true
  },
}
