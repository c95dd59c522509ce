import type { LoggedRequest } from '../fixtures'
import { freePort, startGroup, until } from './processes'

export interface DemoServer {
  /** http://127.0.0.1:port */
  base: string
  reset(): Promise<void>
  requests(path: string): Promise<LoggedRequest[]>
  stop(): Promise<void>
}

const START_MS = 30_000

/** The demo back end serving the built app (dist/), with its test hooks, as the browser tests start it. */
export async function startDemoServer(): Promise<DemoServer> {
  const port = await freePort()
  const server = startGroup('node_modules/.bin/tsx', ['demo-api/src/server.ts'], { ...process.env, PORT: String(port), DEMO_HOOKS: '1' })
  const base = `http://127.0.0.1:${port}`
  const hook = async (path: string, init?: RequestInit) => {
    const res = await fetch(`${base}${path}`, init)
    if (!res.ok) throw new Error(`${path} answered ${res.status}`)
    return res
  }
  if (!(await until(async () => (await fetch(`${base}/`)).ok, START_MS, server.running))) {
    await server.stop()
    throw new Error(`the demo back end did not start: ${server.output().trim() || 'no output'}`)
  }
  return {
    base,
    async reset() {
      // the hooks take JSON posts only
      await hook('/__demo/reset', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' })
    },
    async requests(path) {
      const all = (await (await hook('/__demo/requests')).json()) as LoggedRequest[]
      return all.filter((r) => r.path === path)
    },
    stop: () => server.stop(),
  }
}
