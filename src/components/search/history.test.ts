import { afterEach, describe, expect, it } from 'vitest'
import { StorageKey } from '@/platform/keys'
import { getStorageSync, setStorageBackend, setStorageSync } from '@/platform/storage'
import { quotaStorage } from '../../../test/full-storage'
import { clearHistory, nextHistory, readHistory, rememberSearch } from './history'

describe('the search history after a search', () => {
  it.each([
    ['no history yet', [], 'a', 5, ['a']],
    ['a new term stands last', ['a', 'b'], 'c', 5, ['a', 'b', 'c']],
    ['a repeated term keeps its first place', ['a', 'b', 'c'], 'b', 5, ['a', 'b', 'c']],
    ['a sixth term drops the oldest', ['a', 'b', 'c', 'd', 'e'], 'f', 5, ['b', 'c', 'd', 'e', 'f']],
    ['a long history is cut to its last entries, also for a repeated term', ['a', 'b', 'c', 'd', 'e', 'f', 'g'], 'a', 5, ['c', 'd', 'e', 'f', 'g']],
    ['repeats already stored collapse to their first place', ['a', 'b', 'a'], 'c', 5, ['a', 'b', 'c']],
    ['blanks are a term of their own', ['a'], '  ', 5, ['a', '  ']],
  ])('%s', (_, stored, term, max, expected) => {
    expect(nextHistory(stored, term, max)).toEqual(expected)
  })
})

describe('the stored history', () => {
  it('is written under hList and read back', () => {
    expect(rememberSearch('星河', 5)).toEqual(['星河'])
    expect(rememberSearch('逆鳞', 5)).toEqual(['星河', '逆鳞'])
    expect(getStorageSync(StorageKey.searchHistory)).toEqual(['星河', '逆鳞'])
  })

  it('reads a value that is not a list of texts as none', () => {
    setStorageSync(StorageKey.searchHistory, 'broken')
    expect(readHistory()).toEqual([])
    expect(rememberSearch('a', 5)).toEqual(['a'])
  })

  it('is removed by clearing', () => {
    rememberSearch('a', 5)
    clearHistory()
    expect(getStorageSync(StorageKey.searchHistory)).toBeUndefined()
    expect(readHistory()).toEqual([])
  })
})

describe('a full device storage', () => {
  afterEach(() => setStorageBackend(localStorage))

  it('lets the search go on with the history it had', () => {
    setStorageBackend(quotaStorage(20, { hList: '["星河"]' }))
    expect(rememberSearch('一个放不下的搜索词', 5)).toEqual(['星河'])
  })
})
