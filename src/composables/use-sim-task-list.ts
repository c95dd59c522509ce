import { computed, ref, watch } from 'vue'
import { feedback } from '@/platform/feedback'
import { StorageKey } from '@/platform/keys'
import {
  buildUrl,
  navigateTo,
  onLoad,
  onNavigationBarButtonTap,
  onPullDownRefresh,
  onReachBottom,
  onShow,
  onUnload,
  stopPullDownRefresh,
} from '@/platform/screens'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { $api } from '@/services/api'
import { isLegacyOk, replyOk, type ReplyFamily } from '@/services/legacy-reply'
import { onSuccess, type ApiResponse } from '@/services/request'
import { latestOnly } from '@/services/latest-only'
import { isRecord, recordsOf } from '@/services/server-values'
import { $msg } from '@/services/toast'
import { allTicked, idText, switchedCircleType, tickedIds, type TaskRow } from '@/services/trading/tasks'
import { useGuardedAction } from './use-guarded-action'
import { useLegacyPage } from './use-legacy-page'
import { useTimers } from './use-timers'

export interface House {
  id?: string | number
  name?: string
}
export interface Template {
  id?: string | number
  p_name?: string
}

/** The template the list shows: its tab and what the details are opened with. */
export interface TemplateChoice {
  tabIndex: number
  id: string
  name: string
}

/** The choice as stored under `task`, `strategy_id` and `strategy_name`, read as it comes. */
export interface StoredChoice {
  tab: unknown
  id: unknown
  name: unknown
}

/**
 * Each stored part that is set wins over `fallback`: a tab that reads as a whole number of 0 or more,
 * an id that is a non-empty text or a number, a non-empty name.
 */
export function chosenTemplate(stored: StoredChoice, fallback: TemplateChoice): TemplateChoice {
  const tab = Number(stored.tab)
  const name = stored.name
  return {
    tabIndex: Number.isInteger(tab) && tab >= 0 ? tab : fallback.tabIndex,
    id: idText(stored.id) || fallback.id,
    name: typeof name === 'string' && name ? name : fallback.name,
  }
}

export interface BatchTile {
  text: string
  icon: string
  family: ReplyFamily
  send: (taskId: string) => Promise<ApiResponse>
  danger?: boolean
}

export const BATCH_TILES: readonly BatchTile[] = [
  { text: '停止补仓', icon: 'stop-cover', family: 'newer', send: (task_id) => $api.timeOutAll({ is_virtual: 1, task_id }) },
  { text: '开启补仓', icon: 'start-cover', family: 'newer', send: (task_id) => $api.startTaskAll({ is_virtual: 1, task_id }) },
  { text: '策略循环', icon: 'cycle', family: 'legacy', send: (task_id) => $api.changeCircleTypeAll({ is_virtual: 1, task_id, circle_type: 0 }) },
  { text: '单次策略', icon: 'once', family: 'legacy', send: (task_id) => $api.changeCircleTypeAll({ is_virtual: 1, task_id, circle_type: 1 }) },
  { text: '清仓卖出', icon: 'sell-all', family: 'legacy', send: (task_id) => $api.batchLiquidationAll({ is_virtual: 1, task_id }) },
  { text: '完全停止', icon: 'stop-all', family: 'newer', send: (task_id) => $api.closeAll({ is_virtual: 1, task_id }), danger: true },
]

const STOP_PULL_AFTER_MS = 1000
const ADD_TASK_ROUTE = '/pages/taskV/exchange/exchange'
const DETAILS_ROUTE = '/pages/taskV/taskDetail/taskDetail'

/**
 * The simulated task list of one screen: houses, then templates, then the chosen template's tasks, each
 * after the one before; the chosen template kept in storage across the screens opened from here and
 * removed when the list closes; batch tiles, kind chips and deletes one at a time.
 */
