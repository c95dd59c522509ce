export type BarKind = 'own' | 'native' | 'none'

export interface RouteButton {
  text: string
  color?: string
  fontSize?: string
  background?: string
}

export interface RouteSearchBox {
  placeholder: string
  background?: string
  borderRadius?: string
}

export interface RouteEntry {
  /** route path without the leading "/" */
  path: string
  /** undefined means the route has no title; " " and "" are titles of their own */
  title?: string
  /** own: the screen draws its bar (its background then only tints the status bar); native: the frame draws it */
  bar: BarKind
  barBackground?: string
  /** colour of the bar's and the status bar's text; black when not given */
  barText?: 'black' | 'white'
  pullDownRefresh?: boolean
  /** px from the end at which reaching-bottom fires; the platform default is 50 */
  reachBottomDistance?: number
  buttons?: RouteButton[]
  searchBox?: RouteSearchBox
  /** back on this screen leaves the app */
  isQuit?: boolean
  /** the screen beneath stays visible through this one's background */
  transparent?: boolean
  /** false: the body neither scrolls nor shows a scroll indicator */
  scrollable?: boolean
  animation?: { type: 'fade-in'; durationMs: number }
  /** false: the swipe-back gesture does not close this screen */
  swipeBack?: boolean
}
