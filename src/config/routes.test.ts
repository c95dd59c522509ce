import { describe, expect, it } from 'vitest'
import { routes, UPGRADE_ROUTES } from './routes'

const byPath = new Map(routes.map((r) => [r.path, r]))
const route = (path: string) => byPath.get(path)
const pathsWhere = (test: (r: (typeof routes)[number]) => boolean) => routes.filter(test).map((r) => r.path).sort()

describe('route table', () => {
  it('holds 110 distinct routes with the entry first, the only one that leaves the app', () => {
    expect(routes).toHaveLength(110)
    expect(byPath.size).toBe(110)
    expect(routes[0]).toMatchObject({ path: 'pages/index/index', title: '123', bar: 'own', isQuit: true })
    expect(pathsWhere((r) => r.isQuit === true)).toEqual(['pages/index/index'])
  })

  it.each([
    ['pages/login/forgetPwd', ' ', 'native', '#0e1119', 'white'],
    ['pages/login/register', ' ', 'native', '#0e1119', 'white'],
    ['pages/index/webview/externalLinks', '', 'own', '#fff', undefined],
    ['pages/taskV/electronic/electronicD', '', 'native', undefined, 'white'],
    ['pages/index/exchange/chooseDealFor', undefined, 'native', 'transparent', undefined],
    ['pages/login/login', '登录', 'own', '#0e1119', 'black'],
    ['pages/taskV/newTask/newTask', '新建任务1', 'native', undefined, 'white'],
    ['pages/my/vip/index', 'vpi', 'own', undefined, undefined],
    ['pages/my/yound/index', '签到', 'own', undefined, undefined],
  ])('%s: title %j, %s bar, background %s, text %s', (path, title, bar, barBackground, barText) => {
    const r = route(path)
    expect(r).toBeDefined()
    expect(r?.title).toBe(title)
    expect(r && 'title' in r).toBe(title !== undefined)
    expect(r).toMatchObject({ bar })
    expect(r?.barBackground).toBe(barBackground)
    expect(r?.barText).toBe(barText)
  })

  it('leaves only the search-box and upgrade routes without a title', () => {
    expect(pathsWhere((r) => r.title === undefined)).toEqual(
      ['pages/index/exchange/chooseDealFor', 'pages/taskV/exchange/chooseDealFor', ...UPGRADE_ROUTES].sort(),
    )
  })

  it('puts the coin search box on both pair-choice routes', () => {
    expect(pathsWhere((r) => r.searchBox !== undefined)).toEqual(['pages/index/exchange/chooseDealFor', 'pages/taskV/exchange/chooseDealFor'])
    expect(route('pages/taskV/exchange/chooseDealFor')?.searchBox).toEqual({
      placeholder: '请输入您关心的币种',
      background: '#f5f5f5',
      borderRadius: '6px',
    })
  })

  it.each([
    ['pages/index/empower/empower', ['教程']],
    ['pages/taskV/task', ['添加任务']],
    ['pages/task/taskDetail/taskDetail', ['交易记录']],
    ['pages/taskV/taskDetail/taskDetail', ['交易记录']],
    ['pages/wallet/wallet2', ['资产记录']],
    ['pages/wallet/recharge', ['充值记录']],
    ['pages/wallet/withdrawal', ['提币记录']],
    ['pages/wallet/record', []],
  ])('%s has the bar buttons %j in white 14 px', (path, texts) => {
    const buttons = route(path)?.buttons
    expect(buttons?.map((b) => b.text)).toEqual(texts)
    for (const b of buttons ?? []) expect(b).toMatchObject({ color: '#fff', fontSize: '14px', background: 'rgba(0,0,0,0)' })
  })

  it('gives buttons, pull-down refresh and the 50 px bottom distance to the named routes only', () => {
    const refreshing = ['pages/customerService/customerService', 'pages/index/empower/empower', 'pages/systemMessage/systemMessage', 'pages/taskV/task']
    expect(pathsWhere((r) => r.buttons !== undefined)).toHaveLength(8)
    expect(pathsWhere((r) => r.pullDownRefresh === true)).toEqual(refreshing)
    expect(pathsWhere((r) => r.reachBottomDistance !== undefined)).toEqual(
      [...refreshing, 'pages/index/exchange/chooseDealFor', 'pages/taskV/exchange/chooseDealFor'].sort(),
    )
  })

  it('draws the upgrade screens as see-through popups without a bar', () => {
    for (const path of UPGRADE_ROUTES) {
      expect(route(path)).toEqual({
        path,
        bar: 'none',
        transparent: true,
        scrollable: false,
        animation: { type: 'fade-in', durationMs: 200 },
        swipeBack: false,
      })
    }
    expect(routes.indexOf(route(UPGRADE_ROUTES[0])!)).toBe(64)
    expect(routes.at(-1)?.path).toBe(UPGRADE_ROUTES[1])
  })
})
