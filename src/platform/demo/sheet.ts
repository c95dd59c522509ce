// The demo's stand-in sheets (payment app, App Store, share target) are plain DOM over the page, so they
// work before and beside the app's own UI kit.

/** A sheet rising from the bottom, as the phone's own payment and store sheets do. */
export const BOTTOM_SHEET = 'position:fixed;inset:0;z-index:5000;background:rgba(0,0,0,.45);display:flex;align-items:flex-end;font-size:15px;color:#222'
export const BOTTOM_PANEL = 'box-sizing:border-box;width:100%;background:#fff;padding:24px 20px 32px;border-radius:12px 12px 0 0;text-align:center'
export const SHEET_BUTTON = 'display:block;width:100%;height:44px;border:0;border-radius:22px;font-size:16px;margin-top:14px;'
export const SHEET_TITLE = 'font-size:17px;font-weight:700'

/** An overlay with its panel, not yet in the page; with `replace`, one of the same test id already there gives way. */
export function demoSheet(
  testid: string,
  overlay: string,
  panelStyle: string,
  replace = true,
): { sheet: HTMLDivElement; panel: HTMLDivElement } {
  if (replace) document.querySelector(`[data-testid="${testid}"]`)?.remove()
  const sheet = document.createElement('div')
  sheet.dataset.testid = testid
  sheet.style.cssText = overlay
  const panel = document.createElement('div')
  panel.style.cssText = panelStyle
  sheet.append(panel)
  return { sheet, panel }
}

export function sheetLine(text: string, style: string): HTMLDivElement {
  const d = document.createElement('div')
  d.textContent = text
  d.style.cssText = style
  return d
}

export function sheetButton(text: string, style: string, onTap: () => void): HTMLButtonElement {
  const b = document.createElement('button')
  b.type = 'button'
  b.textContent = text
  b.style.cssText = style
  b.addEventListener('click', onTap)
  return b
}
