// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { setOpener } from '@/platform/opener'
import { stackState } from '@/platform/screens/stack'
import { richLinkTarget } from '@/services/rich-link'
import { blankStack } from '../../../test/screen'
import RichText from './RichText.vue'

blankStack(['pages/index/index', 'pages/my/rich/index'])
const opened: string[] = []
const screens = () => stackState.screens.map((s) => `${s.entry.path} ${JSON.stringify(s.query)}`)

beforeEach(() => {
  opened.length = 0
  setOpener({ open: (url) => void opened.push(url) })
})

describe('where a link of server HTML leads', () => {
  it.each([
    ['https://example.com/x', { kind: 'web', url: 'https://example.com/x' }],
    [' HTTP://example.com ', { kind: 'web', url: 'HTTP://example.com' }],
    ['/pages/my/rich/index?title=A&code=user', { kind: 'route', url: '/pages/my/rich/index?title=A&code=user' }],
    ['#/pages/my/rich/index?code=yins', { kind: 'route', url: '/pages/my/rich/index?code=yins' }],
    ['/pages/not/registered', undefined],
    ['pages/my/rich/index', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['tel:10086', undefined],
    ['//evil.example/x', undefined],
    ['#top', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j', (href, want) => {
    expect(richLinkTarget(href)).toEqual(want)
  })
})

describe('rich text', () => {
  function tap(html: string, selector = 'a'): { defaultPrevented: boolean } {
    const w = mount(RichText, { props: { html }, attachTo: document.body })
    const el = w.get(selector).element
    const ev = new MouseEvent('click', { bubbles: true, cancelable: true })
    el.dispatchEvent(ev)
    w.unmount()
    return ev
  }

  it('hands a web link to the system opener and keeps the page', () => {
    expect(tap('<p><a href="https://example.com/x"><b>外链</b></a></p>', 'b').defaultPrevented).toBe(true)
    expect(opened).toEqual(['https://example.com/x'])
    expect(screens()).toEqual(['pages/index/index {}'])
  })

  it('opens a registered route on the stack', () => {
    expect(tap('<a href="#/pages/my/rich/index?title=%E8%A7%84%E5%88%99&code=rules">规则</a>').defaultPrevented).toBe(true)
    expect(screens()).toEqual(['pages/index/index {}', 'pages/my/rich/index {"title":"规则","code":"rules"}'])
    expect(opened).toEqual([])
  })

  it.each([['<a href="javascript:alert(1)">坏链</a>'], ['<a href="/pages/nowhere">无</a>'], ['<a href="mailto:a@b.c">信</a>'], ['<a>无址</a>']])(
    '%s does nothing',
    (html) => {
      expect(tap(html).defaultPrevented).toBe(true)
      expect([opened, screens()]).toEqual([[], ['pages/index/index {}']])
    },
  )

  it.each([
    ['<a href="https://example.com/x">外链</a>', 0],
    ['<a href="/pages/my/rich/index?code=user">协议</a>', 0],
    // a link to nowhere leaves the tap to the row, which then has the only action
    ['<a href="/pages/nowhere">无</a>', 1],
    ['<b>正文</b>', 1],
  ])('inside a tappable row, %s gives the row %i taps', async (html, rowTaps) => {
    let taps = 0
    const row = mount(defineComponent(() => () => h('div', { onClick: () => taps++ }, [h(RichText, { html })])), { attachTo: document.body })
    // Vue ignores an event stamped no later than its handler was attached: a tap comes after the mount
    await new Promise((r) => setTimeout(r, 2))
    row.get('a, b').element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))
    row.unmount()
    expect(taps).toBe(rowTaps)
  })

  it('drops form controls and keeps the text around them', () => {
    const w = mount(RichText, {
      props: { html: '<p>姓名<input value="x"><button>提交</button><textarea>t</textarea><select><option>一</option></select>完</p>' },
    })
    expect(w.findAll('input, button, textarea, select')).toHaveLength(0)
    expect(w.text()).toContain('姓名')
    expect(w.text()).toContain('完')
  })
})
