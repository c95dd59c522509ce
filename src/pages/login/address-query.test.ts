import { describe, expect, it } from 'vitest'
import { addressQuery } from './address-query'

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
