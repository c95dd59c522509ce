import { readFileSync } from 'node:fs'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { ResolvedConfig } from 'vite'
import { PAGE_ERRORS, PAGE_ERRORS_SCRIPT, pageErrorCollector } from './page-errors'

type Seen = () => string[]
const tick = () => new Promise((r) => setTimeout(r, 0))

describe('the page error collector', () => {
  const consoleError = console.error
  let seen: Seen

  beforeEach(() => {
    // the page's own console.error is wrapped; keep the test's quiet and put it back afterwards
    console.error = () => undefined
    new Function(PAGE_ERRORS_SCRIPT)()
    seen = () => (window as unknown as Record<string, string[]>)[PAGE_ERRORS] ?? []
  })
  afterEach(() => {
    console.error = consoleError
    document.body.innerHTML = ''
  })

  it.each<[string, () => void, RegExp]>([
    ['an error thrown out of a script', () => window.dispatchEvent(new ErrorEvent('error', { error: new Error('boom'), message: 'boom' })), /boom/],
    [
      'a picture that did not load',
      () => {
        const img = document.createElement('img')
        img.src = '/static/missing.png'
        document.body.append(img)
        img.dispatchEvent(new Event('error'))
      },
      /^failed to load img .*\/static\/missing\.png$/,
    ],
    ['a console error', () => console.error('screen failed', new Error('at setup')), /^screen failed Error: at setup/],
    [
      'the message of an error whose stack leaves it out, as WebKit does',
      () => {
        const error = Object.assign(new TypeError('undefined is not an object'), { stack: 'setup@http://127.0.0.1/assets/about.js:1:169' })
        window.dispatchEvent(new ErrorEvent('error', { error }))
      },
      /^TypeError: undefined is not an object\nsetup@/,
    ],
  ])('keeps %s', (_what, cause, text) => {
    cause()
    expect(seen()).toEqual([expect.stringMatching(text)])
  })

  it('passes over a picture whose address was taken away: it asked for nothing', () => {
    const img = document.createElement('img')
    document.body.append(img)
    img.dispatchEvent(new Event('error'))
    expect(seen()).toEqual([])
  })

  it.each([
    ['keeps a rejection no one claimed', false, [expect.stringMatching(/^unhandled rejection: .*lost/)]],
    ['passes over a rejection a later listener claimed, as the app claims its request errors', true, []],
  ])('%s', async (_what, claimed, want) => {
    const claim = (e: Event) => e.preventDefault()
    if (claimed) window.addEventListener('unhandledrejection', claim)
    const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason: new Error('lost') })
    window.dispatchEvent(event)
    await tick()
    window.removeEventListener('unhandledrejection', claim)
    expect(seen()).toEqual(want)
  })
})

describe('the collector in index.html', () => {
  const page = readFileSync('index.html', 'utf8')
  const transform = (env: Record<string, string>) => {
    const plugin = pageErrorCollector() as unknown as { configResolved(c: ResolvedConfig): void; transformIndexHtml(html: string): string }
    plugin.configResolved({ env } as unknown as ResolvedConfig)
    return plugin.transformIndexHtml(page)
  }

  it('comes in a demo build after the charset and before any module', () => {
    const html = transform({ VITE_DEMO: '1' })
    const at = html.indexOf(PAGE_ERRORS_SCRIPT)
    expect(at).toBeGreaterThan(html.indexOf('<meta charset'))
    expect(at).toBeLessThan(html.indexOf('type="module"'))
  })

  it('stays out of other builds', () => {
    expect(transform({})).toBe(page)
  })
})
