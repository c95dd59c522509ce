import { codeIs } from '@/services/request'
import { idOf } from '@/services/server-values'

export interface Meal {
  id?: string | number
  name?: string
  valid_period?: string | number
  task_num?: string | number
  money?: string | number
  description?: string
  showswitch?: unknown
  [field: string]: unknown
}

export interface MealSelection {
  index: number
  id: string
}

/** The second card is highlighted at first, with no package chosen. */
export const FIRST_SELECTION: MealSelection = { index: 1, id: '' }

/** Marked for preselection: any value but 0, empty text, false, null or nothing ("0" counts). */
export function isMarked(showswitch: unknown): boolean {
  return showswitch !== 0 && showswitch !== '' && showswitch !== false && showswitch !== null && showswitch !== undefined
}

/** The "推荐" badge: 1 as a number or a text. */
export function showsBadge(showswitch: unknown): boolean {
  return codeIs(showswitch, 1)
}

export function mealId(meal: Meal | undefined): string {
  return idOf(meal?.id) ?? ''
}

/** The last marked package of a new list, else the selection as it was. */
export function preselect(meals: readonly Meal[], current: MealSelection): MealSelection {
  let chosen = current
  meals.forEach((m, index) => {
    if (isMarked(m.showswitch)) chosen = { index, id: mealId(m) }
  })
  return chosen
}
