import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { navigateBack, navigateTo } from '@/platform/screens'
import { blankStack, mountOnScreen } from '../../test/screen'
import { useTimers } from './use-timers'

blankStack(['pages/a', 'pages/b'])
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/** A screen on the stack holding a body that can be taken away, as a tab body is, while the screen stays. */
function openScreen() {
  navigateTo('/pages/b')
  const bodyShown = ref(true)
  let timers!: ReturnType<typeof useTimers>
  const Body = defineComponent({
    setup() {
      timers = useTimers()
      return () => null
    },
  })
  const wrapper = mountOnScreen(defineComponent({ render: () => (bodyShown.value ? h(Body) : null) }))
  return { timers, bodyShown, wrapper }
}

describe('a timer set', () => {
  it('runs each wait once, when its time is up, however many are waiting', () => {
    const { timers } = openScreen()
    const ran: string[] = []
    timers.later(1000, () => ran.push('first'))
    timers.later(1000, () => ran.push('second'))
    timers.later(500, () => ran.push('sooner'))
    vi.advanceTimersByTime(999)
    expect(ran).toEqual(['sooner'])
    vi.advanceTimersByTime(1)
    expect(ran).toEqual(['sooner', 'first', 'second'])
  })

  it.each<[string, (opened: ReturnType<typeof openScreen>) => void]>([
    ['the screen leaves the stack', () => navigateBack()],
    ['the body unmounts under a screen that stays', (o) => void (o.bodyShown.value = false)],
    ['the whole tree unmounts', (o) => o.wrapper.unmount()],
  ])('nothing runs once %s', async (_when, end) => {
    const opened = openScreen()
    const fn = vi.fn()
    opened.timers.later(1000, fn)
    end(opened)
    await Promise.resolve()
    vi.advanceTimersByTime(5000)
    expect(fn).not.toHaveBeenCalled()
  })
})
