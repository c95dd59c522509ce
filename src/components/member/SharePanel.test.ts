import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { setShare, type ShareCard, type ShareTarget } from '@/platform/share'
import type { SharedData } from '@/components/member/share-data'
import SharePanel from './SharePanel.vue'

const data = (url: string): SharedData => ({ strShareUrl: url, strShareTitle: '标题', strShareSummary: '摘要', strShareImageUrl: '/logo.png' })

afterEach(() => vi.restoreAllMocks())

describe('share panel', () => {
  it('each tile shares to its target with the data as it stands at the tap', async () => {
    const sent: [ShareTarget, ShareCard][] = []
    setShare({ share: async (t, c) => void sent.push([t, c]) })
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const w = mount(SharePanel, { props: { sharedataTemp: data('https://d/x') } })
    await w.get('[data-testid="share-0"]').trigger('click')
    await w.setProps({ sharedataTemp: data('https://d/x?invite=A1') })
    await w.get('[data-testid="share-1"]').trigger('click')
    await w.get('[data-testid="share-2"]').trigger('click')
    expect(sent).toEqual([
      ['WXSceneSession', { href: 'https://d/x', title: '标题', summary: '摘要', imageUrl: '/logo.png' }],
      ['WXSceneTimeline', { href: 'https://d/x?invite=A1', title: '标题', summary: '摘要', imageUrl: '/logo.png' }],
      ['qq', { href: 'https://d/x?invite=A1', title: '标题', summary: '摘要', imageUrl: '/logo.png' }],
    ])
  })

  it('a failed share is only logged', async () => {
    setShare({ share: () => Promise.reject(new Error('cancelled')) })
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const error = vi.spyOn(console, 'error')
    const w = mount(SharePanel, { props: { sharedataTemp: data('https://d/x') } })
    await w.get('[data-testid="share-1"]').trigger('click')
    await flushPromises()
    expect(log).toHaveBeenCalledWith('share failed', 'WXSceneTimeline', 'cancelled')
    expect(error).not.toHaveBeenCalled()
  })
})
