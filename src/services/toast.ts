import { feedback, type ToastIcon } from '@/platform/feedback'

export const TOAST_MS = 1500

/** Shows a text toast; an empty text (or 0, false) shows nothing. */
export function $msg(text: unknown, duration = TOAST_MS, mask = false, icon: ToastIcon = 'none'): void {
  if (!text) return
  feedback.toast({ title: String(text), duration, mask, icon })
}

/** A write the device refused (its storage is full): what the user is told instead of a success. */
export const SAVE_FAILED_TEXT = '保存失败，请清理手机存储空间后重试'
