// One line a figure, beside its budget; a missed budget is kept for the exit code of `npm run bench`.

let missed = 0

export function figure(what: string, value: string, budget: string, ok: boolean): boolean {
  if (!ok) missed++
  console.log(`${ok ? 'ok  ' : 'OVER'}  ${what.padEnd(58)} ${value.padStart(10)}   budget ${budget}`)
  return ok
}

export const budgetsMissed = (): number => missed

export const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!

/**
 * The median of each measurement over the yardstick's taken beside it: the machine's load drifts over a run,
 * and a pair taken together shares it.
 */
export const pairedRatio = (app: number[], plain: number[]): number => median(app.map((a, i) => a / plain[i]!))
