import { describe, expect, it } from 'vitest'
import { entryBookId } from './details-link'

describe('the book of a recommendation entry', () => {
  it.each([
    ['its bookId', { id: 7, bookId: 12 }, 12],
    ['its id when bookId is 0', { id: 7, bookId: 0 }, 7],
    ['its id when bookId is empty', { id: 7, bookId: '' }, 7],
    ['its id when bookId is missing', { id: 7 }, 7],
  ])('is %s', (_, entry, id) => {
    expect(entryBookId(entry)).toBe(id)
  })
})
