import { describe, expect, it } from 'vitest'
import type { SysUser } from '@/services/account/user'
import { isClaimed } from './invitations'
import { isMember } from '@/services/member/membership'
import { badgeContent, memberShareData, olderShareData, unreadCount, vipCardText } from './member-centre'
import { isRead } from './messages'
import { inviteLink } from './share-data'

describe('unread badge', () => {
  it.each([
    [0, 0],
    [7, 7],
    [99, 99],
    [150, 99],
    ['12', 12],
    [-3, 0],
    [null, 0],
    ['many', 0],
    [Number.NaN, 0],
  ])('%j unread gives %j', (raw, shown) => {
    expect(badgeContent(unreadCount(raw))).toBe(shown)
  })
})

describe('membership and the VIP card', () => {
  it.each([
    [{ vipDays: 30, expireDays: '2027-01-25' }, true, '已开通,2027-01-25到期', '立即续费'],
    [{ vipDays: 0, expireDays: 0 }, false, '阅读无广告,畅享纯净阅读', '立即开通'],
    [{ vipDays: '0' }, false, '阅读无广告,畅享纯净阅读', '立即开通'],
    [undefined, false, '阅读无广告,畅享纯净阅读', '立即开通'],
  ])('%j: member %j', (raw, member, line, button) => {
    // the server's record as it arrives, not as the type promises
    const user = raw as SysUser | undefined
    expect(isMember(user)).toBe(member)
    expect(vipCardText(user)).toEqual({ line, button })
  })
})

describe('invite link', () => {
  it('is the page alone before the user record, then carries exactly one encoded code', () => {
    const page = 'https://d.example/download-app'
    expect(inviteLink(page, undefined)).toBe(page)
    expect(inviteLink(page, { inviteCode: 'LY 1&x' })).toBe(`${page}?invite=LY%201%26x`)
    expect(inviteLink(page, {})).toBe(`${page}?invite=`)
  })

  it('is rebuilt from the page on every load, so reloads never add a second code', () => {
    let data = memberShareData(undefined)
    for (const code of ['A1', 'B2', 'C3']) data = memberShareData({ inviteCode: code })
    expect(data.strShareUrl.split('?invite=')).toHaveLength(2)
    expect(data.strShareUrl.endsWith('?invite=C3')).toBe(true)
    expect(olderShareData({ inviteCode: 'C3' }).strShareUrl.endsWith('/?invite=C3')).toBe(true)
  })
})

describe('server flags', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('isGet %j is claimed: %j', (isGet, want) => {
    expect(isClaimed({ id: 1, isGet })).toBe(want)
  })

  it.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    [undefined, false],
  ])('isRead %j is read: %j', (flag, want) => {
    expect(isRead({ id: 1, isRead: flag })).toBe(want)
  })
})
