// Where the editors and the key screen leave the user; kept apart from the twins' settings so those screens
// do not load the twins' sources with it.

/** The bookshelf, where a robot start and a key save leave the user. */
export const AFTER_START_ROUTE = '/pages/task/task'
export const AFTER_START_DELAY_MS = 1000
/** After a create the editor goes back past the pair list and the house screen, to the task list. */
export const AFTER_CREATE_BACK = 3
