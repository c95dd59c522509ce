// A thin client of the W3C WebDriver protocol over fetch: the few commands the WebKit lane sends.

/** The key under which the protocol carries an element reference. */
const ELEMENT_KEY = 'element-6066-11e4-a52e-4f735466cecf'
// a driver that stops answering must not hold the lane for ever
const COMMAND_TIMEOUT_MS = 60_000

export interface ElementRef {
  [ELEMENT_KEY]: string
}

export class WebDriverError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(`${code}: ${message}`)
  }
}

async function command<T>(url: string, method: 'GET' | 'POST' | 'DELETE', body?: unknown): Promise<T> {
  const res = await fetch(url, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
    signal: AbortSignal.timeout(COMMAND_TIMEOUT_MS),
  })
  const answer = (await res.json()) as { value: unknown }
  const value = answer.value as { error?: unknown; message?: unknown } | null
  if (!res.ok || (value && typeof value.error === 'string')) {
    throw new WebDriverError(String(value?.error ?? res.status), String(value?.message ?? ''))
  }
  return answer.value as T
}

export class Session {
  private constructor(
    private readonly root: string,
    readonly id: string,
  ) {}

  /** Opens a session on the driver at `driver` (http://host:port). */
  static async open(driver: string, capabilities: Record<string, unknown>): Promise<Session> {
    const value = await command<{ sessionId: string }>(`${driver}/session`, 'POST', { capabilities: { alwaysMatch: capabilities } })
    return new Session(driver, value.sessionId)
  }

  private send<T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T> {
    return command<T>(`${this.root}/session/${this.id}${path}`, method, body)
  }

  /** Loads an address and waits for its load event. */
  navigate(url: string): Promise<void> {
    return this.send('POST', '/url', { url })
  }

  setWindowRect(rect: { width: number; height: number }): Promise<unknown> {
    return this.send('POST', '/window/rect', rect)
  }

  /** Runs a script (a function body; its arguments in `arguments`) and returns what it returns. */
  execute<T>(script: string, args: readonly unknown[] = []): Promise<T> {
    return this.send('POST', '/execute/sync', { script, args })
  }

  /** A click with the driver's own pointer, in the middle of the element. */
  click(element: ElementRef): Promise<unknown> {
    return this.send('POST', `/element/${element[ELEMENT_KEY]}/click`, {})
  }

  /** Types into the element as a keyboard would, after focusing it. */
  type(element: ElementRef, text: string): Promise<unknown> {
    return this.send('POST', `/element/${element[ELEMENT_KEY]}/value`, { text })
  }

  async screenshot(): Promise<Buffer> {
    return Buffer.from(await this.send<string>('GET', '/screenshot'), 'base64')
  }

  close(): Promise<unknown> {
    return this.send('DELETE', '')
  }
}

/** Whether the driver at `driver` takes a session now. */
export async function driverReady(driver: string): Promise<boolean> {
  const status = await command<{ ready?: boolean }>(`${driver}/status`, 'GET')
  return status.ready === true
}
