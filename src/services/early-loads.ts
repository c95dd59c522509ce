/**
 * The loads of the screen the app opens with, sent before that screen is built and taken over by it once:
 *
 *   export const homeLoads = earlyLoads(() => sendHomeLoads(true))
 *   homeLoads.sendEarly(reported)  // at start: sent as soon as `reported` settles
 *   const loads = homeLoads.take() // as the screen mounts: the early ones, or sent now
 *
 * A second screen of the kind sends its own.
 */
export function earlyLoads<T>(send: () => T) {
  let held: Promise<T> | undefined
  return {
    sendEarly(after: Promise<unknown> = Promise.resolve()): void {
      held = after.then(send, send)
    },
    take(): Promise<T> {
      const loads = held ?? Promise.resolve(send())
      held = undefined
      return loads
    },
  }
}
