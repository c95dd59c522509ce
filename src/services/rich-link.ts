import { isRegisteredRoute } from '@/platform/screens/stack'
import { webPageAddress } from './web-address'

/** Where a tapped link of server HTML may lead: the system opener, a screen of our own, or nowhere. */
export type RichLink = { kind: 'web'; url: string } | { kind: 'route'; url: string } | undefined

/**
 * A link's target in our own terms. A web page never replaces the app's own page, and any other scheme
 * (javascript:, data:, tel:, relative paths) leads nowhere.
 */
export function richLinkTarget(href: string | null | undefined): RichLink {
  const text = (href ?? '').trim()
  if (!text) return undefined
  const web = webPageAddress(text)
  if (web) return { kind: 'web', url: web }
  const route = text.startsWith('#/') ? text.slice(1) : text
  if (route.startsWith('/pages/') && isRegisteredRoute(route)) return { kind: 'route', url: route }
  return undefined
}
