import { defineAsyncComponent, type Component } from 'vue'

/** A tab body that arrives as its own chunk: fetched ahead of time by `prefetch`, or on its first render. */
export interface LazyBody {
  component: Component
  prefetch(): Promise<void>
}

export function lazyBody(load: () => Promise<{ default: Component }>): LazyBody {
  let pending: Promise<Component> | undefined
  // one fetch for the prefetch and the first render; a failed one is tried again next time
  const fetchBody = (): Promise<Component> =>
    (pending ??= load().then(
      (m) => m.default,
      (e: unknown) => {
        pending = undefined
        throw e
      },
    ))
  return {
    component: defineAsyncComponent(fetchBody),
    prefetch: () => fetchBody().then(
      () => undefined,
      () => undefined,
    ),
  }
}
