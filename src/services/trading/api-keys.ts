import { houseById } from './houses'

/** What the key form of a house asks for; a house id outside 1 and 2 gets the 币安 form. */
export interface KeyForm {
  houseName: string
  keyLabel: 'API_KEY' | 'ACCESS_KEY'
  passphrase: boolean
}

export function keyFormOf(houseId: unknown): KeyForm {
  const id = houseById(houseId)?.id
  if (id === 1) return { houseName: 'OKEX', keyLabel: 'API_KEY', passphrase: true }
  if (id === 2) return { houseName: '火币', keyLabel: 'ACCESS_KEY', passphrase: false }
  return { houseName: '币安', keyLabel: 'API_KEY', passphrase: false }
}

/** The save request: the typed values as they stand; no passphrase where the form has none. */
export function keySaveBody(
  form: KeyForm,
  typed: { apiKey: string; appSecret: string; pwd: string },
  houseId: string,
): Record<string, string> {
  return { apiKey: typed.apiKey, appSecret: typed.appSecret, pwd: form.passphrase ? typed.pwd : '', exchangePlatform: houseId }
}
