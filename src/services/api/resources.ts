import { op, pageOp, typed, type ApiRecord, type Id, type Operation } from './operation'

/** The operations a resource R may follow by rule. */
function standardOperations(r: string) {
  return {
    info: typed<[id: Id], ApiRecord | null>(op('GET', `/${r}/info/`, 'segment')),
    list: typed<[ignored?: unknown], ApiRecord[]>(op('GET', `/${r}/getList`, 'none')),
    page: pageOp(`/${r}/getPageList`),
    delete: op('GET', `/${r}/delete/`, 'segment'),
    update: op('POST', `/${r}/update`, 'body'),
    add: op('POST', `/${r}/add`, 'body'),
  }
}

type Standard = ReturnType<typeof standardOperations>
type StandardName = keyof Standard

const ALL = ['info', 'list', 'page', 'delete', 'update', 'add'] as const satisfies readonly StandardName[]

/** A resource entry: the rule's operations it follows, plus its extras (which never share a name with them). */
function resource<const K extends StandardName, E extends Record<string, Operation> = Record<never, never>>(
  name: string,
  rule: readonly K[],
  extras?: E & { [P in K]?: never },
): Pick<Standard, K> & E {
  const standard = standardOperations(name)
  const entry: Record<string, Operation> = {}
  for (const k of rule) entry[k] = standard[k]
  return { ...entry, ...extras } as Pick<Standard, K> & E
}

export const resources = {
  busChannelData: resource('busChannelData', [], {
    install: op('GET', '/busChannelData/downloadInstall/', 'segment'),
  }),
  apkVersion: resource('apkVersion', ALL),
  hotSearch: resource('hotSearch', ALL),
  suggestShop: resource('suggestShop', ALL),
  suggestShopDetails: resource('suggestShopDetails', ALL),
  coinRecord: resource('coinRecord', ALL),
  suggestDetails: resource('suggestDetails', ['info', 'delete', 'update', 'add'], {
    // the entries are chosen per platform; whatever the caller passes to `list` is not sent
    list: typed<[ignored?: unknown], ApiRecord[]>(op('POST', '/suggestDetails/getList', 'none', 'only-body')),
    page: pageOp('/suggestDetails/getPageListApp', 'into-body'),
  }),
  shop: resource('shop', ALL),
  adOpen: resource('adOpen', ALL, {
    getAd: op('GET', '/adOpen/getAd', 'none'),
  }),
  book: resource('book', ['info', 'list', 'delete', 'update', 'add'], {
    page: pageOp('/book/getPageListApp'),
    getDayList: op('POST', '/book/getDayList', 'body'),
  }),
  novel: resource('novel', ['info', 'page'], {
    list: op('POST', '/novel/list', 'body'),
  }),
  cartoon: resource('cartoon', ['info', 'page', 'delete', 'update'], {
    list: op('POST', '/cartoon/list', 'body'),
  }),
  cartoonChapter: resource('cartoonChapter', ['info', 'list', 'page', 'delete', 'update'], {
    read: op('GET', '/cartoonChapter/read', 'none'),
    infoSize: op('GET', '/cartoonChapter/info/size/', 'segment'),
  }),
  novelChapter: resource('novelChapter', ALL, {
    chapterList: op('POST', '/novelChapter/chapterList', 'body'),
  }),
  category: resource('category', [], {
    list: typed<[kind: Id], ApiRecord[]>(op('GET', '/category/getList/', 'segment')),
  }),
  bookAction: resource('bookAction', ['info', 'list', 'page', 'update', 'add'], {
    // removal takes the record in the body, no id in the path
    delete: op('POST', '/bookAction/delete', 'body'),
    deleteBatch: op('POST', '/bookAction/deleteBatch', 'body'),
    getHistory: op('POST', '/bookAction/getHistory', 'body'),
  }),
  bookComment: resource('bookComment', ['info', 'list', 'delete', 'update', 'add'], {
    page: pageOp('/bookComment/getPageListApp'),
  }),
  bookCommentLike: resource('bookCommentLike', ALL),
  common: resource('common', [], {
    getSysUserInfo: typed<[ignored?: unknown], ApiRecord>(op('GET', '/getSysUserInfo', 'none')),
  }),
  sysUser: resource('sysUser', [], {
    setParent: op('GET', '/app/sysUser/setParent/', 'segment'),
    update: op('POST', '/app/sysUser/update', 'body'),
    exit: op('GET', '/app/sysUser/exit', 'none'),
  }),
  payOrder: resource('payOrder', ['info', 'list', 'page', 'delete', 'update'], {
    getMyWait: typed<[ignored?: unknown], ApiRecord[]>(op('GET', '/payOrder/getMyWait', 'none')),
    cancelOrder: op('POST', '/payOrder/cancelOrder', 'body'),
    add: op('POST', '/payOrder/v2/add', 'body'),
    savePayOrderApple: op('POST', '/payOrder/savePayOrderApple', 'body'),
    applePay: op('POST', '/payOrder/applePay', 'body'),
    repay: op('POST', '/payOrder/repay', 'body'),
  }),
  vip: resource('vip', ALL, {
    getListForType: typed<[kind: Id], ApiRecord[]>(op('GET', '/vip/getListForType/', 'segment')),
  }),
  dict: resource('dict', ALL),
  task: resource('task', ALL, {
    getTypeList: op('GET', '/task/getType/', 'segment'),
    getNewList: op('GET', '/task/getNew', 'none'),
    getExp: op('GET', '/task/getExp/', 'segment'),
  }),
  message: resource('message', ALL, {
    readAll: op('GET', '/message/readAll', 'none'),
    getUnReadSize: typed<[ignored?: unknown], number>(op('GET', '/message/getUnReadSize', 'none')),
  }),
  messageRead: resource('messageRead', ['add']),
  invitedPrice: resource('invitedPrice', ['page'], {
    getPrice: op('GET', '/invitedPrice/getPrice/', 'segment'),
  }),
}
