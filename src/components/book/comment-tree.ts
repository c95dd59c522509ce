import { idOf } from '@/services/server-values'

// Builds the reply tree of a book's comments from the flat list of the pages loaded so far.
// Loops only, no recursion: the server's records decide the shape, and a bad record must not hang the screen.

/** What the tree needs of a comment record; every other field goes to the view unchanged. */
export interface CommentRecord {
  id?: unknown
  parentId?: unknown
  [field: string]: unknown
}

export interface CommentNode<T extends CommentRecord = CommentRecord> {
  comment: T
  replies: CommentNode<T>[]
}

/** One line of a drawn thread: the comment and how deep under its top-level entry it sits. */
export interface CommentRow<T extends CommentRecord = CommentRecord> {
  comment: T
  depth: number
  /** the comment answered, for a reply */
  parent?: T
}

/**
 * Every comment whose `parentId` names a loaded comment goes, in list order, under that comment;
 * every other one is a top-level entry. Each id is placed once (a record repeated by a later page
 * keeps its first place), a reply naming itself stands at the top level, and so does a reply that
 * would close a loop of replies.
 */
export function buildCommentTree<T extends CommentRecord>(flat: readonly T[]): CommentNode<T>[] {
  const nodes = new Map<string, CommentNode<T>>()
  const ordered: { key: string | undefined; node: CommentNode<T> }[] = []
  for (const comment of flat) {
    if (!comment || typeof comment !== 'object') continue
    const key = idOf(comment.id)
    if (key !== undefined && nodes.has(key)) continue
    const node: CommentNode<T> = { comment, replies: [] }
    if (key !== undefined) nodes.set(key, node)
    ordered.push({ key, node })
  }

  // parent of each placed reply, to walk up when checking for a loop
  const parentOf = new Map<string, string>()
  const top: CommentNode<T>[] = []
  for (const { key, node } of ordered) {
    const parentKey = idOf(node.comment.parentId)
    const parent = parentKey === undefined ? undefined : nodes.get(parentKey)
    if (!parent || key === undefined || parentKey === undefined || closesLoop(key, parentKey, parentOf)) {
      top.push(node)
      continue
    }
    parentOf.set(key, parentKey)
    parent.replies.push(node)
  }
  return top
}

function closesLoop(key: string, parentKey: string, parentOf: Map<string, string>): boolean {
  let at: string | undefined = parentKey
  // the placed links form no loop, so this walk ends within their number of steps
  for (let steps = 0; at !== undefined && steps <= parentOf.size; steps++) {
    if (at === key) return true
    at = parentOf.get(at)
  }
  return false
}

/** The rows of one thread in reading order: the entry, then its replies depth-first, each under the one it answers. */
export function threadRows<T extends CommentRecord>(entry: CommentNode<T>): CommentRow<T>[] {
  const rows: CommentRow<T>[] = []
  const stack: { node: CommentNode<T>; depth: number; parent?: T }[] = [{ node: entry, depth: 0 }]
  while (stack.length) {
    const { node, depth, parent } = stack.pop()!
    rows.push(parent === undefined ? { comment: node.comment, depth } : { comment: node.comment, depth, parent })
    for (let i = node.replies.length - 1; i >= 0; i--) {
      stack.push({ node: node.replies[i]!, depth: depth + 1, parent: node.comment })
    }
  }
  return rows
}
