import { afterEach } from 'vitest'

// Each test starts with empty device storage.
afterEach(() => {
  globalThis.localStorage?.clear()
})
