import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { StorageKey } from '@/platform/keys'
import type { HttpRequest, HttpResult } from '@/platform/http'
import { currentScreen, emitToScreen, navigateBack, navigateTo } from '@/platform/screens'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { installFakeHttp } from '../../test/fake-http'
import { blankStack, fakeFeedback, runOnScreen } from '../../test/screen'
import { chosenTemplate, useSimTaskList, type StoredChoice, type TemplateChoice } from './use-sim-task-list'

const NOTHING: StoredChoice = { tab: undefined, id: undefined, name: undefined }
const FALLBACK: TemplateChoice = { tabIndex: 0, id: '5', name: '马丁' }

describe('the stored template choice', () => {
  it.each<[string, Partial<StoredChoice>, TemplateChoice]>([
    ['nothing stored keeps the fallback', {}, FALLBACK],
    ['a full choice wins', { tab: 2, id: '9', name: '网格' }, { tabIndex: 2, id: '9', name: '网格' }],
    ['a number id reads as text', { id: 9 }, { ...FALLBACK, id: '9' }],
    ['a tab stored as text counts', { tab: '1' }, { ...FALLBACK, tabIndex: 1 }],
    ['tab 0 is a choice of its own', { tab: 0 }, { ...FALLBACK, tabIndex: 0 }],
    ['an empty id and name are unset', { id: '', name: '' }, FALLBACK],
    ['an id that is no text or number is unset', { id: { id: 9 } }, FALLBACK],
    ['a name that is no text is unset', { name: 7 }, FALLBACK],
    ['a negative tab is unset', { tab: -1 }, FALLBACK],
    ['a fractional tab is unset', { tab: 1.5 }, FALLBACK],
    ['a tab of words is unset', { tab: 'first' }, FALLBACK],
  ])('%s', (_name, stored, expected) => {
    expect(chosenTemplate({ ...NOTHING, ...stored }, FALLBACK)).toEqual(expected)
  })

  it('an unset tab falls back to what the caller keeps', () => {
    expect(chosenTemplate({ ...NOTHING, id: '9' }, { ...FALLBACK, tabIndex: 3 })).toEqual({ tabIndex: 3, id: '9', name: '马丁' })
  })
})

const LIST = 'pages/taskV/task'
const lastPart = (req: HttpRequest) => req.url.split('/').filter(Boolean).slice(-1)[0] ?? ''
const newer = (data: unknown): HttpResult => ({ statusCode: 200, data: { code: 200, message: 'success', data } })
const TEMPLATES = [
  { id: 1, p_name: '马丁' },
  { id: 2, p_name: '网格' },
]

/** The demo answers: one house, two templates, one task; policy_id of every task page asked. */
function server(req: HttpRequest): HttpResult | undefined {
  const name = lastPart(req)
  if (name === 'getList' && req.url.includes('exchangeHouse')) return newer([{ id: 3, name: '币安' }])
  if (name === 'index') return { statusCode: 200, data: { code: 1, msg: '', data: TEMPLATES } }
  if (name === 'getList') return newer({ task_arr: { data: [{ id: 11, status: 10 }] } })
  return undefined
}

fakeFeedback()
blankStack(['pages/a', LIST, 'pages/taskV/taskDetail/taskDetail'])

function openList() {
  const { calls } = installFakeHttp(server)
  navigateTo(`/${LIST}`)
  const record = currentScreen()!
  const list = runOnScreen(() => useSimTaskList()).result
  const policies = () => calls.filter((c) => c.req.url.includes('transactions/getList')).map((c) => (c.req.data as { policy_id: string }).policy_id)
  return { list, record, policies }
}

describe('the simulated task list', () => {
  it('opens on the first template; a return reads the stored tab and template; closing forgets them', async () => {
    const s = openList()
    await flushPromises()
    expect([s.list.tabIndex.value, s.policies()]).toEqual([0, ['1']])

    // as if a screen above had left the second template chosen
    setStorageSync(StorageKey.taskTab, 1)
    setStorageSync(StorageKey.strategyId, 2)
    setStorageSync(StorageKey.strategyName, '网格')
    emitToScreen(s.record, 'show')
    await flushPromises()
    expect([s.list.tabIndex.value, s.policies()]).toEqual([1, ['1', '2']])
    s.list.openTask(s.list.rows.value[0]!)
    expect(currentScreen()?.query).toEqual({ id: '11', strategy_name: '网格', strategy_id: '2' })

    navigateBack()
    navigateBack()
    expect([StorageKey.taskTab, StorageKey.strategyId, StorageKey.strategyName].map((k) => getStorageSync(k))).toEqual([undefined, undefined, undefined])
  })

  it('a chosen tab is stored, and a pull reloads its tasks without asking the templates again', async () => {
    const s = openList()
    await flushPromises()
    s.list.chooseTemplate(1)
    await flushPromises()
    expect([getStorageSync(StorageKey.taskTab), getStorageSync(StorageKey.strategyId), getStorageSync(StorageKey.strategyName)]).toEqual([1, '2', '网格'])
    emitToScreen(s.record, 'pullDownRefresh')
    await flushPromises()
    expect(s.policies()).toEqual(['1', '2', '2'])
  })
})
