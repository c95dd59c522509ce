import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { tokenColours } from './tokens'

const TOKENS = 'src/styles/tokens.css'
const tokensText = readFileSync(TOKENS, 'utf8')

/** Files that keep their literal colours, and why. */
const ALLOWED: Record<string, string> = {
  'src/styles/tokens.ts': 'the token values themselves, held equal to the sheet below',
  'src/platform/demo/': "stand-ins for other apps' sheets (payment app, store, share target, logins), in their colours, not ours",
  'src/assets/logo.svg': 'a picture shown through img, which no CSS variable reaches',
}

/** Every .vue, .ts, .css and .svg file under src/ but the tokens, the allowed files and the tests (they pin the values drawn). */
function sources(dir = 'src'): { file: string; text: string }[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const file = join(dir, e.name)
    if (e.isDirectory()) return sources(file)
    if (file === TOKENS || file.endsWith('.test.ts') || !/\.(vue|ts|css|svg)$/.test(file)) return []
    if (Object.keys(ALLOWED).some((a) => file === a || (a.endsWith('/') && file.startsWith(a)))) return []
    return [{ file, text: readFileSync(file, 'utf8') }]
  })
}

const defined = [...tokensText.matchAll(/^\s*(--app-[a-z0-9-]+):\s*([^;]+);/gm)].map((m) => ({ name: m[1] ?? '', value: m[2] ?? '' }))
const colourTokens = defined.filter((t) => /^#[0-9a-f]+$/i.test(t.value))

/** A colour written as hex (3, 4, 6 or 8 digits) or rgb()/rgba(), as six lower-case hex digits; none when see-through. */
function opaqueHex(literal: string): string | undefined {
  const hex = /^#([0-9a-f]{3,8})$/i.exec(literal)?.[1]?.toLowerCase()
  if (hex) {
    const long = hex.length <= 4 ? [...hex].map((d) => d + d).join('') : hex
    if (long.length !== 6 && long.length !== 8) return undefined
    return long.length === 8 && !long.endsWith('ff') ? undefined : `#${long.slice(0, 6)}`
  }
  const rgb = /^rgba?\(\s*(\d+)(?:\s*,\s*|\s+)(\d+)(?:\s*,\s*|\s+)(\d+)\s*(?:[,/]\s*([\d.]+)(%?)\s*)?\)$/i.exec(literal)
  if (!rgb) return undefined
  if (rgb[4] !== undefined && Number(rgb[4]) !== (rgb[5] ? 100 : 1)) return undefined
  const parts = [rgb[1], rgb[2], rgb[3]].map(Number)
  return parts.every((p) => p <= 255) ? `#${parts.map((p) => p.toString(16).padStart(2, '0')).join('')}` : undefined
}

const LITERAL = /(?<![&\w])#[0-9a-f]{3,8}(?![0-9a-f])|rgba?\([^()]*\)/gi
const tokenOf = new Map(colourTokens.map((t) => [opaqueHex(t.value), t.name]))

// The text greys are also plain greys of boxes and lines: only a text colour has to name them, that is a
// value given to a name ending in "color" (a CSS property, a prop, a key) that is not a box's or a line's.
function givesTextColour(before: string): boolean {
  const name = /([\w-]+)\s*[:=][^:=;{}]*$/.exec(before)?.[1] ?? ''
  return /colou?r$/i.test(name) && !/(bg|background|border|outline|indicator|line|fill|stroke)[-_]?colou?r$/i.test(name)
}

/** The token each literal colour in the text stands for, with its line. */
function tokenLiterals(text: string): { name: string; line: string }[] {
  return text.split('\n').flatMap((line) =>
    [...line.matchAll(LITERAL)].flatMap((m) => {
      const name = tokenOf.get(opaqueHex(m[0]))
      if (!name || (name.startsWith('--app-text') && !givesTextColour(line.slice(0, m.index)))) return []
      return [{ name, line: line.trim() }]
    }),
  )
}

const files = sources()

describe('the tokens stylesheet', () => {
  it('defines every token that a screen names, each once', () => {
    const named = new Set(files.flatMap((s) => [...s.text.matchAll(/var\((--app-[a-z0-9-]+)/g)].map((m) => m[1])))
    const names = defined.map((t) => t.name)
    expect([...named].filter((n) => !names.includes(n ?? ''))).toEqual([])
    expect(names.length).toBe(new Set(names).size)
    expect(named.size).toBeGreaterThan(10)
  })

  it('has its colours in tokens.ts under the same names', () => {
    const camel = (name: string) => name.replace(/^--app-/, '').replace(/-([a-z0-9])/g, (_, c: string) => c.toUpperCase())
    expect(tokenColours).toEqual(Object.fromEntries(colourTokens.map((t) => [camel(t.name), t.value])))
  })

  // in sheets, templates and scripts alike
  it.each(colourTokens)('writes $value as $name', ({ name }) => {
    const offenders = files.flatMap(({ file, text }) =>
      tokenLiterals(text)
        .filter((l) => l.name === name)
        .map((l) => `${file}: ${l.line}`),
    )
    expect(offenders).toEqual([])
  })

  it.each([
    ['<van-button color="#F57B15" />', ['--app-accent']],
    ["activeColor: 'rgb(245, 123, 21)'", ['--app-accent']],
    ['background: #f57b15ff; border: 1px solid rgba(245 123 21 / 100%)', ['--app-accent', '--app-accent']],
    [':style="{ color: done ? \'#999999\' : \'#0e1119\' }"', ['--app-text-3', '--app-dark']],
    ["<FontIcon color=\"#999\" /> TAB_COLOR = '#333'", ['--app-text-3', '--app-text']],
    ['background: #999; border-color: #666; bg-color="#222"', []],
    ['rgba(245, 123, 21, 0.5) #f57b1580 #f57b150 &#999;', []],
  ])('finds the tokens in %s', (text, names) => {
    expect(tokenLiterals(text).map((l) => l.name)).toEqual(names)
  })
})
