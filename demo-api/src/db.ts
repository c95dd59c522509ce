import { seedUsers, type DemoUser } from './data/users'

export interface LoggedRequest {
  method: string
  path: string
  query: Record<string, string>
  body: unknown
  authorization: string | null
  token: string | null
  at: number
}

export interface Override {
  method?: string
  path: string
  body: unknown
  times?: number
  /** answer this late, in ms: lets a test make an earlier request's answer arrive last */
  delayMs?: number
}

/** All state of one demo back end; modules keep their own parts under `extra`. */
export interface DemoDb {
  users: DemoUser[]
  /** token -> user id */
  tokens: Map<string, number>
  requests: LoggedRequest[]
  overrides: Override[]
  /** answer delay in ms for API calls (benchmarks) */
  delayMs: number
  extra: Record<string, unknown>
}

export function createDb(): DemoDb {
  const users = seedUsers()
  const tokens = new Map<string, number>()
  for (const u of users) tokens.set(u.demoToken, u.id)
  return { users, tokens, requests: [], overrides: [], delayMs: 0, extra: {} }
}

/** A module's own state, created on first use. */
export function part<T>(db: DemoDb, key: string, make: () => T): T {
  if (!(key in db.extra)) db.extra[key] = make()
  return db.extra[key] as T
}
