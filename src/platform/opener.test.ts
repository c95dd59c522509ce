/*
 * Runs addresses through `replaceWebPage` with a fake place that records what it is told to load,
 * checking both the boolean result and the absolute address.
 */
import { describe, expect, it } from 'vitest'
import { replaceWebPage } from './opener'

describe('replacing the web page', () => {
  it.each([
    ['/api/download/', 'https://m.example.cn/api/download/'],
    ['https://dl.example.cn/app', 'https://dl.example.cn/app'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['http://[bad', undefined],
  ])('%s', (url, opened) => {
    const replaced: string[] = []
    // The relative row resolves against this origin, and the hash route drops out.
    const place = { href: 'https://m.example.cn/#/pages/index/details/index_open?id=1', replace: (u: string) => void replaced.push(u) }
    expect(replaceWebPage(url, place)).toBe(opened !== undefined)
    expect(replaced).toEqual(opened === undefined ? [] : [opened])
  })
})
