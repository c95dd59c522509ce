export type BarKind = 'own' | 'native' | 'none'

export interface RouteButton {
  text: string
  color?: string
  fontSize?: string
}

export interface RouteSearchBox {
  placeholder: string
}

export interface RouteEntry {
  /** route path without the leading "/" */
  path: string
  /** undefined means the route has no title; " " and "" are titles of their own */
  title?: string
  bar: BarKind
  barBackground?: string
  barText?: 'black' | 'white'
  pullDownRefresh?: boolean
  /** px from the end at which reaching-bottom fires; the platform default is 50 */
  reachBottomDistance?: number
  buttons?: RouteButton[]
  searchBox?: RouteSearchBox
  /** back on this screen leaves the app */
  isQuit?: boolean
}
