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

/**
 * How many users and logins the demo keeps: past these the oldest go first, so no caller can fill the process.
 * The seeded accounts and their tokens always stay.
 */
export const USER_LIMIT = 200
export const SESSION_LIMIT = 1000

export interface DemoLimits {
  users: number
  sessions: number
}

/** Drops one user's entries from a module's part. */
export type ForgetUser<T> = (state: T, userId: number) => void

/** All state of one demo back end; modules keep their own parts under `extra`. */
export interface DemoDb {
  /** oldest first */
  users: DemoUser[]
  /** token -> user id, oldest first */
  tokens: Map<string, number>
  limits: DemoLimits
  requests: LoggedRequest[]
  overrides: Override[]
  /** answer delay in ms for API calls (benchmarks) */
  delayMs: number
  extra: Record<string, unknown>
  /** part key -> how that part lets a removed user go */
  forgets: Map<string, ForgetUser<unknown>>
}

export function createDb(limits: DemoLimits = { users: USER_LIMIT, sessions: SESSION_LIMIT }): DemoDb {
  const users = seedUsers()
  const tokens = new Map<string, number>()
  for (const u of users) tokens.set(u.demoToken, u.id)
  return { users, tokens, limits, requests: [], overrides: [], delayMs: 0, extra: {}, forgets: new Map() }
}

const seeded = (u: DemoUser) => u.demoToken !== ''
const seededToken = (db: DemoDb, token: string) => db.users.some((u) => u.demoToken === token)

/** Ends an account, every login of it and what the modules keep for it: a later user may get its id. */
export function removeUser(db: DemoDb, user: DemoUser): void {
  db.users = db.users.filter((u) => u.id !== user.id)
  for (const [token, id] of db.tokens) if (id === user.id) db.tokens.delete(token)
  for (const [key, forget] of db.forgets) forget(db.extra[key], user.id)
}

/** Keeps a new user, letting the oldest created ones go past the limit. */
export function addUser(db: DemoDb, user: DemoUser): void {
  db.users.push(user)
  while (db.users.length > db.limits.users) {
    const oldest = db.users.find((u) => !seeded(u) && u !== user)
    if (!oldest) break
    removeUser(db, oldest)
  }
}

/** Keeps a new login, letting the oldest ones go past the limit. */
export function addSession(db: DemoDb, token: string, userId: number): void {
  db.tokens.set(token, userId)
  for (const old of db.tokens.keys()) {
    if (db.tokens.size <= db.limits.sessions) break
    if (old !== token && !seededToken(db, old)) db.tokens.delete(old)
  }
}

/**
 * A module's own state, created on first use. A part that holds anything of a user passes `forget`, which drops
 * that user's entries when the user is removed.
 */
export function part<T>(db: DemoDb, key: string, make: () => T, forget?: ForgetUser<T>): T {
  if (!(key in db.extra)) {
    db.extra[key] = make()
    if (forget) db.forgets.set(key, forget as ForgetUser<unknown>)
  }
  return db.extra[key] as T
}

/** Drops a user's rows from a list, in place. */
export function dropRowsOf(rows: { userId: number }[], userId: number): void {
  let kept = 0
  for (const row of rows) if (row.userId !== userId) rows[kept++] = row
  rows.length = kept
}

/** Drops the entries whose keys start with `prefix`: keys built from a user id, as "3|2026-12-26|1". */
export function dropKeysFrom(map: Map<string, unknown>, prefix: string): void {
  for (const key of map.keys()) if (key.startsWith(prefix)) map.delete(key)
}
