import { UnavailableError } from './unavailable'

// Cloud functions: a named function with a JSON argument and a JSON result.
export interface CloudService {
  callFunction(name: string, data: Record<string, unknown>): Promise<{ result: unknown }>
}

const standIn: CloudService = {
  callFunction: (name) => Promise.reject(new UnavailableError(`cloud:${name}`)),
}

let impl: CloudService = standIn
export function setCloud(next: CloudService): void {
  impl = next
}
export const cloud: CloudService = { callFunction: (n, d) => impl.callFunction(n, d) }
