import { defineAsyncComponent, type Component } from 'vue'
import { retryingLoader } from '@/platform/code'

/** A tab body that arrives as its own chunk: fetched ahead of time by `prefetch`, or on its first render. */
export interface LazyBody {
  component: Component
  prefetch(): Promise<void>
}

/** `tab` is the host's tab of the body: a document loaded again to fetch the body reopens on it. */
export function lazyBody(load: () => Promise<{ default: Component }>, tab: number): LazyBody {
  let pending: Promise<Component> | undefined
  const loadBody = retryingLoader(load, { tab })
  // one fetch for the prefetch and the first render; a failed one is asked anew next time
  const fetchBody = (fetch: () => Promise<{ default: Component }>): Promise<Component> =>
    (pending ??= fetch().then(
      (m) => m.default,
      (e: unknown) => {
        pending = undefined
        throw e
      },
    ))
  return {
    component: defineAsyncComponent(() => fetchBody(loadBody)),
    prefetch: () => fetchBody(loadBody.quietly).then(
      () => undefined,
      () => undefined,
    ),
  }
}
