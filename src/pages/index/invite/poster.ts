import { recordsOf } from '@/services/server-values'

// The invite poster is laid out in design units: 750 of them span the screen's width.
export const DESIGN_WIDTH = 750
export const POSTER_WIDTH = 710
export const POSTER_HEIGHT = 1160

export interface Poster {
  i_poster?: string
  i_left?: number | string
  i_top?: number | string
  i_width?: number | string
}

export interface PosterLayout {
  width: number
  height: number
  qr: { left: number; top: number; side: number }
}

function units(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isFinite(n) ? n : 0
}

export function designScale(screenWidth: number): number {
  return screenWidth > 0 ? screenWidth / DESIGN_WIDTH : 1
}

/** Where the saved picture puts the poster and its QR code, in pixels. */
export function posterLayout(poster: Poster, scale: number): PosterLayout {
  return {
    width: POSTER_WIDTH * scale,
    height: POSTER_HEIGHT * scale,
    qr: { left: units(poster.i_left) * scale, top: units(poster.i_top) * scale, side: units(poster.i_width) * scale },
  }
}

type DrawTarget = Pick<CanvasRenderingContext2D, 'clearRect' | 'drawImage'>

/** Draws anew: the poster over the whole picture, then the QR code at its place. */
export function drawPoster(ctx: DrawTarget, layout: PosterLayout, poster: CanvasImageSource, qr: CanvasImageSource): void {
  ctx.clearRect(0, 0, layout.width, layout.height)
  ctx.drawImage(poster, 0, 0, layout.width, layout.height)
  ctx.drawImage(qr, layout.qr.left, layout.qr.top, layout.qr.side, layout.qr.side)
}

/** A poster entry from the server, or nothing when it is not a record. */
export function posterList(value: unknown): Poster[] {
  return recordsOf<Poster>(value)
}
