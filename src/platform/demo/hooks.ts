// The demo build's window.__demo: what a person or a browser test can drive. Each provider adds its own
// members to DemoHooks from its own file, so none of them imports the code that installs it.
export interface DemoHooks {
  push(kind: 'receive' | 'click', payload: unknown): void
  /** a GET through the main request client, as a screen would send it */
  call(path: string): Promise<unknown>
}

/** What the simulated providers call outside the platform, handed in by the app's start-up. */
export interface DemoWiring {
  /** a GET through the main request client */
  get(path: string): Promise<unknown>
  endpoints: DemoEndpoints
}

/** the endpoint roots the simulated services answer from: main API (ends in "/"), pictures (no closing slash) */
export type DemoEndpoints = Readonly<{ baseUrl: string; baseImg: string }>

declare global {
  interface Window {
    __demo?: DemoHooks
  }
}
