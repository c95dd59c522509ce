// One line a figure, beside its budget; a missed budget is kept for the exit code of `npm run bench`.

let missed = 0

export function figure(what: string, value: string, budget: string, ok: boolean): boolean {
  if (!ok) missed++
  console.log(`${ok ? 'ok  ' : 'OVER'}  ${what.padEnd(58)} ${value.padStart(10)}   budget ${budget}`)
  return ok
}

export const budgetsMissed = (): number => missed
