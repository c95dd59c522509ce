import { h, ref } from 'vue'
import { closeDialog, showConfirmDialog, showDialog } from 'vant/es/dialog/function-call'
import { Field } from 'vant/es/field'
import { allowMultipleToast, closeToast, showToast } from 'vant/es/toast/function-call'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/field/style'
import './input-dialog.css'
import { createLoadingIndicator } from './loading-indicator'
import { seam } from './seam'

// Text toasts are separate instances so hiding the loading indicator never wipes one.
allowMultipleToast(true)

export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

export interface ToastOptions {
  title: string
  duration?: number
  mask?: boolean
  icon?: ToastIcon
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export interface InputDialogOptions {
  title: string
  placeholder?: string
  confirmText?: string
  cancelText?: string
}

export interface FeedbackService {
  toast(opts: ToastOptions): void
  /** `mask` blocks touches on the page until the indicator is hidden */
  showLoading(text?: string, opts?: { mask?: boolean }): void
  hideLoading(): void
  modal(opts: ModalOptions): Promise<boolean>
  alert(text: string): void
  hideKeyboard(): void
}

const loading = createLoadingIndicator()

const vantFeedback: FeedbackService = {
  toast({ title, duration = 1500, mask = false, icon = 'none' }) {
    const type = icon === 'success' ? 'success' : icon === 'error' ? 'fail' : icon === 'loading' ? 'loading' : 'text'
    showToast({ message: title, duration, forbidClick: mask, type, className: 'app-toast' })
  },
  showLoading(text, opts) {
    loading.show(text ?? '', opts?.mask ?? false)
  },
  hideLoading() {
    loading.hide()
  },
  async modal({ title, content, showCancel = true, confirmText, cancelText }) {
    const opts = { title, message: content, confirmButtonText: confirmText ?? '确定', cancelButtonText: cancelText ?? '取消' }
    try {
      await (showCancel ? showConfirmDialog(opts) : showDialog(opts))
      return true
    } catch {
      return false
    }
  },
  alert(text) {
    void showDialog({ message: text })
  },
  hideKeyboard() {
    const el = document.activeElement
    if (el instanceof HTMLElement) el.blur()
  },
}

const current = seam<FeedbackService>(vantFeedback)
export const feedback = current.service
export const setFeedback = current.swap

/**
 * A dialog with one text field, closed only by the screen: cancel closes it; confirm hands the text to
 * `onConfirm`, and the dialog closes only when that returns true (a screen's check keeps it open).
 * It is drawn in the page like the toasts, so it needs no native counterpart.
 */
export function inputDialog({ title, placeholder, confirmText, cancelText }: InputDialogOptions, onConfirm: (text: string) => boolean): void {
  const text = ref('')
  void showDialog({
    title,
    showCancelButton: true,
    confirmButtonText: confirmText ?? '确定',
    cancelButtonText: cancelText ?? '取消',
    className: 'app-input-dialog',
    message: () =>
      h(Field, {
        modelValue: text.value,
        'onUpdate:modelValue': (v: string) => (text.value = v),
        placeholder,
        border: true,
        autocomplete: 'off',
        class: 'app-input-dialog__field',
      }),
    beforeClose: (action) => action !== 'confirm' || onConfirm(text.value),
  }).catch(() => undefined)
}

/** Closes the one dialog, e.g. when its screen goes. */
export function closeDialogs(): void {
  closeDialog()
}

export function closeAllToasts(): void {
  closeToast(true)
  loading.hide()
}
