// The pay-password keypad's entry, kept apart from the drawing.
export const PAY_PASSWORD_LENGTH = 6

/** A digit joins the entry while fewer than six are in; the sixth hands out the whole password. */
export function enterDigit(digits: readonly string[], digit: string): { digits: string[]; password?: string } {
  if (digits.length >= PAY_PASSWORD_LENGTH) return { digits: [...digits] }
  const next = [...digits, digit]
  return next.length === PAY_PASSWORD_LENGTH ? { digits: next, password: next.join('') } : { digits: next }
}
