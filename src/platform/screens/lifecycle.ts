import { getCurrentInstance, inject, onBeforeMount, onBeforeUnmount, onMounted, type InjectionKey } from 'vue'
import { currentScreen, listen, stackState, type ScreenEvent, type ScreenRecord } from './stack'

export const SCREEN_KEY: InjectionKey<ScreenRecord> = Symbol('screen')

interface Hooks {
  load: ((q: Record<string, string>) => void)[]
  show: (() => void)[]
}

// One record per component instance so load hooks always run before show hooks, whatever the call order.
const perInstance = new WeakMap<object, Hooks>()

function hooksFor(screen: ScreenRecord | undefined): Hooks {
  const inst = getCurrentInstance()
  if (!inst) throw new Error('screen lifecycle hooks must be called in setup')
  let hooks = perInstance.get(inst)
  if (!hooks) {
    const made: Hooks = { load: [], show: [] }
    hooks = made
    perInstance.set(inst, made)
    onBeforeMount(() => {
      for (const fn of made.load) fn(screen?.query ?? {})
      if (screen && currentScreen() === screen) for (const fn of made.show) fn()
    })
  }
  return hooks
}

export function useScreen(): ScreenRecord | undefined {
  return inject(SCREEN_KEY, undefined)
}

function subscribe(event: ScreenEvent, fn: (arg?: unknown) => void): void {
  const screen = useScreen()
  if (!screen) return
  const off = listen(screen, event, fn)
  onBeforeUnmount(off)
}

/** Before the first render, with the decoded query of the route. */
export function onLoad(fn: (query: Record<string, string>) => void): void {
  hooksFor(useScreen()).load.push(fn)
}

/** First display, every return from the screen above, and every return of the app to the foreground. */
export function onShow(fn: () => void): void {
  hooksFor(useScreen()).show.push(fn)
  subscribe('show', () => fn())
}

export function onHide(fn: () => void): void {
  subscribe('hide', () => fn())
}

export function onUnload(fn: () => void): void {
  const screen = useScreen()
  let done = false
  const once = () => {
    if (done) return
    done = true
    fn()
  }
  subscribe('unload', once)
  // a screen removed from the stack unmounts too; run the hook once either way
  onBeforeUnmount(() => {
    if (!screen || !stackState.screens.includes(screen)) once()
  })
}

export function onReady(fn: () => void): void {
  onMounted(fn)
}

export function onPullDownRefresh(fn: () => void): void {
  subscribe('pullDownRefresh', () => fn())
}

export function onReachBottom(fn: () => void): void {
  subscribe('reachBottom', () => fn())
}

export function onNavigationBarButtonTap(fn: (e: { index: number; text: string }) => void): void {
  subscribe('navButton', (arg) => fn(arg as { index: number; text: string }))
}

export function onNavigationBarSearchInputConfirmed(fn: (e: { text: string }) => void): void {
  subscribe('navSearch', (arg) => fn(arg as { text: string }))
}

/** Ends the pull-down refresh of the top screen. */
export function stopPullDownRefresh(screen = currentScreen()): void {
  if (screen) screen.ui.refreshing = false
}
