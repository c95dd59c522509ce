import { reloadKeepingScreens } from './screens/stack'

// Code that arrives by import() after start. Many engines keep a failed import failed for the life of the
// document: a second import() of the same address fails at once without asking the network. So a retry
// asks the same loader first (engines that retry fetch it then), and when that fails although the code can be
// reached, only a new document can fetch it: the app loads again at the same address, its screens reopened.
// While the network is still down, the failure stays with the caller, which keeps its retry on screen.

// status codes below this mean a server answered: the document and its code can be fetched again
const SERVER_FAULT = 500

async function answers(url: string): Promise<boolean> {
  try {
    const res = await fetch(url, { method: 'HEAD', cache: 'no-store' })
    return res.status < SERVER_FAULT
  } catch {
    return false
  }
}

/** Whether a document loaded again now would get its page and its entry script. */
export async function codeReachable(): Promise<boolean> {
  const page = location.href.split('#')[0] ?? location.href
  const both = await Promise.all([answers(page), answers(import.meta.url)])
  return both.every(Boolean)
}

/**
 * Tries a failed loader once more; when it fails again while the code is reachable, the engine kept the old
 * failure, and the document is loaded again (the returned promise then never settles). `note` travels with
 * the top screen across that reload (see `reloadNote`).
 */
export async function loadAgain<T>(load: () => Promise<T>, note?: unknown): Promise<T> {
  try {
    return await load()
  } catch (e) {
    if (await codeReachable()) {
      reloadKeepingScreens(note)
      return new Promise<T>(() => undefined)
    }
    throw e
  }
}

export interface RetryingLoader<T> {
  /** the load for a showing or a tap: after a failure it asks again through `loadAgain` */
  (): Promise<T>
  /** a fetch ahead of need: its failure is remembered for the next load, and never answered with a reload */
  quietly(): Promise<T>
}

/** A loader that asks again through `loadAgain` once it has failed. */
export function retryingLoader<T>(load: () => Promise<T>, note?: unknown): RetryingLoader<T> {
  let failed = false
  const settle = (attempt: Promise<T>) =>
    attempt.then(
      (v) => {
        failed = false
        return v
      },
      (e: unknown) => {
        failed = true
        throw e
      },
    )
  return Object.assign(() => settle(failed ? loadAgain(load, note) : load()), { quietly: () => settle(load()) })
}
