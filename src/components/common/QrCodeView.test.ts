import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { setPictures } from '@/platform/pictures'
import { $msg } from '@/services/toast'
import QrCodeView from './QrCodeView.vue'

vi.mock('@/services/toast', () => ({ $msg: vi.fn() }))
// the drawing itself is the library's; what matters here is which text the view shows a code for,
// and when: a drawing finishes only when the test lets it
const drawings: (() => void)[] = []
vi.mock('qrcode', () => ({
  default: { toDataURL: (text: string) => new Promise((resolve) => drawings.push(() => resolve(`data:image/png;qr,${text}`))) },
}))
async function drawAll(): Promise<void> {
  for (const finish of drawings.splice(0)) finish()
  await flushPromises()
}
const save = (w: { vm: unknown }) => (w.vm as { save(): Promise<boolean> }).save()

const saved: string[] = []
setPictures({
  pick: () => Promise.reject(new Error('none')),
  info: () => Promise.reject(new Error('none')),
  saveToAlbum: async (dataUrl) => void saved.push(dataUrl),
})

afterEach(() => {
  saved.length = 0
  vi.mocked($msg).mockClear()
})

describe('the QR code of a server value', () => {
  it('goes when its text goes, and a save then saves nothing and says so', async () => {
    const w = mount(QrCodeView, { props: { text: 'TAddressA' } })
    await drawAll()
    expect(w.get('[data-testid="qr-code"]').attributes('src')).toBe('data:image/png;qr,TAddressA')

    await w.setProps({ text: '' })
    await drawAll()
    expect(w.find('[data-testid="qr-code"]').exists()).toBe(false)
    expect(await save(w)).toBe(false)
    expect(saved).toEqual([])
    expect(vi.mocked($msg).mock.calls).toEqual([['保存失败']])
  })

  it('saves the code of the newest text, never the one before it', async () => {
    const w = mount(QrCodeView, { props: { text: 'TAddressA' } })
    await drawAll()
    await w.setProps({ text: 'TAddressB' })
    // the new code is not drawn yet: nothing to save in between
    expect(await save(w)).toBe(false)
    await drawAll()
    expect(await save(w)).toBe(true)
    expect(saved).toEqual(['data:image/png;qr,TAddressB'])
  })
})
