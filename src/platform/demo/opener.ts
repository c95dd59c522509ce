// Demo builds only: a system opener that records every address, opens app schemes only for the apps
// marked installed, and stands in for the payment apps with a sheet a person or a test can confirm.
import type { DemoEndpoints, DemoHooks } from './hooks'
import { http } from '../http'
import { setOpener, type OpenerService } from '../opener'
import { BOTTOM_PANEL, BOTTOM_SHEET, demoSheet, SHEET_BUTTON, SHEET_TITLE, sheetButton, sheetLine } from './sheet'

declare module './hooks' {
  interface DemoHooks {
    /** every address handed to the opener, in order, whether it opened or not */
    opened?(): string[]
    /** the app schemes that open from now on (e.g. ['taobao', 'alipays']); all others fail */
    installApps?(schemes: string[]): void
  }
}

/** A payment address of the demo back end carries its ticket in this parameter. */
const TICKET = /[?&;]demo_pay=([\w-]+)/

const NOTICE =
  'position:fixed;left:16px;right:16px;top:56px;z-index:5000;padding:10px 12px;border-radius:8px;background:rgba(0,0,0,.75);' +
  'color:#fff;font-size:13px;word-break:break-all;pointer-events:none'

const opened: string[] = []
let installed = new Set<string>()
let endpoints: DemoEndpoints = { baseUrl: '', baseImg: '' }

function schemeOf(url: string): string {
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())
  return m?.[1] ? m[1].toLowerCase() : ''
}

// as when the user switches back to the app from another one
function returnToApp(): void {
  document.dispatchEvent(new Event('visibilitychange'))
}

/** The payment app's sheet: "支付成功" tells the demo back end that the ticket's order is paid. */
function showPaymentSheet(url: string, ticket: string): void {
  const { sheet, panel } = demoSheet('demo-pay-sheet', BOTTOM_SHEET, BOTTOM_PANEL)
  const address = sheetLine(url, 'margin-top:10px;font-size:12px;color:#999;word-break:break-all;max-height:60px;overflow:hidden')
  address.dataset.testid = 'demo-pay-address'
  const leave = () => {
    sheet.remove()
    returnToApp()
  }
  let paying = false
  const pay = sheetButton('支付成功', SHEET_BUTTON + 'background:#1677ff;color:#fff', () => {
    if (paying) return
    paying = true
    http.request({ url: `${endpoints.baseUrl}demoPay/confirm`, method: 'POST', data: { ticket } }, leave)
  })
  const cancel = sheetButton('取消支付', SHEET_BUTTON + 'background:#f2f3f5;color:#333', leave)
  panel.append(sheetLine('模拟支付', SHEET_TITLE), address, pay, cancel)
  document.body.append(sheet)
}

/** A short notice that another app took the address; it does not block the page. */
function showOpenedNotice(url: string): void {
  const notice = document.createElement('div')
  notice.dataset.testid = 'demo-opened'
  notice.style.cssText = NOTICE
  notice.textContent = `已打开：${url}`
  document.body.append(notice)
  setTimeout(() => notice.remove(), 2000)
}

export const demoOpener: OpenerService = {
  open(url, onFail) {
    const address = String(url)
    opened.push(address)
    const scheme = schemeOf(address)
    const web = scheme === 'http' || scheme === 'https'
    if (!web && !installed.has(scheme)) {
      onFail?.()
      return
    }
    const ticket = TICKET.exec(address)?.[1]
    if (ticket) showPaymentSheet(address, ticket)
    // the phone's browser is this browser
    else if (web) window.open(address, '_blank', 'noopener')
    else showOpenedNotice(address)
  },
}

export function installDemoOpener(hooks: DemoHooks | undefined, roots: DemoEndpoints): void {
  endpoints = roots
  opened.length = 0
  installed = new Set()
  setOpener(demoOpener)
  if (!hooks) return
  hooks.opened = () => [...opened]
  hooks.installApps = (schemes) => {
    installed = new Set(schemes.map((s) => String(s).toLowerCase().replace(/:.*$/, '')))
  }
}
