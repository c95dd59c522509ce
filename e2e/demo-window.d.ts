// The demo build's hooks as the browser tests call them; each area adds its own.
export {}

declare global {
  interface Window {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    __demo?: any
  }
}
