import { describe, expect, it } from 'vitest'
import type { SysUser } from '@/services/account/user'
import { OPEN_ACCOUNTS, bindStateText, openBody, phoneRoute } from './account-rows'

describe('account rows', () => {
  it.each([
    ['no record yet', {}, '/pages/my/setting/bindPhone_first', '未绑定'],
    ['an empty phone', { phone: '' }, '/pages/my/setting/bindPhone_first', '未绑定'],
    ['a null phone', { phone: null }, '/pages/my/setting/bindPhone_first', '未绑定'],
    ['a bound phone', { phone: '13800000001' }, '/pages/my/setting/bindPhone', '已绑定'],
  ] as [string, SysUser, string, string][])('%s opens %s', (_name, record, route, state) => {
    expect(phoneRoute(record)).toBe(route)
    expect(bindStateText(record.phone)).toBe(state)
  })

  it.each([
    ['微信', 'wxOpen', 0],
    ['QQ', 'qqOpen', 1],
  ])('%s binds and unbinds through %s with type %i', (label, field, type) => {
    const account = OPEN_ACCOUNTS.find((a) => a.label === label)!
    expect(Object.entries(openBody(account, 'open-1'))).toEqual([
      [field, 'open-1'],
      ['type', type],
    ])
    expect(openBody(account, '')).toEqual({ [field]: '', type })
  })
})
