import { describe, expect, it, vi } from 'vitest'
import { appConfig } from '@/config/app'
import { setClipboard } from '@/platform/clipboard'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { encodeSegment } from '@/services/path'
import { installFakeHttp } from '../../../test/fake-http'
import { fakeFeedback } from '../../../test/screen'
import { runFirstRunAttribution } from './first-run'

fakeFeedback()

const INSTALL = '/busChannelData/downloadInstall/'

function clipboardWith(read: () => Promise<string>) {
  const getText = vi.fn(read)
  setClipboard({ getText, setText: async () => {} })
  return getText
}

function reportedPaths(calls: { req: { url: string } }[]): string[] {
  return calls.map((c) => new URL(c.req.url, 'http://x').pathname.replace(/^.*\/busChannelData/, '/busChannelData'))
}

describe('first-run attribution', () => {
  it.each([
    ['看漫画 vnbussinesscode=AB12', 'AB12', `${INSTALL}AB12`],
    ['vnbussinesscode=A1vnbussinesscode=B2', 'A1', `${INSTALL}A1`],
    ['vnbussinesscode=', '', INSTALL],
    ['vnbussinesscode=a/b c', 'a/b c', `${INSTALL}a%2Fb%20c`],
    ['no marker here', undefined, INSTALL + encodeSegment(appConfig.defaultChannelCode)],
    ['', undefined, INSTALL + encodeSegment(appConfig.defaultChannelCode)],
  ])('clipboard %j stores shareCode %j and reports %s', async (text, shareCode, path) => {
    const http = installFakeHttp(() => ({ statusCode: 200, data: { code: 200, data: null } }))
    clipboardWith(async () => text)
    await runFirstRunAttribution()
    expect(getStorageSync('shareCode')).toBe(shareCode)
    expect(getStorageSync('a4')).toBe('a4')
    expect(reportedPaths(http.calls)).toEqual([path])
  })

  it('marks the first run as done before the clipboard answers, and a failed read reports nothing', async () => {
    const http = installFakeHttp()
    let fail: (e: Error) => void = () => {}
    clipboardWith(() => new Promise<string>((_ok, no) => (fail = no)))
    const run = runFirstRunAttribution()
    expect(getStorageSync('a4')).toBe('a4')
    fail(new Error('denied'))
    await run
    expect(http.calls).toHaveLength(0)
    expect(getStorageSync('shareCode')).toBeUndefined()
  })

  it('does not read the clipboard once a4 holds a value', async () => {
    const http = installFakeHttp()
    setStorageSync('a4', 'a4')
    const read = clipboardWith(async () => 'vnbussinesscode=AB12')
    await runFirstRunAttribution()
    expect(read).not.toHaveBeenCalled()
    expect(http.calls).toHaveLength(0)
  })
})
