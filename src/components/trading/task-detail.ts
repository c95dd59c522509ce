/** The live and the simulated task details share their frame; the body is what differs. */
export interface TaskDetailSettings {
  kind: 'live' | 'simulated'
}

export const LIVE_TASK_DETAIL: TaskDetailSettings = { kind: 'live' }
export const SIMULATED_TASK_DETAIL: TaskDetailSettings = { kind: 'simulated' }

/** Both details open the live trade records, the simulated one included. */
export const TRADE_RECORDS_ROUTE = 'pages/task/taskDetail/order'
export const CHANGE_TASK_ROUTE = 'pages/taskV/newTask/changeTask'

/** The route query as the frame hands it to the simulated body. */
export interface TaskDetailQuery {
  id: string
  strategyName: string
  strategyId: string
}
