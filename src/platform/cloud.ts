import { UnavailableError } from './unavailable'
import { seam } from './seam'

// Cloud functions: a named function with a JSON argument and a JSON result.
export interface CloudService {
  callFunction(name: string, data: Record<string, unknown>): Promise<{ result: unknown }>
}

const standIn: CloudService = {
  callFunction: (name) => Promise.reject(new UnavailableError(`cloud:${name}`)),
}

const current = seam<CloudService>(standIn)
export const cloud = current.service
export const setCloud = current.swap
