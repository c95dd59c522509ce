/**
 * The query values of a web address as a shared registration link carries them: the text after the
 * first "?" (up to a second one), pieces split at "&", each key before its first "=" and its value up
 * to the second "=". Values stay as they stand, not percent-decoded.
 */
export function addressQuery(address: string): Record<string, string> {
  const query = address.split('?')[1]
  const values: Record<string, string> = {}
  if (query === undefined) return values
  for (const piece of query.split('&')) {
    const [key = '', value = ''] = piece.split('=')
    if (key) values[key] = value
  }
  return values
}

/** The invitation of a registration link: `inviteCode`, else `invite_code` (the older invite poster's links). */
export function inviteCodeOf(address: string): string {
  const values = addressQuery(address)
  return values.inviteCode || values.invite_code || ''
}
