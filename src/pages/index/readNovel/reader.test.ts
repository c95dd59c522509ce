import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { setRuntime, type RuntimeService } from '@/platform/runtime'
import { installFakeHttp } from '../../../../test/fake-http'
import { detachedScreen, fakeFeedback, mountOnScreen } from '../../../../test/screen'
import Reader from './index.vue'

fakeFeedback()

const chapter = (num: number) => ({ statusCode: 200, data: { code: 200, data: { title: `第${num}章`, text: `正文${num}`, num } } })

describe('novel reader', () => {
  let fullscreen: boolean[] = []
  afterEach(() => {
    fullscreen = []
  })

  function open() {
    setRuntime({ setFullscreen: (on: boolean) => void fullscreen.push(on) } as unknown as RuntimeService)
    const http = installFakeHttp()
    const reader = mountOnScreen(Reader, { screen: detachedScreen({ id: '1010002', bookId: '101' }) })
    return { http, reader }
  }

  const answer = (calls: ReturnType<typeof installFakeHttp>['calls'], path: string, res: Parameters<(typeof calls)[number]['respond']>[0]) =>
    calls.find((c) => c.req.url.endsWith(path))!.respond(res)

  it('goes full screen on opening and leaves it on closing', async () => {
    const { reader } = open()
    expect(fullscreen).toEqual([true])
    reader.unmount()
    expect(fullscreen).toEqual([true, false])
  })

  it('an older chapter answer arriving last does not replace the chapter picked after it', async () => {
    const { http, reader } = open()
    answer(http.calls, '/novelChapter/chapterList', { statusCode: 200, data: { code: 200, data: [{ id: 1010005, num: 5, title: '', type: 1 }] } })
    await flushPromises()
    await reader.find('[data-testid="open-drawer"]').trigger('click')
    await flushPromises()
    await reader.find('[data-testid="drawer-row"]').trigger('click')

    answer(http.calls, '/novelChapter/info/1010005', chapter(5))
    await flushPromises()
    answer(http.calls, '/novelChapter/info/1010002', chapter(2))
    await flushPromises()

    expect(reader.find('[data-testid="novel-text"]').text()).toBe('正文5')
    expect(http.calls.filter((c) => c.req.url.endsWith('/task/add'))).toHaveLength(1)
    reader.unmount()
  })
})
