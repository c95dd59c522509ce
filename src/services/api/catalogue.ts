import type { RequestClient } from '../request'

// Filled from the operation tables.
export function createApi(_client: RequestClient) {
  return {}
}
