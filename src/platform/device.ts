// Device and window facts.
export type PlatformName = 'android' | 'ios'

export function platformName(): PlatformName {
  const ua = globalThis.navigator?.userAgent ?? ''
  return /iPhone|iPad|iPod|Mac OS X.*Mobile/i.test(ua) ? 'ios' : 'android'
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
