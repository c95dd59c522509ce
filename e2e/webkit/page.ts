import { readFileSync } from 'node:fs'
import ts from 'typescript'
import type * as InPage from './in-page'
import { PAGE_ERRORS } from './page-errors'
import type { ElementRef, Session } from './webdriver'

// The helpers of in-page.ts, compiled once for the browser. Sent with every call, they install themselves
// in each new document on first use.
const source = readFileSync(new URL('./in-page.ts', import.meta.url), 'utf8')
const compiled = ts.transpileModule(source, {
  compilerOptions: { target: ts.ScriptTarget.ES2020, module: ts.ModuleKind.CommonJS },
}).outputText
const INSTALL = `if (!window.__lane) { var exports = {}; ${compiled}\nwindow.__lane = exports }`

/** What crosses the wire: elements travel as references, the rest as JSON. */
type Wire<T> = T extends Element
  ? ElementRef
  : T extends string | number | boolean | null | undefined
    ? T
    : T extends readonly (infer U)[]
      ? Wire<U>[]
      : { [K in keyof T]: Wire<T[K]> }
type Helpers = typeof InPage
type Args<P extends readonly unknown[]> = { [I in keyof P]: Wire<P[I]> }

export class LanePage {
  constructor(
    readonly session: Session,
    /** the demo back end serving the app, http://127.0.0.1:port */
    readonly base: string,
  ) {}

  /** Runs a helper of in-page.ts in the page; the driver waits for a helper that returns a promise. */
  call<K extends keyof Helpers>(name: K, ...args: Args<Parameters<Helpers[K]>>): Promise<Wire<Awaited<ReturnType<Helpers[K]>>>> {
    return this.session.execute(`${INSTALL}\nreturn window.__lane[${JSON.stringify(name)}].apply(null, arguments)`, args)
  }

  /** The errors the page's collector saw, or null when the page carries none (not a demo build). */
  errors(): Promise<string[] | null> {
    return this.session.execute(`return window[arguments[0]] || null`, [PAGE_ERRORS])
  }

  /** Waits until `probe` gives a value that `ok` accepts, and returns it; fails after `timeoutMs` saying `what`. */
  async waitFor<T>(what: string, probe: () => Promise<T>, ok: (value: T) => boolean = Boolean, timeoutMs = 10_000): Promise<T> {
    const end = Date.now() + timeoutMs
    let last: T
    for (;;) {
      last = await probe()
      if (ok(last)) return last
      if (Date.now() > end) throw new Error(`${what}: still ${JSON.stringify(last)} after ${timeoutMs} ms`)
      await new Promise((r) => setTimeout(r, 100))
    }
  }

  /** The element, once shown; fails when it does not come. */
  element(selector: string, text?: string): Promise<ElementRef> {
    const label = text === undefined ? selector : `${selector} "${text}"`
    return this.waitFor(`${label} is shown`, () => this.call('find', selector, text)) as Promise<ElementRef>
  }

  /** The element, once shown and not covered, as a user waits for it before a tap. */
  async reachable(selector: string, text?: string): Promise<ElementRef> {
    const el = await this.element(selector, text)
    await this.waitFor(`${selector} is not covered`, () => this.call('hittable', el))
    return el
  }

  async click(selector: string, text?: string): Promise<void> {
    await this.session.click(await this.reachable(selector, text))
  }

  async type(selector: string, text: string): Promise<void> {
    await this.session.type(await this.element(selector), text)
  }

  /** Taps with a finger: touch events dispatched in the page. */
  async tap(selector: string, text?: string): Promise<void> {
    await this.call('tap', await this.reachable(selector, text))
  }

  async shows(text: string): Promise<void> {
    await this.waitFor(`"${text}" is shown`, () => this.call('showsText', text))
  }
}
