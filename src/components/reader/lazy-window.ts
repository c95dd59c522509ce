// When a lazily loading picture holds its source. Pictures load inside the look-ahead (counted from the top
// of the visible area) and a little behind it; they give their source back only well outside that, so a
// picture at the edge does not flicker between the two states.

export interface PictureBox {
  /** top of the box in the scroll area, px */
  top: number
  height: number
}

/** Height over width of a picture box before its picture has arrived. */
export const DEFAULT_PICTURE_RATIO = 1.4

export function holdsPicture(box: PictureBox, scrollTop: number, lookAhead: number, holding: boolean): boolean {
  const bottom = box.top + box.height
  if (holding) return box.top < scrollTop + lookAhead * 1.5 && bottom > scrollTop - lookAhead
  return box.top < scrollTop + lookAhead && bottom > scrollTop - lookAhead / 2
}
