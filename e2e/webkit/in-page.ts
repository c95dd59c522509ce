// Runs inside the page under test: sent to the browser as plain script, so nothing but types is imported here.
import type { BarKind } from '../../src/config/route-types'

/** The height of a screen's bar, px. */
const BAR_HEIGHT = 44
const MEDIA = new Set(['IMG', 'SVG', 'CANVAS', 'VIDEO', 'IFRAME', 'INPUT', 'TEXTAREA', 'SELECT'])

function shown(el: Element | null | undefined): el is HTMLElement {
  if (!el) return false
  const r = el.getBoundingClientRect()
  return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden'
}

function describe(el: Element): string {
  const cls = typeof el.className === 'string' ? el.className.trim().split(/\s+/)[0] : ''
  return `${el.tagName.toLowerCase()}${cls ? `.${cls}` : ''}`
}

const generated = (el: Element, pseudo: '::before' | '::after') => !['none', 'normal', '""'].includes(getComputedStyle(el, pseudo).content)

/** Whether the element paints something of its own: a text, a picture, a control, an icon. */
function paints(el: Element): boolean {
  if (MEDIA.has(el.tagName.toUpperCase())) return true
  for (const node of el.childNodes) if (node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) return true
  // the controls kit draws its icons as generated text of a font
  return getComputedStyle(el).backgroundImage !== 'none' || generated(el, '::before') || generated(el, '::after')
}

/** Whether anything inside `root` paints between `top` and `bottom` (page px). */
function drawsBetween(root: Element, top: number, bottom: number): boolean {
  for (const el of root.querySelectorAll('*')) {
    if (!paints(el) || !shown(el)) continue
    const r = el.getBoundingClientRect()
    if (r.bottom > top && r.top < bottom) return true
  }
  return false
}

/** What keeps the screen of `route` from counting as drawn: empty once its bar and its body are there. */
export function screenProblems(route: string, bar: BarKind): string[] {
  const frame = [...document.querySelectorAll('.screen-frame')].find((f) => f.getAttribute('data-route') === route)
  if (!shown(frame)) return ['its screen is not shown']
  const body = frame.querySelector(':scope > .screen-frame__body')
  if (!body) return ['its screen has no body']
  const problems: string[] = []
  if (frame.querySelector('.load-failed')) problems.push('the load-failed view is shown')
  if (frame.querySelector('.placeholder-screen')) problems.push('the placeholder is shown')
  const box = body.getBoundingClientRect()
  let contentTop = box.top
  if (bar === 'native' && !shown(frame.querySelector(':scope > .native-bar'))) problems.push('its bar is not drawn')
  if (bar === 'own') {
    contentTop = box.top + BAR_HEIGHT
    if (!drawsBetween(body, box.top, contentTop)) problems.push('nothing is drawn where its bar goes')
  }
  if (!drawsBetween(body, contentTop, box.bottom)) problems.push('its body is empty')
  return problems
}

function clipped(el: Element, width: number): boolean {
  for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
    if (getComputedStyle(a).overflowX === 'visible') continue
    const r = a.getBoundingClientRect()
    if (r.left >= -1 && r.right <= width + 1) return true
  }
  return false
}

/** Where the page is wider than `width`: a sideways scroll, or a box that reaches past an edge uncut. */
export function widthProblems(width: number): string[] {
  const problems: string[] = []
  if (window.innerWidth !== width) problems.push(`the window is ${window.innerWidth} px wide`)
  const areas = [document.documentElement, document.body, ...document.querySelectorAll('.screen-frame__body')]
  for (const area of areas) {
    if (area.scrollWidth > area.clientWidth + 1) problems.push(`${describe(area)} is ${area.scrollWidth} px wide`)
  }
  for (const el of document.body.querySelectorAll('*')) {
    if (problems.length >= 5) break
    if (!shown(el)) continue
    const r = el.getBoundingClientRect()
    if ((r.right > width + 1 || r.left < -1) && !clipped(el, width)) {
      problems.push(`${describe(el)} spans ${Math.round(r.left)} to ${Math.round(r.right)} px`)
    }
  }
  return problems
}

/** The first shown element that matches `selector` and, when given, whose text is `text`. */
export function find(selector: string, text?: string | null): Element | null {
  for (const el of document.querySelectorAll(selector)) {
    // an argument left out arrives as null
    if (shown(el) && (text == null || el.textContent?.trim() === text)) return el
  }
  return null
}

