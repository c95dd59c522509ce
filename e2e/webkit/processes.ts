import { spawn, type ChildProcess } from 'node:child_process'
import { createServer } from 'node:net'

/** A process started in a group of its own, so that ending it ends whatever it started too. */
export interface Started {
  readonly child: ChildProcess
  /** what it wrote to stderr, for the report when it fails */
  output(): string
  running(): boolean
  stop(): Promise<void>
}

const STOP_GRACE_MS = 3000

export function startGroup(command: string, args: readonly string[], env: NodeJS.ProcessEnv = process.env): Started {
  const child = spawn(command, args, { detached: true, env, stdio: ['ignore', 'ignore', 'pipe'] })
  let stderr = ''
  child.stderr?.on('data', (chunk: Buffer) => {
    // the tail is what explains a failure
    stderr = (stderr + chunk.toString()).slice(-4000)
  })
  let exited = child.exitCode !== null
  const done = new Promise<void>((resolve) => {
    child.once('exit', () => {
      exited = true
      resolve()
    })
    child.once('error', (e) => {
      stderr += String(e)
      exited = true
      resolve()
    })
  })
  const signal = (name: NodeJS.Signals) => {
    try {
      if (child.pid) process.kill(-child.pid, name)
    } catch {
      // the group is gone already
    }
  }
  return {
    child,
    output: () => stderr,
    running: () => !exited,
    async stop() {
      signal('SIGTERM')
      const timer = new Promise<'late'>((r) => setTimeout(() => r('late'), STOP_GRACE_MS).unref())
      if ((await Promise.race([done.then(() => 'done' as const), timer])) === 'late') signal('SIGKILL')
      await done
      // children that outlived the leader still hold the group id
      signal('SIGKILL')
    },
  }
}

/** A port that was free a moment ago, from the system's own choice. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer()
    server.once('error', reject)
    server.listen(0, '127.0.0.1', () => {
      const address = server.address()
      const port = typeof address === 'object' && address ? address.port : 0
      server.close(() => resolve(port))
    })
  })
}

/** Polls `probe` every 100 ms until it is true, the process ends, or the time is up. */
export async function until(probe: () => Promise<boolean>, timeoutMs: number, alive: () => boolean): Promise<boolean> {
  const end = Date.now() + timeoutMs
  while (Date.now() < end && alive()) {
    try {
      if (await probe()) return true
    } catch {
      // not answering yet
    }
    await new Promise((r) => setTimeout(r, 100))
  }
  return false
}
