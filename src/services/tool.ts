import { clipboard } from '@/platform/clipboard'
import { $msg } from './toast'

const COPY_DONE = '复制成功'
const COPY_FAILED = '复制失败，请重试'

export const $tool = {
  msg: $msg,
  /**
   * Copies to the clipboard; the toast shows only once the clipboard took it. An empty text (an invite code
   * or an address that has not arrived yet) copies nothing and says so.
   */
  async copy(text: unknown): Promise<boolean> {
    const value = typeof text === 'number' ? String(text) : typeof text === 'string' ? text : ''
    try {
      if (value.trim() === '') throw new Error('nothing to copy')
      await clipboard.setText(value)
    } catch {
      $msg(COPY_FAILED)
      return false
    }
    $msg(COPY_DONE)
    return true
  },
}
