// A copied invitation text carries the channel code after this marker.
export const CHANNEL_MARKER = 'vnbussinesscode='

/**
 * The code between the first marker and the next one (or the end), exactly as copied;
 * undefined when the text holds no marker.
 */
export function channelCodeFrom(text: string): string | undefined {
  const pieces = text.split(CHANNEL_MARKER)
  return pieces.length > 1 ? pieces[1] : undefined
}
