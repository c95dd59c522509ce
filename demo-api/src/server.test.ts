// @vitest-environment node
import { execFile } from 'node:child_process'
import { createServer, type AddressInfo } from 'node:net'
import { resolve } from 'node:path'
import { expect, it } from 'vitest'

it('ends with one line naming the port when the port is taken', async () => {
  const holder = createServer()
  await new Promise<void>((done) => holder.listen(0, '127.0.0.1', done))
  const port = (holder.address() as AddressInfo).port
  try {
    const env = { ...process.env, PORT: String(port), DIST_DIR: 'no-such-dir' }
    const run = await new Promise<{ code: number | null; stderr: string }>((done) => {
      const child = execFile(resolve('node_modules/.bin/tsx'), ['demo-api/src/server.ts'], { env, timeout: 30_000 }, (_, __, stderr) =>
        done({ code: child.exitCode, stderr }),
      )
    })
    expect(run.code).toBe(1)
    const lines = run.stderr.trim().split('\n')
    expect(lines).toHaveLength(1)
    expect(lines[0]).toContain(String(port))
    expect(lines[0]).toContain('PORT=')
  } finally {
    holder.close()
  }
}, 40_000)
