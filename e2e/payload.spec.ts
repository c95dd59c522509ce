import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { expect, test } from '@playwright/test'
import { measurePayload, PAYLOAD_BUDGET } from '../bench/payload'

// A byte count of the build that `npm test` has just made, so it holds on any machine.
test('the first download and every chunk stay within their gzip budgets', () => {
  const r = measurePayload(process.cwd())
  expect(r.entryJs, 'entry JavaScript').toBeLessThanOrEqual(PAYLOAD_BUDGET.entryJs)
  expect(r.entryCss, 'entry CSS').toBeLessThanOrEqual(PAYLOAD_BUDGET.entryCss)
  expect(r.largestChunk.gzip, r.largestChunk.file).toBeLessThanOrEqual(PAYLOAD_BUDGET.chunk)
  expect(r.eagerScreens, 'screens outside the tab host loaded up front').toEqual([])
  expect(r.eagerTabBodies, 'tab bodies loaded up front').toEqual([])
})

// Chromium compiles a file that opens with the hint while it streams in, off the page's thread; the minifier
// must not lose it.
test('every script of the first download opens with the compile hint', () => {
  const { entryFiles } = measurePayload(process.cwd())
  const dist = join(process.cwd(), 'dist')
  expect(entryFiles.length).toBeGreaterThan(1)
  expect(entryFiles.filter((f) => !readFileSync(join(dist, f), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n'))).toEqual([])
})

// Settings are read one by one; a module that takes the settings record whole ships every setting's name and value.
test('no script of the build carries the settings record', () => {
  const assets = join(process.cwd(), 'dist/assets')
  const carriers = readdirSync(assets).filter(
    (f) => f.endsWith('.js') && /VITE_[A-Z_]+/.test(readFileSync(join(assets, f), 'utf8')),
  )
  expect(carriers).toEqual([])
})
