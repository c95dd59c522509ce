// The stored form of the youth-mode PIN, "pbkdf2-sha256$<iterations>$<salt>$<digest>" with salt and digest in
// base64url. Kept apart from the hashing so that asking about the form loads no hashing code.

export const PIN_SCHEME = 'pbkdf2-sha256'
/** Slow enough to cost a guesser, quick enough that the keypad answers at once (tens of ms with Web Crypto). */
export const PIN_ITERATIONS = 100_000

/** As long as the stored form with the default iterations: for asking whether it fits before it is made. */
export const STORED_PIN_PLACEHOLDER = `${PIN_SCHEME}$${PIN_ITERATIONS}$${'x'.repeat(22)}$${'x'.repeat(43)}`
