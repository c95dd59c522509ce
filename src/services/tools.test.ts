import { describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { setClipboard } from '@/platform/clipboard'
import { useAppStore } from '@/store'
import { fakeFeedback } from '../../test/screen'
import { encodeSegment } from './path'
import { PICTURE_SUFFIX, imgUrl, legacyImgUrl } from './picture'
import { global, legacyImgRoot } from '../config/endpoints'
import { $msg } from './toast'
import { $tool } from './tool'

const { toastOptions: toasts } = fakeFeedback()
describe('picture addresses', () => {
  it.each([
    ['/comic/a.jpg', true, `${global.baseImg}/comic/a.jpg${PICTURE_SUFFIX}`],
    ['/comic/a.jpg', false, `${global.baseImg}/comic/a.jpg`],
    ['https://cdn.example/a.png', true, `https://cdn.example/a.png${PICTURE_SUFFIX}`],
    ['/my-http-pics/a.png', false, '/my-http-pics/a.png'],
    ['', true, undefined],
    [undefined, true, undefined],
    // the server's field as it arrives, not as the record type promises
    [42, true, undefined],
    [{ url: '/a.jpg' }, false, undefined],
    [['/a.jpg'], false, undefined],
  ])('imgUrl(%j, %j) = %j', (path, compressed, want) => {
    expect(imgUrl(path, compressed)).toBe(want)
  })

  it.each([
    ['', legacyImgRoot],
    [undefined, undefined],
    ['logo.png', `${legacyImgRoot}logo.png`],
    ['http://x/y.png', 'http://x/y.png'],
    [7, undefined],
    [null, undefined],
    [{ path: 'logo.png' }, undefined],
  ])('older imgUrl(%j) = %j', (path, want) => {
    expect(legacyImgUrl(path)).toBe(want)
  })
})

describe('path segments', () => {
  it.each([
    ['7', '7'],
    ['a/b', 'a%2Fb'],
    ['x?y', 'x%3Fy'],
    ['..', '%2E%2E'],
    ['.', '%2E'],
    ['a b', 'a%20b'],
    [42, '42'],
  ])('%j -> %j', (value, want) => {
    expect(encodeSegment(value)).toBe(want)
  })
})

describe('toast and copy', () => {
  it('shows a text for 1500 ms without icon and nothing for an empty text', () => {
    $msg('复制成功')
    $msg('')
    $msg(0)
    expect(toasts).toEqual([{ title: '复制成功', duration: 1500, mask: false, icon: 'none' }])
  })

  it('copy toasts success only once the clipboard took the text', async () => {
    setClipboard({ getText: async () => '', setText: async () => {} })
    expect(await $tool.copy('x')).toBe(true)
    setClipboard({ getText: async () => '', setText: async () => Promise.reject(new Error('no')) })
    expect(await $tool.copy('y')).toBe(false)
    expect(toasts.map((t) => t.title)).toEqual(['复制成功', '复制失败，请重试'])
  })

  it.each([[''], ['   '], [undefined], [null]])('copy of %j puts nothing on the clipboard and fails', async (text) => {
    const written: string[] = []
    setClipboard({ getText: async () => '', setText: async (t) => void written.push(t) })
    expect(await $tool.copy(text)).toBe(false)
    expect(written).toEqual([])
    expect(toasts.map((t) => t.title)).toEqual(['复制失败，请重试'])
  })
})

describe('store', () => {
  it('starts empty and takes each commit', () => {
    setActivePinia(createPinia())
    const store = useAppStore()
    expect([store.bookId, store.isVip, store.times]).toEqual(['', 0, 0])
    store.commitBookId('12')
    store.commitIsVip(30)
    store.commitTimes(store.times + 1)
    expect([store.bookId, store.isVip, store.times]).toEqual(['12', 30, 1])
  })
})
