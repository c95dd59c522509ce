// Device and window facts.
export type PlatformName = 'android' | 'ios'

export function platformName(): PlatformName {
  const nav = globalThis.navigator
  const ua = nav?.userAgent ?? ''
  if (/iPhone|iPad|iPod|Mac OS X.*Mobile/i.test(ua)) return 'ios'
  // an iPad's web view asks for desktop pages: a Mac's Safari user agent, but a Mac has no touch screen
  return /Macintosh/.test(ua) && /Safari/.test(ua) && (nav?.maxTouchPoints ?? 0) > 1 ? 'ios' : 'android'
}

/** whether the screen takes touches; a desktop browser with a mouse does not */
export function hasTouch(): boolean {
  return typeof window !== 'undefined' && ('ontouchstart' in window || (globalThis.navigator?.maxTouchPoints ?? 0) > 0)
}

/** 2 on iOS, 1 elsewhere; read at each call. */
export function platformNumber(): 1 | 2 {
  return platformName() === 'ios' ? 2 : 1
}

export function systemName(): string {
  return platformName() === 'ios' ? 'iOS' : 'Android'
}

export function windowHeight(): number {
  return globalThis.innerHeight ?? 0
}

export function screenWidth(): number {
  return globalThis.innerWidth ?? 0
}

export function screenHeight(): number {
  return globalThis.screen?.height ?? windowHeight()
}

export function safeAreaBottom(): number {
  if (typeof document === 'undefined') return 0
  const probe = document.createElement('div')
  probe.style.cssText = 'position:fixed;bottom:0;height:env(safe-area-inset-bottom,0px);visibility:hidden'
  document.body.appendChild(probe)
  const h = probe.getBoundingClientRect().height
  probe.remove()
  return h
}

export interface Rect {
  top: number
  left: number
  width: number
  height: number
  bottom: number
}

export function elementRect(selector: string, root: ParentNode = document): Rect | null {
  const el = root.querySelector(selector)
  if (!el) return null
  const r = el.getBoundingClientRect()
  return { top: r.top, left: r.left, width: r.width, height: r.height, bottom: r.bottom }
}
