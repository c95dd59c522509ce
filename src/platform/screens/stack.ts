import { markRaw, reactive, shallowReactive, type Component } from 'vue'
import type { RouteEntry } from '@/config/route-types'
import { buildUrl, parseUrl } from './url'

export type ScreenEvent = 'show' | 'hide' | 'unload' | 'pullDownRefresh' | 'reachBottom' | 'navButton' | 'navSearch'

export interface ScreenRecord {
  id: number
  entry: RouteEntry
  query: Record<string, string>
  loader: () => Promise<Component>
  /** reactive part: run-time title set by the screen, pull-down refresh state */
  ui: { title: string | undefined; refreshing: boolean }
  listeners: Map<ScreenEvent, Set<(arg?: unknown) => void>>
  scrollTop: number
  historyDepth: number
}

export type ScreenResolver = (entry: RouteEntry) => () => Promise<Component>

interface StackState {
  screens: ScreenRecord[]
}

const state = reactive<StackState>({ screens: shallowReactive([]) as ScreenRecord[] })
let table = new Map<string, RouteEntry>()
let resolve: ScreenResolver = () => () => Promise.reject(new Error('no screens installed'))
let nextId = 1
let historyEnabled = false
let suppressPop = 0

export const stackState = state

export function installRoutes(entries: readonly RouteEntry[], resolver: ScreenResolver): void {
  table = new Map(entries.map((e) => [e.path, e]))
  resolve = resolver
}

export function findRoute(path: string): RouteEntry | undefined {
  return table.get(path.replace(/^\/+/, ''))
}

export function isRegisteredRoute(url: string): boolean {
  return findRoute(parseUrl(url).path) !== undefined
}

export function currentScreen(): ScreenRecord | undefined {
  return state.screens[state.screens.length - 1]
}

function emit(screen: ScreenRecord | undefined, event: ScreenEvent, arg?: unknown): void {
  if (!screen) return
  for (const fn of [...(screen.listeners.get(event) ?? [])]) fn(arg)
}

export function listen(screen: ScreenRecord, event: ScreenEvent, fn: (arg?: unknown) => void): () => void {
  let set = screen.listeners.get(event)
  if (!set) screen.listeners.set(event, (set = new Set()))
  set.add(fn)
  return () => set.delete(fn)
}

export function emitToScreen(screen: ScreenRecord | undefined, event: ScreenEvent, arg?: unknown): void {
  emit(screen, event, arg)
}

function makeRecord(url: string, depth: number): ScreenRecord | undefined {
  const { path, query } = parseUrl(url)
  const entry = table.get(path)
  if (!entry) return undefined
  return markRaw({
    id: nextId++,
    entry,
    query,
    loader: resolve(entry),
    ui: reactive({ title: undefined as string | undefined, refreshing: false }),
    listeners: new Map(),
    scrollTop: 0,
    historyDepth: depth,
  }) as ScreenRecord
}

function hashOf(rec: ScreenRecord): string {
  return `#/${buildUrl(rec.entry.path, rec.query)}`
}

function historyPush(rec: ScreenRecord): void {
  if (historyEnabled) history.pushState({ depth: rec.historyDepth }, '', hashOf(rec))
}

function historyReplace(rec: ScreenRecord): void {
  if (historyEnabled) history.replaceState({ depth: rec.historyDepth }, '', hashOf(rec))
}

function topDepth(): number {
  return currentScreen()?.historyDepth ?? 0
}

/** Pushes a screen. A route that is not in the table opens nothing. */
export function navigateTo(url: string): boolean {
  const rec = makeRecord(url, topDepth() + 1)
  if (!rec) return false
  const prev = currentScreen()
  if (prev) emit(prev, 'hide')
  state.screens.push(rec)
  historyPush(rec)
  return true
}

export function redirectTo(url: string): boolean {
  const rec = makeRecord(url, topDepth())
  if (!rec) return false
  const old = state.screens.pop()
  emit(old, 'unload')
  state.screens.push(rec)
  historyReplace(rec)
  return true
}

export function reLaunch(url: string): boolean {
  const rec = makeRecord(url, topDepth())
  if (!rec) return false
  const old = state.screens.splice(0, state.screens.length)
  for (const s of old.reverse()) emit(s, 'unload')
  state.screens.push(rec)
  historyReplace(rec)
  return true
}

function popScreens(delta: number): number {
  const keep = Math.max(1, state.screens.length - Math.max(1, Math.floor(delta) || 1))
  const removed = state.screens.splice(keep)
  for (const s of removed.reverse()) emit(s, 'unload')
  if (removed.length) emit(currentScreen(), 'show')
  return removed.length
}

export function navigateBack(delta = 1): void {
  const top = currentScreen()
  if (state.screens.length <= 1) {
    // back on the bottom screen leaves the app on a phone; a browser page stays
    return
  }
  const fromDepth = top?.historyDepth ?? 0
  const removed = popScreens(delta)
  const toDepth = currentScreen()?.historyDepth ?? 0
  if (historyEnabled && removed > 0 && fromDepth > toDepth) {
    suppressPop += 1
    history.go(toDepth - fromDepth)
  }
}

/** The app has no platform tabs: switching does nothing. */
export function switchTab(_url: string): void {}

export function setNavigationBarTitle(title: string, screen = currentScreen()): void {
  if (!screen) return
  screen.ui.title = title
}

