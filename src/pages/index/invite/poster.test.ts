import { describe, expect, it, vi } from 'vitest'
import { designScale, drawPoster, posterLayout, posterList } from './poster'

describe('poster layout', () => {
  it('scales the poster and its QR placement by screen width over 750', () => {
    const scale = designScale(375)
    expect(scale).toBe(0.5)
    expect(posterLayout({ i_left: 100, i_top: 800, i_width: 200 }, scale)).toEqual({
      width: 355,
      height: 580,
      qr: { left: 50, top: 400, side: 100 },
    })
  })

  it('reads placements sent as texts, and a missing one as 0', () => {
    expect(posterLayout({ i_left: '30', i_top: 'x' }, 1).qr).toEqual({ left: 30, top: 0, side: 0 })
  })

  it('draws the poster first, over the whole picture, then the QR code', () => {
    const ctx = { clearRect: vi.fn(), drawImage: vi.fn() }
    const poster = {} as CanvasImageSource
    const qr = {} as CanvasImageSource
    drawPoster(ctx, posterLayout({ i_left: 100, i_top: 800, i_width: 200 }, 0.5), poster, qr)
    expect(ctx.clearRect).toHaveBeenCalledWith(0, 0, 355, 580)
    expect(ctx.drawImage.mock.calls).toEqual([
      [poster, 0, 0, 355, 580],
      [qr, 50, 400, 100, 100],
    ])
  })

  it('keeps only record entries of the poster list', () => {
    expect(posterList([null, { i_poster: 'a' }, 3])).toEqual([{ i_poster: 'a' }])
    expect(posterList('x')).toEqual([])
  })
})
