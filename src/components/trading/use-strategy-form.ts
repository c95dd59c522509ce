import { computed, ref } from 'vue'
import {
  LADDER_FIELDS,
  applyMode,
  byField,
  extendLadder,
  ladderOfLink,
  setCell,
  shownRowCount,
  type Descriptor,
  type LadderKind,
} from '@/services/trading/strategy'

export interface StrategyFormOptions {
  /** leaving the grid count adds grid rows (the new-task editor only) */
  extendGrid: boolean
  /** the popup shows every grid row, not only those below the count (the change editors) */
  allGridRows: boolean
}

/**
 * The edits of a strategy form and its ladder popup, over whichever descriptors the screen shows now.
 * Everything is changed in place, so a template keeps its edits while the screen lives.
 */
export function useStrategyForm(descriptors: () => Descriptor[], options: StrategyFormOptions) {
  const popupShown = ref(false)
  /** the ladder the popup showed last; none before the first link */
  const popupKind = ref<LadderKind | null>(null)

  const ladderOf = (kind: LadderKind): unknown => byField(descriptors(), LADDER_FIELDS[kind].ladder)?.default
  const countOf = (kind: LadderKind): unknown => byField(descriptors(), LADDER_FIELDS[kind].count)?.default

  function choose(d: Descriptor, key: string): void {
    d.default = key
    if (d.field === 'cover_type') applyMode(descriptors(), key, 'text')
  }

  function type(d: Descriptor, text: string): void {
    d.default = text
  }

  function leave(d: Descriptor): void {
    if (d.field === LADDER_FIELDS.order.count) extendLadder(ladderOf('order'), d.default)
    else if (options.extendGrid && d.field === LADDER_FIELDS.grid.count) extendLadder(ladderOf('grid'), d.default)
  }

  function openLadder(d: Descriptor): void {
    popupKind.value = ladderOfLink(d.field) ?? popupKind.value
    popupShown.value = true
  }

  const popupRows = computed<unknown[]>(() => {
    const rows = popupKind.value ? ladderOf(popupKind.value) : undefined
    return Array.isArray(rows) ? rows : []
  })
  const popupCount = computed(() => {
    const kind = popupKind.value
    if (!kind) return 0
    return shownRowCount(popupRows.value, countOf(kind), kind === 'grid' && options.allGridRows)
  })

  function editCell(index: number, column: number, text: string): void {
    setCell(popupRows.value, index, column, text)
  }

  return { popupShown, popupKind, popupRows, popupCount, choose, type, leave, openLadder, editCell }
}
