import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

const TOKENS = 'src/styles/tokens.css'
const tokensText = readFileSync(TOKENS, 'utf8')

/** Every style sheet under src/ but the tokens: .css files whole, the <style> blocks of .vue files. */
function styleSheets(dir = 'src'): { file: string; css: string }[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const file = join(dir, e.name)
    if (e.isDirectory()) return styleSheets(file)
    if (file === TOKENS) return []
    if (file.endsWith('.css')) return [{ file, css: readFileSync(file, 'utf8') }]
    if (!file.endsWith('.vue')) return []
    const blocks = [...readFileSync(file, 'utf8').matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1] ?? '')
    return blocks.length ? [{ file, css: blocks.join('\n') }] : []
  })
}

const sheets = styleSheets()
const defined = [...tokensText.matchAll(/^\s*(--app-[a-z0-9-]+):\s*([^;]+);/gm)].map((m) => ({ name: m[1] ?? '', value: m[2] ?? '' }))
const colourTokens = defined.filter((t) => /^#[0-9a-f]+$/i.test(t.value))

describe('the tokens stylesheet', () => {
  it('defines every token that a screen names, each once', () => {
    const named = new Set(sheets.flatMap((s) => [...s.css.matchAll(/var\((--app-[a-z0-9-]+)/g)].map((m) => m[1])))
    const names = defined.map((t) => t.name)
    expect([...named].filter((n) => !names.includes(n ?? ''))).toEqual([])
    expect(names.length).toBe(new Set(names).size)
    expect(named.size).toBeGreaterThan(10)
  })

  // the text greys are also plain greys of boxes and lines: only a text colour has to name them
  it.each(colourTokens)('writes $value as $name', ({ name, value }) => {
    const literal = new RegExp(`${value}(?![0-9a-f])`, 'i')
    const textOnly = name.startsWith('--app-text')
    const offenders = sheets.flatMap(({ file, css }) =>
      css
        .split('\n')
        .filter((line) => literal.test(line) && (!textOnly || /^\s*color\s*:/.test(line)))
        .map((line) => `${file}: ${line.trim()}`),
    )
    expect(offenders).toEqual([])
  })
})
