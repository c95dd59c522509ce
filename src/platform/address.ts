// The page's own web address, as the browser shows it, query included; empty where there is none.
export function pageAddress(): string {
  return globalThis.location?.href ?? ''
}
