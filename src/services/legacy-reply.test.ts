import { describe, expect, it } from 'vitest'
import { isLegacyOk, replyOk, replyRecord, replyText } from './legacy-reply'

describe('older-family replies', () => {
  it.each([
    [{ code: 1 }, true],
    [{ code: '1' }, true],
    [{ code: 0 }, false],
    [{ code: 200 }, false],
    [{ code: '' }, false],
    [{}, false],
    [null, false],
    ['1', false],
  ])('%j: code 1 is %s', (reply, ok) => {
    expect(isLegacyOk(reply)).toBe(ok)
    expect(replyOk(reply, 'legacy')).toBe(ok)
  })

  it('a newer answer read this way succeeds because the client resolved it', () => {
    expect(replyOk({ code: 200, message: 'success' }, 'newer')).toBe(true)
    expect(replyOk(undefined, 'newer')).toBe(false)
  })

  it.each([
    [{ msg: '保存成功', message: 'success' }, '保存成功'],
    [{ msg: '', message: 'success' }, 'success'],
    [{ msg: '  ', message: '失败' }, '失败'],
    [{ msg: 3, message: 'x' }, 'x'],
    [{ message: '' }, ''],
    [{}, ''],
    [null, ''],
  ])('%j tells %j', (reply, text) => {
    expect(replyText(reply)).toBe(text)
  })

  it.each([
    [{ data: { totalCredit: '1' } }, { totalCredit: '1' }],
    [{ data: [1] }, {}],
    [{ data: 'x' }, {}],
    [{}, {}],
  ])('%j has the record %j', (reply, record) => {
    expect(replyRecord(reply)).toEqual(record)
  })
})
