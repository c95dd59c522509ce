// The set-up a screen test needs: feedback that shows nothing and keeps what it was asked, a stack of
// screens, and a component mounted under a screen as the stack mounts one.
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach } from 'vitest'
import { defineComponent, h, type Component, type Plugin } from 'vue'
import type { RouteEntry } from '@/config/route-types'
import { setFeedback, type FeedbackService, type ModalOptions, type ToastOptions } from '@/platform/feedback'
import { currentScreen, installRoutes, resetStack, SCREEN_KEY, ScreenHost, startStack, type ScreenRecord } from '@/platform/screens'

export interface FakeFeedback {
  /** the title of every toast, in order */
  toasts: string[]
  /** every toast as the app asked for it */
  toastOptions: ToastOptions[]
  /** the text of every confirmation asked, in order */
  questions: string[]
  /** how often the keyboard was hidden */
  keyboardHidden: number
  /** the answer to a confirmation: yes, no, or one worked out for each question */
  answer: boolean | ((question: ModalOptions) => Promise<boolean>)
}

/**
 * Fake feedback for every test of the file: installed at once and again before each test, with the
 * lists emptied in place (so names taken from them stay good) and confirmations answered yes.
 *
 *   const { toasts } = fakeFeedback()
 */
export function fakeFeedback(): FakeFeedback {
  const log: FakeFeedback = { toasts: [], toastOptions: [], questions: [], keyboardHidden: 0, answer: true }
  const fake: FeedbackService = {
    toast(o) {
      log.toasts.push(o.title)
      log.toastOptions.push(o)
    },
    showLoading() {},
    hideLoading() {},
    modal(o) {
      log.questions.push(o.content ?? '')
      return typeof log.answer === 'function' ? log.answer(o) : Promise.resolve(log.answer)
    },
    alert() {},
    hideKeyboard: () => void (log.keyboardHidden += 1),
  }
  const install = () => {
    log.toasts.length = 0
    log.toastOptions.length = 0
    log.questions.length = 0
    log.keyboardHidden = 0
    log.answer = true
    setFeedback(fake)
  }
  install()
  beforeEach(install)
  return log
}

const drawsNothing = () => () => Promise.resolve(defineComponent({ render: () => null }))

/** For every test of the file: a stack over these routes, each drawing nothing, started on the first and emptied after. */
export function blankStack(paths: readonly string[]): void {
  beforeEach(() => {
    installRoutes(
      paths.map((path) => ({ path, bar: 'native' as const })),
      drawsNothing,
    )
    startStack(paths[0]!, false)
  })
  afterEach(() => resetStack())
}

/** A screen record on no stack: its hooks see the query, and nothing ever shows or unloads it. */
export function detachedScreen(query: Record<string, string> = {}): ScreenRecord {
  return { query, listeners: new Map(), ui: { title: undefined, refreshing: false } } as unknown as ScreenRecord
}

export interface OnScreenOptions {
  props?: Record<string, unknown>
  /** the top screen unless given */
  screen?: ScreenRecord
  plugins?: Plugin[]
}

/** Mounts a component under a screen record, as the stack mounts a screen's content. */
export function mountOnScreen(content: Component, options: OnScreenOptions = {}): VueWrapper {
  const screen = 'screen' in options ? options.screen : currentScreen()
  return mount(
    defineComponent({
      provide: { [SCREEN_KEY as symbol]: screen },
      render: () => h(content, options.props ?? {}),
    }),
    { global: { plugins: options.plugins ?? [] } },
  )
}

/** Runs a composable in a component mounted under a screen record (the top one unless given). */
export function runOnScreen<T>(use: () => T, options: Omit<OnScreenOptions, 'props'> = {}): { result: T; wrapper: VueWrapper } {
  let result!: T
  const Inner = defineComponent({
    setup() {
      result = use()
      return () => null
    },
  })
  const wrapper = mountOnScreen(Inner, options)
  return { result, wrapper }
}

export type ScreenModule = () => Promise<{ default: Component }>

/**
 * The app's screen host over real screens (route → its module), for every test of the file: `open`
 * starts the stack on a route and mounts the host; after the test each host is unmounted and the stack
 * emptied. `compile` loads every module up front, so no wait in a test runs into a cold import.
 */
export function screenHost(screens: Record<string, ScreenModule>, entry: Omit<RouteEntry, 'path'>) {
  const table: RouteEntry[] = Object.keys(screens).map((path) => ({ ...entry, path }))
  const hosts: VueWrapper[] = []
  afterEach(() => {
    for (const w of hosts.splice(0)) w.unmount()
    resetStack()
  })
  return {
    open(route: string): VueWrapper {
      installRoutes(table, (e) => () => screens[e.path]!().then((m) => m.default))
      startStack(route, false)
      const host = mount(ScreenHost)
      hosts.push(host)
      return host
    },
    compile: () => Promise.all(Object.values(screens).map((load) => load())),
  }
}
