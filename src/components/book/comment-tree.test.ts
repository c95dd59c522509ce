import { describe, expect, it } from 'vitest'
import { buildCommentTree, threadRows, type CommentNode, type CommentRecord } from './comment-tree'

const c = (id: unknown, parentId: unknown = 0): CommentRecord => ({ id, parentId })

/** The tree as "id(reply,reply)" text, read with a loop so a bad tree cannot hang the test. */
function shape(tree: CommentNode[]): string {
  return tree.map((n) => threadRows(n).map((r) => `${'>'.repeat(r.depth)}${String(r.comment.id)}`).join(' ')).join(' | ')
}

function placedIds(tree: CommentNode[]): unknown[] {
  return tree.flatMap((n) => threadRows(n).map((r) => r.comment.id))
}

describe('comment tree', () => {
  it.each([
    ['top-level entries keep list order', [c(1), c(2), c(3)], '1 | 2 | 3'],
    ['replies go under their parent in list order', [c(1), c(2, 1), c(3), c(4, 1)], '1 >2 >4 | 3'],
    ['a reply listed before its parent', [c(5, 1), c(1)], '1 >5'],
    ['a reply to a reply sits under that reply', [c(1), c(2, 1), c(3, 2)], '1 >2 >>3'],
    ['a parent that is not loaded leaves the reply at the top', [c(1), c(2, 99)], '1 | 2'],
    ['ids compared as text and number alike', [c('7'), c(8, 7), c(9, '7')], '7 >8 >9'],
    ['a reply that names itself stands at the top', [c(1), c(2, 2)], '1 | 2'],
    ['two replies naming each other: the first placed, the loop broken', [c(1, 2), c(2, 1)], '2 >1'],
    ['a longer loop is broken once', [c(1, 3), c(2, 1), c(3, 2)], '3 >1 >>2'],
    ['a record repeated by a later page keeps its first place', [c(1), c(2, 1), c(3), c(2, 1)], '1 >2 | 3'],
    ['records without an id stay at the top', [c(undefined, 1), c(1), c(null)], 'undefined | 1 | null'],
  ])('%s', (_name, flat, expected) => {
    expect(shape(buildCommentTree(flat))).toBe(expected)
  })

  it('places every record of two pages exactly once, page 2 holding the parent of a page 1 reply', () => {
    const page1 = [c(30), c(29, 21), c(28), c(27, 30), c(26)]
    const page2 = [c(25, 28), c(24), c(23, 24), c(22), c(21)]

    const first = buildCommentTree(page1)
    expect(shape(first)).toBe('30 >27 | 29 | 28 | 26')

    const both = buildCommentTree([...page1, ...page2])
    expect(shape(both)).toBe('30 >27 | 28 >25 | 26 | 24 >23 | 22 | 21 >29')
    expect([...placedIds(both)].sort()).toEqual([...page1, ...page2].map((r) => r.id).sort())
  })

  it('builds a 2000-deep reply chain without running out of stack', () => {
    const flat = Array.from({ length: 2000 }, (_, i) => c(i + 1, i))
    const rows = threadRows(buildCommentTree(flat)[0]!)
    expect(rows).toHaveLength(2000)
    expect(rows[1999]).toMatchObject({ depth: 1999, parent: { id: 1999 } })
  })
})
