import { describe, expect, it } from 'vitest'
import {
  allNewbieClaimed,
  isDone,
  levelTitle,
  levelView,
  newbieState,
  openNewbieKinds,
  rewardText,
  welfareTitle,
  type DailyKindValue,
  type TypeMap,
} from './task-rules'

describe('daily rows', () => {
  it.each<[string, TypeMap, DailyKindValue, string, boolean]>([
    ['no report yet', {}, 2, '阅读 (0/5)', false],
    ['an entry without times', { 6: {} }, 6, '刷广告 (0/5)', false],
    ['four reads', { 2: { times: 4 } }, 2, '阅读 (4/5)', false],
    ['five reads', { 2: { times: 5 } }, 2, '阅读 (5/5)', true],
    ['more than five, counted as text', { 7: { times: '6' } }, 7, '浏览商品 (6/5)', true],
    ['signed in', { 1: { times: 1 } }, 1, '签到', true],
    ['not signed in', { 2: { times: 5 } }, 1, '签到', false],
    ['a comment, times aside', { 3: { times: 0 } }, 3, '发表评论', true],
    ['a collect', { 4: {} }, 4, '收藏', true],
    ['no like', { 4: {} }, 5, '点赞', false],
    ['an entry that is no record', { 5: 1 as never }, 5, '点赞', false],
  ])('%s', (_name, map, kind, title, done) => {
    expect(welfareTitle(map, kind)).toBe(title)
    expect(isDone(map, kind)).toBe(done)
  })

  it.each<[DailyKindValue, string, string]>([
    [1, '签到', '+1 金币 +1经验值'],
    [2, '阅读', '+1 金币 +1经验值'],
    [3, '发表评论', '+5 金币 +2经验值'],
    [5, '点赞', '+5 金币 +2经验值'],
    [6, '刷广告 ', '+2 金币 +1经验值'],
    [7, '浏览商品 ', '+2 金币 +1经验值'],
  ])('the level screen names kind %i %j', (kind, title, reward) => {
    expect(levelTitle(kind)).toBe(title)
    expect(rewardText(kind)).toBe(reward)
  })
})

describe('newbie rows', () => {
  it.each([
    ['nothing done', {}, ['todo', 'todo', 'todo'], [10, 11, 12], false],
    ['one claimed, one waiting', { 10: { isGet: 1 }, 11: { isGet: 0 } }, ['claimed', 'claimable', 'todo'], [11, 12], false],
    ['all waiting, as text', { 10: { isGet: '0' }, 11: { isGet: 0 }, 12: { isGet: 0 } }, ['claimable', 'claimable', 'claimable'], [10, 11, 12], false],
    ['two claimed', { 10: { isGet: 1 }, 12: { isGet: 1 } }, ['claimed', 'todo', 'claimed'], [11], false],
    ['all claimed', { 10: { isGet: 1 }, 11: { isGet: '1' }, 12: { isGet: 1 } }, ['claimed', 'claimed', 'claimed'], [], true],
  ])('%s', (_name, map, states, open, allClaimed) => {
    expect([10, 11, 12].map((k) => newbieState(map, k))).toEqual(states)
    expect(openNewbieKinds(map)).toEqual(open)
    expect(allNewbieClaimed(map)).toBe(allClaimed)
  })
})

describe('level card', () => {
  it.each([
    ['level 3 at 40', { level: 3, exp: 40 }, { level: '3', next: '4', exp: '40', missing: '60', percent: 40 }],
    ['an empty bar', { level: 0, exp: 0 }, { level: '0', next: '1', exp: '0', missing: '100', percent: 0 }],
    ['a full bar', { level: 2, exp: 100 }, { level: '2', next: '3', exp: '100', missing: '0', percent: 100 }],
    ['numbers as text', { level: '2', exp: '40' }, { level: '2', next: '3', exp: '40', missing: '60', percent: 40 }],
    // the bar stays inside its track; the texts say what the server said
    ['beyond the span', { level: 1, exp: 120 }, { level: '1', next: '2', exp: '120', missing: '-20', percent: 100 }],
    ['below nothing', { level: 1, exp: -5 }, { level: '1', next: '2', exp: '-5', missing: '105', percent: 0 }],
    ['before the record', {}, { level: '', next: '', exp: '', missing: '', percent: 0 }],
  ])('%s', (_name, user, view) => {
    expect(levelView(user)).toEqual(view)
  })
})
