import { useGlobalZIndex } from 'vant/es/composables/use-global-z-index'

// The app's one loading indicator: the controls kit's loading toast, drawn straight into the page.
// Every request shows it, the first ones while the first screen is being built, so it must not mount
// a component app of its own; it keeps the kit's classes, fade and stacking order, so it looks the same.

const CLASSES = 'van-popup van-popup--center van-toast van-toast--middle van-toast--loading app-loading'
const SPINNER =
  '<div class="van-loading van-loading--circular van-toast__loading" aria-live="polite" aria-busy="true">' +
  '<span class="van-loading__spinner van-loading__spinner--circular"><svg class="van-loading__circular" viewBox="25 25 50 50">' +
  '<circle cx="50" cy="50" r="20" fill="none"></circle></svg></span></div>'
const ENTER = 'van-fade-enter-active'
const LEAVE = 'van-fade-leave-active'
/** a little over the kit's fade, in case the fade's end is never reported (a page in the background) */
export const LEAVE_FALLBACK_MS = 400

export interface LoadingIndicator {
  /** shows the indicator, or gives the one on screen the new text; `mask` also blocks touches until hidden */
  show(text?: string, mask?: boolean): void
  /** fades the indicator out; nothing when none is shown */
  hide(): void
}

export function createLoadingIndicator(doc: Document = document): LoadingIndicator {
  let shown: { el: HTMLElement; text: HTMLElement | null; mask: HTMLElement | null } | null = null

  function setText(text: string): void {
    if (!shown) return
    if (!text) {
      shown.text?.remove()
      shown.text = null
      return
    }
    if (!shown.text) {
      shown.text = doc.createElement('div')
      shown.text.className = 'van-toast__text'
      shown.el.appendChild(shown.text)
    }
    // textContent: the text is a screen's own words, never markup
    shown.text.textContent = text
  }

  // a clear layer over the page, under the indicator, that swallows every touch until hide;
  // a later show without a mask (a request on its way) leaves it in place
  function addMask(): void {
    if (!shown || shown.mask) return
    const mask = doc.createElement('div')
    mask.className = 'app-loading-mask'
    mask.style.cssText = 'position:fixed;inset:0;background:transparent;'
    mask.style.zIndex = String(Number(shown.el.style.zIndex) - 1)
    doc.body.insertBefore(mask, shown.el)
    shown.mask = mask
  }

  function show(text = '', mask = false): void {
    if (!shown) {
      const el = doc.createElement('div')
      el.setAttribute('role', 'dialog')
      el.tabIndex = 0
      el.className = `${CLASSES} ${ENTER}`
      el.style.zIndex = String(useGlobalZIndex())
      el.innerHTML = SPINNER
      el.addEventListener('animationend', () => el.classList.remove(ENTER), { once: true })
      doc.body.appendChild(el)
      shown = { el, text: null, mask: null }
    }
    setText(text)
    if (mask) addMask()
  }

  function hide(): void {
    if (!shown) return
    const { el, mask } = shown
    shown = null
    mask?.remove()
    el.classList.remove(ENTER)
    el.classList.add(LEAVE)
    const remove = () => {
      clearTimeout(timer)
      el.remove()
    }
    const timer = setTimeout(remove, LEAVE_FALLBACK_MS)
    el.addEventListener('animationend', remove, { once: true })
  }

  return { show, hide }
}
