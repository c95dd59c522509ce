// Demo builds only: a system opener that records every address, opens app schemes only for the apps
// marked installed, and stands in for the payment apps with a sheet a person or a test can confirm.
import type { DemoEndpoints, DemoHooks } from './hooks'
import { http } from '../http'
import { setOpener, type OpenerService } from '../opener'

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

const OVERLAY = 'position:fixed;inset:0;z-index:5000;background:rgba(0,0,0,.45);display:flex;align-items:flex-end;font-size:15px;color:#222'
const PANEL = 'box-sizing:border-box;width:100%;background:#fff;padding:24px 20px 32px;border-radius:12px 12px 0 0;text-align:center'
const BUTTON = 'display:block;width:100%;height:44px;border:0;border-radius:22px;font-size:16px;margin-top:14px;'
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

function button(text: string, style: string, onTap: () => void): HTMLButtonElement {
  const b = document.createElement('button')
  b.type = 'button'
  b.textContent = text
  b.style.cssText = BUTTON + style
  b.addEventListener('click', onTap)
  return b
}

/** The payment app's sheet: "支付成功" tells the demo back end that the ticket's order is paid. */
function showPaymentSheet(url: string, ticket: string): void {
  document.querySelector('[data-testid="demo-pay-sheet"]')?.remove()
  const sheet = document.createElement('div')
  sheet.dataset.testid = 'demo-pay-sheet'
  sheet.style.cssText = OVERLAY
  const panel = document.createElement('div')
  panel.style.cssText = PANEL
  const title = document.createElement('div')
  title.textContent = '模拟支付'
  title.style.cssText = 'font-size:17px;font-weight:700'
  const address = document.createElement('div')
  address.dataset.testid = 'demo-pay-address'
  address.textContent = url
  address.style.cssText = 'margin-top:10px;font-size:12px;color:#999;word-break:break-all;max-height:60px;overflow:hidden'
  const leave = () => {
    sheet.remove()
    returnToApp()
  }
  let paying = false
  const pay = button('支付成功', 'background:#1677ff;color:#fff', () => {
    if (paying) return
    paying = true
    http.request({ url: `${endpoints.baseUrl}demoPay/confirm`, method: 'POST', data: { ticket } }, leave)
  })
  const cancel = button('取消支付', 'background:#f2f3f5;color:#333', leave)
  panel.append(title, address, pay, cancel)
  sheet.append(panel)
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
