import { navigateTo } from '@/platform/screens/stack'

/** Pushes the screen at a route path with its query. */
export function jump(route: string): void {
  navigateTo(route)
}
