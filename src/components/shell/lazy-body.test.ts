import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { lazyBody } from './lazy-body'

const Body = defineComponent({ setup: () => () => h('p', { class: 'body' }, 'body') })
// the body placed inside a host, as the tab host does
const place = (c: Component) => mount(defineComponent({ setup: () => () => h('div', [h(c)]) }))

describe('lazy tab body', () => {
  it('fetches once for the prefetch and every later render', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Body }))
    const lazy = lazyBody(load, 1)
    await Promise.all([lazy.prefetch(), lazy.prefetch()])
    const first = place(lazy.component)
    const second = place(lazy.component)
    await flushPromises()
    expect(first.find('.body').exists()).toBe(true)
    expect(second.find('.body').exists()).toBe(true)
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('a failed prefetch stays quiet and the next attempt fetches again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Body })
    const lazy = lazyBody(load, 1)
    await expect(lazy.prefetch()).resolves.toBeUndefined()
    const w = place(lazy.component)
    await flushPromises()
    expect(w.find('.body').exists()).toBe(true)
    expect(load).toHaveBeenCalledTimes(2)
  })
})