export function useSimTaskList() {
  const houses = ref<House[]>([])
  const houseId = ref('')
  const templates = ref<Template[]>([])
  const tabIndex = ref(0)
  const templateId = ref('')
  const templateName = ref('')
  const selectAll = ref(false)
  // a tile, chip or delete whose request or follow-up reload is still running holds off every other;
  // its follow-up reload runs even while another screen covers the list
  const guard = useGuardedAction({ alsoCovered: true })
  const { later } = useTimers()

  const tasks = useLegacyPage<TaskRow>(
    (fields) => $api.getTaskList({ is_virtual: 1, policy_id: templateId.value, ...fields, exchange_house_id: houseId.value }),
    {
      // a newer path read by the older convention: success is what the client resolved
      family: 'newer',
      items: (data) => recordsOf(isRecord(data) && isRecord(data.task_arr) ? data.task_arr.data : undefined).map((r) => ({ ...r, ticked: false })),
    },
  )
  const rows = tasks.list
  const summary = computed(() => tasks.summary.value)

  // after rows arrive (or go), "全选" says whether every shown row is ticked
  watch(rows, (list) => (selectAll.value = allTicked(list)))

  const storedChoice = (): StoredChoice => ({
    tab: getStorageSync<unknown>(StorageKey.taskTab),
    id: getStorageSync<unknown>(StorageKey.strategyId),
    name: getStorageSync<unknown>(StorageKey.strategyName),
  })

  /** On a return and a pull: the stored tab (0 when unset), the stored template over the current one. */
  function readStoredTemplate(): void {
    const choice = chosenTemplate(storedChoice(), { tabIndex: 0, id: templateId.value, name: templateName.value })
    tabIndex.value = choice.tabIndex
    templateId.value = choice.id
    templateName.value = choice.name
  }

  const templateAnswer = latestOnly()

  /** Templates, then page 1 of the chosen one's tasks; resolves once both are in. */
  async function loadTemplates(): Promise<void> {
    let page: Promise<void> | undefined
    await templateAnswer($api.policy<unknown>({}), (res) => {
      // the list is used whatever the answer's code
      const list = recordsOf<Template>(res.data)
      templates.value = list
      // the stored template over the first one; the tab stays where it is
      const choice = chosenTemplate(storedChoice(), { tabIndex: tabIndex.value, id: idText(list[0]?.id), name: String(list[0]?.p_name ?? '') })
      templateId.value = choice.id
      templateName.value = choice.name
      if (templateId.value) page = tasks.reload()
    })
    await page
  }

  onLoad(() => {
    void onSuccess($api.exchange_house<unknown>(), (res) => {
      const list = recordsOf<House>(res.data)
      houses.value = list
      if (!list.length) return
      houseId.value = idText(list[0]!.id)
      void loadTemplates()
    })
  })

  let shown = false
  onShow(() => {
    // the first show belongs to the opening, which loads by itself
    if (!shown) return void (shown = true)
    readStoredTemplate()
    if (houseId.value) void loadTemplates()
  })

  onPullDownRefresh(() => {
    readStoredTemplate()
    tasks.clear()
    if (houseId.value && templateId.value) void tasks.reload()
    later(STOP_PULL_AFTER_MS, () => stopPullDownRefresh())
  })

  onReachBottom(() => void tasks.loadMore())
  onNavigationBarButtonTap(() => navigateTo(ADD_TASK_ROUTE))

  onUnload(() => {
    removeStorageSync(StorageKey.taskTab)
    removeStorageSync(StorageKey.strategyId)
    removeStorageSync(StorageKey.strategyName)
  })

  function chooseHouse(h: House): void {
    houseId.value = idText(h.id)
    tasks.clear()
    void loadTemplates()
  }

  function chooseTemplate(index: number): void {
    const t = templates.value[index]
    if (!t) return
    tabIndex.value = index
    templateId.value = idText(t.id)
    templateName.value = String(t.p_name ?? '')
    setStorageSync(StorageKey.taskTab, index)
    setStorageSync(StorageKey.strategyId, templateId.value)
    setStorageSync(StorageKey.strategyName, templateName.value)
    tasks.clear()
    void tasks.reload()
  }

  function toggle(row: TaskRow): void {
    row.ticked = !row.ticked
    selectAll.value = allTicked(rows.value)
  }

  function toggleAll(): void {
    selectAll.value = !selectAll.value
    for (const r of rows.value) r.ticked = selectAll.value
  }

  function reloadRows(): Promise<void> {
    tasks.clear()
    return tasks.reload()
  }

  function runTile(tile: BatchTile): void {
    const taskId = tickedIds(rows.value)
    if (!taskId) return $msg('还未选择')
    void guard.run({ send: () => tile.send(taskId), ok: (res) => replyOk(res, tile.family), next: loadTemplates })
  }

  function switchKind(row: TaskRow): void {
    void guard.run({
      send: () => $api.changeCircleType({ is_virtual: 1, circle_type: switchedCircleType(row.circle_type), id: row.id }),
      ok: isLegacyOk,
      next: reloadRows,
    })
  }

  function deleteTask(row: TaskRow): void {
    void guard.run({
      confirm: () => feedback.modal({ title: '提示', content: '是否删除任务？' }),
      send: () => $api.deleteTask({ is_virtual: 1, task_id: row.id }),
      ok: isLegacyOk,
      quietRefusal: true,
      next: reloadRows,
    })
  }

  function openTask(row: TaskRow): void {
    navigateTo(buildUrl(DETAILS_ROUTE, { id: idText(row.id), strategy_name: templateName.value, strategy_id: templateId.value }))
  }

  return {
    houses,
    houseId,
    templates,
    tabIndex,
    rows,
    summary,
    selectAll,
    chooseHouse,
    chooseTemplate,
    toggle,
    toggleAll,
    runTile,
    switchKind,
    deleteTask,
    openTask,
  }
}
