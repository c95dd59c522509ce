import { describe, expect, it } from 'vitest'
import { addressQuery, inviteCodeOf } from './address-query'

describe('registration link query', () => {
  it.each([
    ['http://h/#/pages/login/register?inviteCode=AB12CD', { inviteCode: 'AB12CD' }],
    ['http://h/#/pages/login/register?a=1&inviteCode=X%20Y', { a: '1', inviteCode: 'X%20Y' }],
    ['http://h/#/pages/login/register?inviteCode=', { inviteCode: '' }],
    ['http://h/#/pages/login/register?invite_code=AB12CD', { invite_code: 'AB12CD' }],
    ['http://h/#/pages/login/register?inviteCode=AB=CD', { inviteCode: 'AB' }],
    ['http://h/#/pages/login/register?inviteCode=AB?x=1', { inviteCode: 'AB' }],
    ['http://h/#/pages/login/register', {}],
    ['', {}],
  ])('%s', (address, values) => {
    expect(addressQuery(address)).toEqual(values)
  })
})

describe('invitation of a registration link', () => {
  it.each([
    ['http://h/#/pages/login/register?inviteCode=AB12CD', 'AB12CD'],
    ['http://h/h5/#/pages/login/register?invite_code=XY34', 'XY34'],
    ['http://h/#/pages/login/register?invite_code=OLD&inviteCode=NEW', 'NEW'],
    ['http://h/#/pages/login/register?inviteCode=&invite_code=XY34', 'XY34'],
    ['http://h/#/pages/login/register', ''],
  ])('%s gives %j', (address, code) => {
    expect(inviteCodeOf(address)).toBe(code)
  })
})
