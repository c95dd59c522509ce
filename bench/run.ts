import { resolve } from 'node:path'
import { benchFirstScreens } from './first-screens'
import { measurePayload, PAYLOAD_BUDGET } from './payload'
import { budgetsMissed, figure } from './report'
import { benchTradingLists } from './trading-lists'

// npm run bench: builds, then prints each figure beside its budget; exits with 1 when a budget is missed.

const ROOT = process.cwd()
const DIST = resolve(ROOT, 'dist')

const kb = (n: number) => `${(n / 1000).toFixed(1)} KB`

function payload(): void {
  const r = measurePayload(ROOT, DIST)
  console.log('Initial payload (gzip, from the build manifest)')
  figure('entry chunk and static imports, JavaScript', kb(r.entryJs), `≤ ${kb(PAYLOAD_BUDGET.entryJs)}`, r.entryJs <= PAYLOAD_BUDGET.entryJs)
  figure('entry chunk and static imports, CSS', kb(r.entryCss), `≤ ${kb(PAYLOAD_BUDGET.entryCss)}`, r.entryCss <= PAYLOAD_BUDGET.entryCss)
  figure(`largest chunk (${r.largestChunk.file})`, kb(r.largestChunk.gzip), `≤ ${kb(PAYLOAD_BUDGET.chunk)}`, r.largestChunk.gzip <= PAYLOAD_BUDGET.chunk)
  figure('screens loaded up front outside the tab host', String(r.eagerScreens.length), '0', r.eagerScreens.length === 0)
  for (const s of r.eagerScreens) console.log(`        ${s}`)
  figure('tab bodies loaded up front', String(r.eagerTabBodies.length), '0', r.eagerTabBodies.length === 0)
  for (const s of r.eagerTabBodies) console.log(`        ${s}`)
}

payload()
await benchFirstScreens(DIST)
await benchTradingLists(ROOT)

const missed = budgetsMissed()
console.log(missed ? `\n${missed} budget(s) missed` : '\nevery budget kept')
process.exit(missed ? 1 : 0)
