/** The live and the simulated chain of house and pair screens differ only in these settings. */
export interface HouseTilesSettings {
  /** live: the three built-in houses; simulated: the server's houses, asked on every show */
  source: 'built-in' | 'server'
  pairRoute: string
}

export interface PairListSettings {
  kind: 'live' | 'simulated'
  /** where a tapped pair leads */
  nextRoute: string
}

export const LIVE_HOUSES: HouseTilesSettings = { source: 'built-in', pairRoute: 'pages/index/exchange/chooseDealFor' }
export const SIMULATED_HOUSES: HouseTilesSettings = { source: 'server', pairRoute: 'pages/taskV/exchange/chooseDealFor' }

export const LIVE_PAIRS: PairListSettings = { kind: 'live', nextRoute: 'pages/task/newTask/newTask' }
export const SIMULATED_PAIRS: PairListSettings = { kind: 'simulated', nextRoute: 'pages/taskV/newTask/newTask' }

/** The bookshelf, where a robot start and a key save leave the user. */
export const AFTER_START_ROUTE = '/pages/task/task'
export const AFTER_START_DELAY_MS = 1000
export const SIMULATED_PAGE_SIZE = 20

/** One drawn row of either pair list. */
export interface PairRowModel {
  picture: string
  name: string
  volume: string
  price: string
  cny: string
  /** the simulated list's change badge */
  badge?: { text: string; up: boolean }
}

/** After a create the editor goes back past the pair list and the house screen, to the task list. */
export const AFTER_CREATE_BACK = 3

/** The two change editors differ only in these settings. */
export interface ChangeTaskSettings {
  /** the simulated editor marks its token and parameter requests with `is_virtual` */
  simulated: boolean
  /** after a save: back to the task's details, or the bookshelf alone */
  afterSave: 'back' | 'relaunch'
}

export const SIMULATED_CHANGE: ChangeTaskSettings = { simulated: true, afterSave: 'back' }
export const LIVE_CHANGE: ChangeTaskSettings = { simulated: false, afterSave: 'relaunch' }
