import { describe, expect, it } from 'vitest'
import { EnglishLanguagePack } from './en'
import { activePack } from './index'
import { ChineseLanguagePack, type LanguageKey } from './zh'

const zh = ChineseLanguagePack.global
const en = EnglishLanguagePack.global

describe('language packs', () => {
  it('hold the same 193 keys in both languages', () => {
    expect(Object.keys(zh)).toHaveLength(193)
    expect(Object.keys(en).sort()).toEqual(Object.keys(zh).sort())
  })

  it('yield the Chinese group for the run', () => {
    expect(activePack()).toBe(zh)
  })

  it.each<[LanguageKey, string, string]>([
    ['yzm', '验证码', ' Verification Code '],
    ['di', '第', '  '],
    ['yjbc', '一键补仓', 'BSR'],
    ['qbpc', '全部平仓', 'All P'],
    ['Find', ' 找回', ' Find '],
    ['balance', ' 余额 ', ' balance '],
    ['liang', '量', ' QTY  '],
    ['scrw', '删除任务', ' Delete  '],
    ['setZfPwd', '请设置6位纯数字支付密码', '  Please set a 6 digit pure payment password '],
    ['lang', 'zn', ' en '],
    ['account', '账户', ' account '],
    ['Account', '账号', ' Account '],
    ['code', '邀请码', ' invite code '],
    ['Placeholder', '请输入', ' Placeholder '],
  ])('%s reads %j and %j', (key, chinese, english) => {
    expect(zh[key]).toBe(chinese)
    expect(en[key]).toBe(english)
  })

  it('carry blanks only where the packs place them', () => {
    const chineseWithBlanks = Object.entries(zh).filter(([, v]) => v.includes(' ')).map(([k]) => k)
    expect(chineseWithBlanks.sort()).toEqual(['Find', 'balance'])
    const englishBare = Object.entries(en).filter(([, v]) => !(v.startsWith(' ') && v.endsWith(' '))).map(([k]) => k)
    expect(englishBare.sort()).toEqual(['Notes', 'addressMsg', 'df', 'qbpc', 'yjbc'])
    const englishDouble = Object.entries(en).filter(([, v]) => v.startsWith('  ') || v.endsWith('  ')).map(([k]) => k)
    expect(englishDouble.sort()).toEqual(['di', 'gmpt', 'liang', 'scrw', 'setZfPwd', 'xgcl'])
  })
})
