import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import VirtualList from './VirtualList.vue'

const ROW = 50
const rowsOf = (n: number) => Array.from({ length: n }, (_, i) => `row ${i}`)

// happy-dom lays nothing out: the enclosing area gets a height and both elements their top edges here
const height = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight')!
afterEach(() => Object.defineProperty(HTMLElement.prototype, 'clientHeight', height))

function listInArea(items: string[], wholeUpTo = 0) {
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.classList.contains('area') ? 500 : 0
    },
  })
  const host = defineComponent({
    render: () =>
      h('div', { class: 'area' }, [
        h('header', 'above the list'),
        h(VirtualList<string>, { items, rowHeight: ROW, scrollArea: '.area', wholeUpTo }, { default: ({ item }: { item: string }) => h('span', { class: 'row' }, item) }),
      ]),
  })
  const w = mount(host, { attachTo: document.body })
  const area = w.find('.area').element as HTMLElement
  const list = w.find('.virtual-list').element as HTMLElement
  /** the area scrolled so that the list's top edge stands `listTop` px below the area's top edge */
  async function scrollTo(listTop: number) {
    area.getBoundingClientRect = () => ({ top: 100 }) as DOMRect
    list.getBoundingClientRect = () => ({ top: 100 + listTop }) as DOMRect
    area.dispatchEvent(new Event('scroll'))
    await w.vm.$nextTick()
  }
  const drawn = () => w.findAll('.row').map((r) => r.text())
  /** the frame after the first, when the spare rows join */
  const nextFrame = async () => {
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)))
    await w.vm.$nextTick()
  }
  return { w, list, scrollTo, drawn, nextFrame }
}

describe('a list windowed against the area it scrolls in', () => {
  it('draws the rows under the area as the area scrolls, past what stands above the list', async () => {
    const { w, list, scrollTo, drawn, nextFrame } = listInArea(rowsOf(2000))
    await scrollTo(-1000 * ROW)
    // 500 px show 11 rows from row 1000; the first frame draws those alone, the next 8 more on either side
    expect(drawn()).toEqual(rowsOf(1011).slice(1000))
    await nextFrame()
    expect(drawn()[0]).toBe('row 992')
    expect(drawn()).toHaveLength(27)
    expect(drawn()).toContain('row 1010')

    // the list still below the area's top edge: its first rows
    await scrollTo(120)
    expect(drawn()[0]).toBe('row 0')
    // the list takes its full height, so the area's own end is the list's end
    expect(list.querySelector<HTMLElement>('.virtual-list__space')!.style.height).toBe(`${2000 * ROW}px`)
    w.unmount()
  })

  it.each([
    [60, 60],
    [61, 19],
  ])('a list of %i rows with a whole-list limit of 60 draws %i of them at its top', async (count, rows) => {
    const { w, scrollTo, drawn, nextFrame } = listInArea(rowsOf(count), 60)
    await scrollTo(0)
    await nextFrame()
    expect(drawn()).toHaveLength(rows)
    w.unmount()
  })
})
