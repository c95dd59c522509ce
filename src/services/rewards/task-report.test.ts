import { afterEach, describe, expect, it, vi } from 'vitest'
import { onGlobal, GlobalEvent } from '@/platform/events'
import { installFakeHttp } from '../../../test/fake-http'
import { fakeFeedback } from '../../../test/screen'
import { sendTaskReport } from './task-report'

const { toasts } = fakeFeedback()

afterEach(() => vi.useRealTimers())

describe('task report', () => {
  it.each([
    ['taken', { code: 200, data: null }, true, 1, []],
    ['refused', { code: 500, message: '今日已完成' }, false, 0, ['今日已完成']],
  ])('%s by the server', async (_name, answer, result, events, shown) => {
    // half past midnight: the local day, not the UTC one
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2024, 2, 1, 0, 30))
    const http = installFakeHttp(() => ({ statusCode: 200, data: answer }))
    let heard = 0
    const off = onGlobal(GlobalEvent.refreshTask, () => heard++)

    expect(await sendTaskReport(2)).toBe(result)
    off()

    expect(http.calls.map((c) => [c.req.method, c.req.url, c.req.data])).toEqual([['POST', '/api//task/add', { type: 2, date: '2024-03-01' }]])
    expect(heard).toBe(events)
    expect(toasts).toEqual(shown)
  })
})