/** Whether a tap in the middle of `el` reaches it, and not a layer over it (a loading toast that fades out). */
export function hittable(el: Element): boolean {
  const r = el.getBoundingClientRect()
  const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
  return top !== null && (el === top || el.contains(top))
}

/** Whether a shown element carries `text` in its own words (a toast, a label). */
export function showsText(text: string): boolean {
  for (const el of document.body.querySelectorAll('*')) {
    for (const node of el.childNodes) {
      if (node.nodeType === Node.TEXT_NODE && node.textContent?.includes(text) && shown(el)) return true
    }
  }
  return false
}

export function textOf(selector: string): string | null {
  const el = find(selector)
  return el ? (el.textContent ?? '').trim() : null
}

export function valueOf(selector: string): string | null {
  const el = find(selector)
  return el instanceof HTMLInputElement ? el.value : null
}

export function stored(key: string): string | null {
  return localStorage.getItem(key)
}

/** How many resources the page has asked for so far: a page at rest stops adding to it. */
export function resourceCount(): number {
  return performance.getEntriesByType('resource').length
}

interface LegacyTouchDocument {
  createTouch(view: Window, target: EventTarget, id: number, pageX: number, pageY: number, screenX: number, screenY: number): Touch
  createTouchList(...touches: Touch[]): TouchList
}

let touchId = 1

/**
 * A finger's tap in the middle of `el`: touchstart and touchend on what lies on top there, then the mouse
 * events and the click a browser sends when the touch was not cancelled. WebKitGTK's driver turns touch
 * actions into mouse events, so the touches are made here; its Touch has no constructor, only the older
 * document.createTouch.
 */
export function tap(el: Element): boolean {
  const r = el.getBoundingClientRect()
  const x = r.left + r.width / 2
  const y = r.top + r.height / 2
  const target = document.elementFromPoint(x, y) ?? el
  const doc = document as unknown as LegacyTouchDocument
  const touch = doc.createTouch(window, target, touchId++, x + window.scrollX, y + window.scrollY, x, y)
  const held = doc.createTouchList(touch)
  const none = doc.createTouchList()
  const init = { bubbles: true, cancelable: true, composed: true, changedTouches: held as unknown as Touch[] }
  target.dispatchEvent(new TouchEvent('touchstart', { ...init, touches: held as unknown as Touch[], targetTouches: held as unknown as Touch[] }))
  const clicks = target.dispatchEvent(new TouchEvent('touchend', { ...init, touches: none as unknown as Touch[], targetTouches: none as unknown as Touch[] }))
  if (!clicks) return false
  const mouse = { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y, view: window }
  for (const type of ['mousedown', 'mouseup', 'click']) target.dispatchEvent(new MouseEvent(type, mouse))
  return true
}

/** The proportions (height / width) a picture has of its own, read off a detached copy: an image in the page
 * can report its drawn size for an SVG picture in WebKit. */
async function ownShape(src: string): Promise<number> {
  const probe = new Image()
  probe.src = src
  await probe.decode()
  return probe.naturalHeight / probe.naturalWidth
}

/** The first pictures of the comic strip: each loaded one's drawn and own proportions (height / width). */
export async function stripPictures(count: number): Promise<{ loaded: number; failed: number; ratios: { drawn: number; own: number }[] }> {
  const boxes = [...document.querySelectorAll('[data-testid="reader-strip"] .lazy-image')].slice(0, count)
  const ratios: { drawn: number; own: number }[] = []
  let failed = 0
  for (const box of boxes) {
    if (box.getAttribute('data-state') === 'failed') failed += 1
    const img = box.querySelector('img')
    if (box.getAttribute('data-state') !== 'loaded' || !img || !img.complete || img.naturalWidth === 0) continue
    const r = img.getBoundingClientRect()
    const round = (n: number) => Math.round(n * 1000) / 1000
    ratios.push({ drawn: round(r.height / r.width), own: round(await ownShape(img.currentSrc || img.src)) })
  }
  return { loaded: ratios.length, failed, ratios }
}

/** Scrolls the first shown `selector` to its end, as a reader's swipe would, and tells its scroll handlers. */
export function scrollToEnd(selector: string): boolean {
  const el = find(selector)
  if (!el) return false
  el.scrollTop = el.scrollHeight
  el.dispatchEvent(new Event('scroll'))
  return true
}
