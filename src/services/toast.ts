import { feedback, type ToastIcon } from '@/platform/feedback'

export const TOAST_MS = 1500

/** Shows a text toast; an empty text (or 0, false) shows nothing. */
export function $msg(text: unknown, duration = TOAST_MS, mask = false, icon: ToastIcon = 'none'): void {
  if (!text) return
  feedback.toast({ title: String(text), duration, mask, icon })
}
