import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { installFakeHttp } from '../../../test/fake-http'
import { fakeFeedback } from '../../../test/screen'
import { requestSmsCode, smsKey } from './sms'

fakeFeedback()


// the constant as the build setting file holds it, digested by an independent MD5
const constant = /^VITE_SMS_SIGN_KEY=(.*)$/m.exec(readFileSync('.env', 'utf8'))?.[1] ?? ''
const expected = (phone: string) => createHash('md5').update(phone + constant).digest('hex')

describe('SMS code request', () => {
  it('has a 27-character printable constant', () => {
    expect(constant).toMatch(/^[\x21-\x7e]{27}$/)
  })

  it.each(['13800000000', '19912345678'])('signs %s with the lower-case hex MD5 of phone + constant', (phone) => {
    expect(smsKey(phone)).toBe(expected(phone))
    expect(smsKey(phone)).toMatch(/^[0-9a-f]{32}$/)
  })

  it('posts key, timestamp "1" and phone, in that order', async () => {
    const http = installFakeHttp(() => ({ statusCode: 200, data: { code: 200 } }))
    await requestSmsCode('13800000000')
    const [call] = http.calls
    expect(call?.req.url).toMatch(/\/sendSms$/)
    expect(call?.req.method).toBe('POST')
    expect(Object.entries(call?.req.data ?? {})).toEqual([
      ['key', expected('13800000000')],
      ['timestamp', '1'],
      ['phone', '13800000000'],
    ])
  })
})
