import { execFileSync } from 'node:child_process'
import { accessSync, constants } from 'node:fs'

export const CHROMIUM_MISSING = "Chromium is missing: install Debian's chromium package (apt-get install chromium) or set CHROMIUM_PATH"

/** Debian's Chromium: CHROMIUM_PATH, else the first chromium on PATH. */
export function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim()
    } catch {
      // try the next name
    }
  }
  return undefined
}

/** The hint above when there is no Chromium to run, else undefined. */
export function chromiumProblem(path = chromiumPath()): string | undefined {
  if (!path) return CHROMIUM_MISSING
  try {
    accessSync(path, constants.X_OK)
    return undefined
  } catch {
    return `${CHROMIUM_MISSING} (${path} cannot be run)`
  }
}
