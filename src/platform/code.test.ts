import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { loadAgain, retryingLoader } from './code'

const reloadKeepingScreens = vi.hoisted(() => vi.fn())
vi.mock('./screens/stack', () => ({ reloadKeepingScreens }))

const settled = async (p: Promise<unknown>) => {
  let done = false
  p.then(
    () => (done = true),
    () => (done = true),
  )
  await new Promise((r) => setTimeout(r, 0))
  return done
}

describe('asking failed code anew', () => {
  const fetchMock = vi.fn()
  beforeEach(() => vi.stubGlobal('fetch', fetchMock))
  afterEach(() => {
    vi.unstubAllGlobals()
    fetchMock.mockReset()
    reloadKeepingScreens.mockReset()
  })

  it('takes what the loader gives on the second try, asking nothing else', async () => {
    await expect(loadAgain(() => Promise.resolve('code'))).resolves.toBe('code')
    expect(fetchMock).not.toHaveBeenCalled()
  })

  it.each([
    ['the network is down', () => fetchMock.mockRejectedValue(new TypeError('offline'))],
    ['the server fails', () => fetchMock.mockResolvedValue(new Response(null, { status: 503 }))],
  ])('keeps the failure while %s', async (_, network) => {
    network()
    await expect(loadAgain(() => Promise.reject(new Error('kept')))).rejects.toThrow('kept')
    expect(reloadKeepingScreens).not.toHaveBeenCalled()
  })

  it('loads the document again with the note when the code can be reached but the engine kept the failure', async () => {
    fetchMock.mockResolvedValue(new Response(null, { status: 200 }))
    const attempt = loadAgain(() => Promise.reject(new Error('kept')), { tab: 1 })
    expect(await settled(attempt)).toBe(false)
    expect(reloadKeepingScreens).toHaveBeenCalledWith({ tab: 1 })
    // the page and its entry script, without a cached answer
    expect(fetchMock).toHaveBeenCalledTimes(2)
    expect(fetchMock.mock.calls.every(([, init]) => init.method === 'HEAD' && init.cache === 'no-store')).toBe(true)
  })

  it('a loader asks anew only after it has failed', async () => {
    fetchMock.mockRejectedValue(new TypeError('offline'))
    const load = vi.fn().mockRejectedValueOnce(new Error('first')).mockRejectedValueOnce(new Error('second')).mockResolvedValue('code')
    const loader = retryingLoader(load)
    await expect(loader()).rejects.toThrow('first')
    expect(fetchMock).not.toHaveBeenCalled()
    await expect(loader()).rejects.toThrow('second')
    expect(fetchMock).toHaveBeenCalled()
    await expect(loader()).resolves.toBe('code')
  })
  it('a fetch ahead of need after a failure asks the loader alone, so it can never reload the app', async () => {
    fetchMock.mockResolvedValue(new Response(null, { status: 200 }))
    const load = vi.fn().mockRejectedValue(new Error('kept'))
    const loader = retryingLoader(load)
    await expect(loader.quietly()).rejects.toThrow('kept')
    await expect(loader.quietly()).rejects.toThrow('kept')
    expect(fetchMock).not.toHaveBeenCalled()
    expect(reloadKeepingScreens).not.toHaveBeenCalled()
    // the next showing still asks anew
    expect(await settled(loader())).toBe(false)
    expect(reloadKeepingScreens).toHaveBeenCalledTimes(1)
  })
})