/** What a screen's bar shows: the title the screen set, else its route's. */
export function screenTitle(screen: ScreenRecord): string {
  return screen.ui.title ?? screen.entry.title ?? ''
}

export function setRefreshing(screen: ScreenRecord, on: boolean): void {
  screen.ui.refreshing = on
}

export function rememberScroll(screen: ScreenRecord, top: number): void {
  screen.scrollTop = top
}

/**
 * An address changed in the open document (typed, pasted, a link of the web build) made a history entry
 * that is not ours: it opens its route on top, as a deep link does at start, so back returns to the screen
 * before. An address that names no route opens nothing, and its entry is left again.
 */
function openOutsideAddress(): void {
  const top = currentScreen()
  if (!top) return
  const url = location.hash.replace(/^#\/?/, '')
  const rec = url && isRegisteredRoute(url) ? makeRecord(url, top.historyDepth + 1) : undefined
  if (!rec) {
    suppressPop += 1
    history.back()
    return
  }
  emit(top, 'hide')
  state.screens.push(rec)
  historyReplace(rec)
}

function onPopState(ev: PopStateEvent): void {
  if (suppressPop > 0) {
    suppressPop -= 1
    return
  }
  if (typeof ev.state?.depth !== 'number') return openOutsideAddress()
  const depth = ev.state.depth as number
  const bottom = state.screens[0]
  if (!bottom) return
  const top = currentScreen()
  if (top && depth > top.historyDepth) {
    // forward leads to a screen that was closed: step back, so the address names the screen shown
    suppressPop += 1
    history.go(top.historyDepth - depth)
    return
  }
  if (depth < bottom.historyDepth || state.screens.length === 1) {
    // the entry screen cannot be left in a browser: put its address back
    if (top && depth < top.historyDepth) history.pushState({ depth: top.historyDepth }, '', hashOf(top))
    return
  }
  let n = 0
  for (let i = state.screens.length - 1; i > 0 && (state.screens[i]?.historyDepth ?? 0) > depth; i--) n++
  if (n > 0) popScreens(n)
}

// A document loaded again to fetch code anew (see platform/code.ts) reopens the screens it had, so the
// way back stays; they start afresh, as after a relaunch. Kept for the tab only, and taken once.
const RELOAD_KEY = 'screens-before-reload'

interface SavedStack {
  screens: { url: string; depth: number }[]
  note?: unknown
}

let reloadedTop: { id: number; note: unknown } | undefined

function session(): Storage | undefined {
  try {
    return globalThis.sessionStorage
  } catch {
    return undefined
  }
}

/** Loads the document again at the same address; the screens beneath the top reopen beneath it. */
export function reloadKeepingScreens(note?: unknown): void {
  const saved: SavedStack = { screens: state.screens.map((s) => ({ url: buildUrl(s.entry.path, s.query), depth: s.historyDepth })), note }
  try {
    session()?.setItem(RELOAD_KEY, JSON.stringify(saved))
  } catch {
    // without the tab's storage the address alone reopens the top screen
  }
  location.reload()
}

function takeSavedStack(top: string): SavedStack | undefined {
  const store = session()
  const raw = store?.getItem(RELOAD_KEY)
  if (raw == null) return undefined
  store?.removeItem(RELOAD_KEY)
  try {
    const saved = JSON.parse(raw) as Partial<SavedStack>
    const screens = Array.isArray(saved.screens) ? saved.screens.filter((s) => typeof s?.url === 'string' && typeof s.depth === 'number') : []
    const last = screens[screens.length - 1]
    // only the document that saved them: the address and its history entry must still be the top's
    if (!last || last.url !== top || history.state?.depth !== last.depth) return undefined
    return { screens, note: saved.note }
  } catch {
    return undefined
  }
}

/** What the reload that opened this screen carried for it; undefined for any other screen, and once. */
export function reloadNote(screen: ScreenRecord | undefined): unknown {
  if (!screen || reloadedTop?.id !== screen.id) return undefined
  const note = reloadedTop.note
  reloadedTop = undefined
  return note
}

/** Opens the first screen from the address (a deep link) or the entry route. */
export function startStack(entryRoute: string, useHistory = true): void {
  historyEnabled = useHistory && typeof window !== 'undefined'
  let first: string = entryRoute
  let saved: SavedStack | undefined
  if (historyEnabled) {
    const hash = location.hash.replace(/^#\/?/, '')
    if (hash && isRegisteredRoute(hash)) first = hash
    const { path, query } = parseUrl(first)
    saved = takeSavedStack(buildUrl(path, query))
    window.addEventListener('popstate', onPopState)
  }
  let records = (saved?.screens ?? []).map((s) => makeRecord(s.url, s.depth))
  if (!records.length || records.some((r) => !r)) records = [makeRecord(first, 0)]
  const rec = records[records.length - 1]
  if (!rec) throw new Error(`entry route ${entryRoute} is not in the route table`)
  reloadedTop = saved ? { id: rec.id, note: saved.note } : undefined
  state.screens.splice(0, state.screens.length, ...(records as ScreenRecord[]))
  historyReplace(rec)
}

/** Tests: forget every screen and listener. */
export function resetStack(): void {
  state.screens.splice(0, state.screens.length)
  reloadedTop = undefined
  if (historyEnabled) window.removeEventListener('popstate', onPopState)
  historyEnabled = false
  suppressPop = 0
}
