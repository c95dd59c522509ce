// Device storage keys, one place so a grep finds every use.
export const StorageKey = {
  token: 'token',
  userInfo: 'userInfo',
  shareCode: 'shareCode',
  firstRunDone: 'a4',
  searchHistory: 'hList',
  youthMode: 'yound',
  youthPin: 'pwd',
  youthBeginTime: 'begintime',
  youthPinDay: 'now',
  avatarFrame: 'head_bg',
  /** the web build's settings record; the app only reads it */
  webConfig: 'config',
  /** the simulated task list's chosen template: its tab index, id and name; removed when the list closes */
  taskTab: 'task',
  strategyId: 'strategy_id',
  strategyName: 'strategy_name',
  /** the older client's login record {id, mobile}; nothing here writes it */
  loginInfo: 'loginInfo',
  gUser: 'g_user',
  pUid: 'p_uid',
  /** the simulated task to change {name, task_id, strategy_id, ...}: the task details write it, the change editors read it */
  xgcl: 'xgcl',
} as const
