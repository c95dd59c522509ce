/**
 * The one seam of a platform service: the exported service hands every call to the implementation of the
 * moment, so a native wrapper, the demo build or a test swaps it (`swap`, which gives back the one it replaced)
 * while screens keep the object they imported. The calls are those of the first implementation.
 */
export function seam<T extends object>(first: T): { service: T; swap(next: T): T } {
  let impl = first
  const service = {} as Record<string, unknown>
  for (const name of Object.keys(first)) {
    service[name] = (...args: unknown[]) => (impl as Record<string, (...a: unknown[]) => unknown>)[name]!(...args)
  }
  return {
    service: service as T,
    swap(next) {
      const replaced = impl
      impl = next
      return replaced
    },
  }
}
