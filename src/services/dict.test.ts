import { describe, expect, it } from 'vitest'
import { installFakeHttp } from '../../test/fake-http'
import { fakeFeedback } from '../../test/screen'
import { decodeDictValue, fetchDictSwitch, fetchDictText, isDictSwitchOn } from './dict'

fakeFeedback()

describe('dictionary entries: decoding', () => {
  it.each([
    ['encoded html', { dictValue: '%3Cp%3E%E7%94%A8%E6%88%B7%3C%2Fp%3E' }, '<p>用户</p>'],
    ['plain html stays', { dictValue: '<p>1</p>' }, '<p>1</p>'],
    ['a plus stays a plus', { dictValue: 'a+b%20c' }, 'a+b c'],
    ['bad encoding', { dictValue: '100%' }, ''],
    ['bad UTF-8', { dictValue: '%E7%94' }, ''],
    ['no dictValue', {}, ''],
    ['missing entry', null, ''],
  ])('%s', (_name, entry, text) => {
    expect(decodeDictValue(entry)).toBe(text)
  })
})

describe('dictionary entries: switches', () => {
  it.each([
    ['<p>1</p>', true],
    ['<p>1</p>\n', false],
    ['1', false],
    ['<p>0</p>', false],
    ['', false],
  ])('%j is on: %s', (text, on) => {
    expect(isDictSwitchOn(text)).toBe(on)
  })

  it.each([
    ['encoded on', { code: 200, data: { dictValue: '%3Cp%3E1%3C%2Fp%3E' } }, true, '<p>1</p>'],
    ['missing entry', { code: 200, data: null }, false, ''],
    ['refused', { code: 500, message: 'x' }, false, ''],
  ])('%s', async (_name, answer, on, text) => {
    const http = installFakeHttp(() => ({ statusCode: 200, data: answer }))
    expect(await fetchDictSwitch('third')).toBe(on)
    expect(await fetchDictText('a/b')).toBe(text)
    expect(http.calls.map((c) => c.req.url)).toEqual(['/api//dict/info/third', '/api//dict/info/a%2Fb'])
  })
})
