import { execFileSync } from 'node:child_process'
import { accessSync, constants, readdirSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { IOS_UA } from '../demo-constants'
import { freePort, startGroup, until, type Started } from './processes'
import { driverReady, Session } from './webdriver'

export const WEBKIT_MISSING = "The WebKit lane needs Debian's webkit2gtk-driver and xvfb (apt-get install webkit2gtk-driver xvfb)"

export interface WebKitTools {
  driver: string
  xvfbRun: string
  miniBrowser: string
}

const runnable = (path: string): boolean => {
  try {
    accessSync(path, constants.X_OK)
    return true
  } catch {
    return false
  }
}

function onPath(name: string): string | undefined {
  return (process.env.PATH ?? '').split(delimiter).map((dir) => join(dir, name)).find(runnable)
}

/** The MiniBrowser that the installed WebKitGTK ships: WEBKIT_MINIBROWSER, else the package's own file. */
function miniBrowserPath(): string | undefined {
  if (process.env.WEBKIT_MINIBROWSER) return process.env.WEBKIT_MINIBROWSER
  const found: string[] = []
  try {
    // "libwebkit2gtk-4.1-0:amd64: /usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser"
    const listed = execFileSync('dpkg-query', ['-S', '*/MiniBrowser'], { stdio: ['ignore', 'pipe', 'ignore'] }).toString()
    for (const line of listed.split('\n')) found.push(line.replace(/^[^:]+(:[^:]+)?: /, '').trim())
  } catch {
    // not a Debian system, or no package holds one
  }
  for (const root of ['/usr/libexec', '/usr/lib', ...libDirs()]) {
    for (const dir of safeList(root)) if (/^webkit2?gtk-/.test(dir)) found.push(join(root, dir, 'MiniBrowser'))
  }
  // the newest API version first (webkit2gtk-4.1 before 4.0)
  return found.filter((p) => p.endsWith('/MiniBrowser') && runnable(p)).sort().reverse()[0]
}

const safeList = (dir: string): string[] => {
  try {
    return readdirSync(dir)
  } catch {
    return []
  }
}
// multiarch folders such as /usr/lib/x86_64-linux-gnu
const libDirs = () => safeList('/usr/lib').filter((d) => d.endsWith('-linux-gnu')).map((d) => join('/usr/lib', d))

/** The driver, the X server wrapper and the browser, or the line saying what is missing. */
export function findWebKit(): WebKitTools | string {
  const driver = onPath('WebKitWebDriver')
  const xvfbRun = onPath('xvfb-run')
  const miniBrowser = miniBrowserPath()
  const missing = [!driver && 'WebKitWebDriver', !xvfbRun && 'xvfb-run', !miniBrowser && 'MiniBrowser'].filter(Boolean)
  if (!driver || !xvfbRun || !miniBrowser) return `${WEBKIT_MISSING}; not found: ${missing.join(', ')}`
  return { driver, xvfbRun, miniBrowser }
}

export const PHONE = { width: 390, height: 844 }
const DRIVER_START_MS = 20_000

export interface Browser {
  session: Session
  close(): Promise<void>
}

/**
 * WebKitWebDriver on a virtual display, and a MiniBrowser session in it with the iPhone's user agent at the
 * phone's size. Without --full-screen the window keeps a width of at least 447 px.
 */
export async function openBrowser(tools: WebKitTools): Promise<Browser> {
  const port = await freePort()
  const driver = startGroup(tools.xvfbRun, ['-a', '-s', '-screen 0 1280x1024x24', tools.driver, `--port=${port}`])
  const url = `http://127.0.0.1:${port}`
  try {
    if (!(await until(() => driverReady(url), DRIVER_START_MS, driver.running))) {
      throw new Error(`WebKitWebDriver did not start: ${driver.output().trim() || 'no output'}`)
    }
    const session = await Session.open(url, {
      'webkitgtk:browserOptions': { binary: tools.miniBrowser, args: ['--automation', '--full-screen', `--user-agent=${IOS_UA}`] },
    })
    await session.setWindowRect(PHONE)
    return { session, close: () => closeBrowser(session, driver) }
  } catch (e) {
    await driver.stop()
    throw e
  }
}

async function closeBrowser(session: Session, driver: Started): Promise<void> {
  try {
    await session.close()
  } catch {
    // the browser is gone already; the group stop below ends the rest
  }
  await driver.stop()
}
