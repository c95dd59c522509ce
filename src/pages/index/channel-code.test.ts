import { describe, expect, it } from 'vitest'
import { channelCodeFrom } from './channel-code'

describe('channel code from a copied text', () => {
  it.each([
    ['快来看漫画 vnbussinesscode=AB12', 'AB12'],
    ['vnbussinesscode=A1 vnbussinesscode=B2', 'A1 '],
    ['vnbussinesscode=A1vnbussinesscode=B2', 'A1'],
    ['share vnbussinesscode=', ''],
    ['vnbussinesscode= C 3\n', ' C 3\n'],
    ['vnbussinesscode=a/b c', 'a/b c'],
  ])('%j -> %j', (text, code) => {
    expect(channelCodeFrom(text)).toBe(code)
  })

  it.each(['', 'nothing here', 'VNBUSSINESSCODE=AB12', 'vnbussinesscode AB12'])('%j holds no code', (text) => {
    expect(channelCodeFrom(text)).toBeUndefined()
  })
})
