// Where the comic strip counts as read to its end, which starts the reader's auto-advance.

/** The strip's end counts within 10 px of the bottom, while pictures are shown and once the reader has scrolled. */
export const STRIP_END_PX = 10
export function atStripEnd(s: { scrollTop: number; scrollHeight: number; clientHeight: number; pictures: number }): boolean {
  if (s.pictures === 0 || s.scrollTop <= 0) return false
  return s.scrollHeight - s.scrollTop - s.clientHeight <= STRIP_END_PX
}
