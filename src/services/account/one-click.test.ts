/*
 * Runs the one-click login against fake carrier and cloud services that write each step to a
 * shared log. Comparing the whole log checks the order of the steps as well as their presence,
 * above all that the sheet closes last. Further cases check the icon tap that is handed back to
 * the caller, the data sent to the exchange and the data given to the completion callback.
 */
import { describe, expect, it, vi } from 'vitest'
import { setCloud } from '@/platform/cloud'
import { StorageKey } from '@/platform/keys'
import { OneClickButtonTap, setOneClickLogin } from '@/platform/oneClickLogin'
import { setStorageSync } from '@/platform/storage'
import { runOneClickLogin } from './one-click'

type Step = 'ok' | 'fail'

/**
 * Installs both fakes, with the outcome of each step chosen by an argument. A later step's
 * argument has no effect once an earlier one fails.
 */
function phone(preLogin: Step, sheet: Step | 'tap first icon', exchange: Step) {
  const log: string[] = []
  setOneClickLogin({
    preLogin: () => (preLogin === 'ok' ? Promise.resolve() : Promise.reject(new Error('no sim'))),
    login: (options) => {
      log.push(`sheet privacy=${options.privacyChecked} icons=${options.buttons.map((b) => b.image).join(',')}`)
      // Index 0 refers to the first entry of the `ways` passed to runOneClickLogin, so with
      // `['wechat']` the run resolves to "wechat".
      if (sheet === 'tap first icon') return Promise.reject(new OneClickButtonTap(0))
      return sheet === 'ok' ? Promise.resolve({ accessToken: 'at', openId: 'oid' }) : Promise.reject(new Error('left'))
    },
    closeSheet: () => void log.push('close'),
  })
  const callFunction = vi.fn((name: string, data: Record<string, unknown>) => {
    log.push(`call ${name}`)
    // The payload sits under `result.data`, the level that runOneClickLogin unwraps before it
    // calls `complete`.
    return exchange === 'ok'
      ? Promise.resolve({ result: { data: { token: 't', loginSysUserVo: { id: 1 }, echo: data } } })
      : Promise.reject(new Error('refused'))
  })
  setCloud({ callFunction })
  return { log, callFunction }
}

describe('one-click login', () => {
  // If pre-login fails, the sheet never opened and is not closed either, so the log stays empty.
  // Once it was requested it is closed on every path, and on success only after `complete` has
  // run.
  it.each([
    ['no carrier channel', 'fail', 'ok', 'ok', []],
    ['the sheet left', 'ok', 'fail', 'ok', ['sheet privacy=false icons=', 'close']],
    ['the exchange refused', 'ok', 'ok', 'fail', ['sheet privacy=false icons=', 'call callFunction2', 'close']],
    ['success', 'ok', 'ok', 'ok', ['sheet privacy=false icons=', 'call callFunction2', 'complete', 'close']],
  ] as const)('%s', async (_name, pre, sheet, exchange, steps) => {
    const { log } = phone(pre, sheet, exchange)
    await runOneClickLogin(() => void log.push('complete'))
    expect(log).toEqual(steps)
  })

  // A tap skips both the exchange and `complete`, leaving the login to the returned way; a login
  // through the sheet itself returns undefined.
  it.each([
    ['offers the WeChat icon and hands its tap back once the sheet closed', 'tap first icon', ['sheet privacy=false icons=/static/wechat.png', 'close'], 'wechat'],
    ['offers the WeChat icon beside a login by the sheet', 'ok', ['sheet privacy=false icons=/static/wechat.png', 'call callFunction2', 'complete', 'close'], undefined],
  ] as const)('%s', async (_name, sheet, steps, way) => {
    const { log } = phone('ok', sheet, 'ok')
    expect(await runOneClickLogin(() => void log.push('complete'), ['wechat'])).toBe(way)
    expect(log).toEqual(steps)
  })

  // With no stored share code the field is still sent, as empty text, unlike `buscode` in the
  // other login bodies.
  it.each([
    ['SC9', 'SC9'],
    [undefined, ''],
  ])('sends the carrier result and the share code %j as code %j', async (stored, code) => {
    if (stored) setStorageSync(StorageKey.shareCode, stored)
    const { callFunction } = phone('ok', 'ok', 'ok')
    let data: unknown
    await runOneClickLogin((d) => (data = d))
    expect(callFunction).toHaveBeenCalledWith('callFunction2', { access_token: 'at', openid: 'oid', code })
    expect(data).toMatchObject({ token: 't', loginSysUserVo: { id: 1 } })
  })
})
