// Demo builds only: simulated carrier sheet, WeChat/QQ authorisation and the login cloud function,
// drawn as plain overlays so a person or a browser test can confirm or leave each one.
import { setCloud } from '../cloud'
import { http } from '../http'
import { setOAuth, type OAuthProvider } from '../oauth'
import { OneClickButtonTap, setOneClickLogin, type OneClickSheetOptions } from '../oneClickLogin'
import type { DemoEndpoints } from './hooks'

/** the number the simulated carrier reports for this device */
export const DEMO_CARRIER_PHONE = '13912340000'
const CARRIER_TOKEN_PREFIX = 'demo-carrier:'

const PROVIDER_NAME: Record<OAuthProvider, string> = { weixin: '微信', qq: 'QQ' }

class DemoCancel extends Error {
  constructor(what: string) {
    super(`${what} cancelled`)
    this.name = 'DemoCancel'
  }
}

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: { text?: string; testid?: string; style?: string } = {},
  children: HTMLElement[] = [],
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag)
  if (props.text) node.textContent = props.text
  if (props.testid) node.dataset.testid = props.testid
  if (props.style) node.style.cssText = props.style
  node.append(...children)
  return node
}

const OVERLAY = 'position:fixed;inset:0;z-index:5000;background:rgba(0,0,0,.45);display:flex;align-items:flex-end;font-size:15px;color:#222'
const PANEL = 'box-sizing:border-box;width:100%;background:#fff;padding:24px 20px 32px;border-radius:12px 12px 0 0;text-align:center'
const BUTTON = 'display:block;width:100%;height:44px;border:0;border-radius:22px;font-size:16px;margin-top:14px'

let sheet: HTMLElement | null = null
let endpoints: DemoEndpoints = { baseUrl: '', baseImg: '' }

function closeOneClickSheet(): void {
  sheet?.remove()
  sheet = null
}

function openOneClickSheet(options: OneClickSheetOptions): Promise<{ accessToken: string; openId: string }> {
  closeOneClickSheet()
  return new Promise((resolve, reject) => {
    const box = el('input')
    box.type = 'checkbox'
    box.checked = options.privacyChecked
    box.dataset.testid = 'demo-one-click-privacy'
    const hint = el('div', { style: 'color:#e33;font-size:13px;height:18px;margin-top:8px' })
    const confirm = el('button', { text: '本机号码一键登录', testid: 'demo-one-click-confirm', style: `${BUTTON};background:#1677ff;color:#fff` })
    const leave = el('button', { text: '×', testid: 'demo-one-click-close', style: 'position:absolute;top:12px;right:16px;border:0;background:none;font-size:26px' })
    const icons = el(
      'div',
      { style: 'display:flex;justify-content:center;gap:24px;margin-top:20px' },
      options.buttons.map((b, index) => {
        const img = el('img', { style: `width:${b.width}px;height:${b.width}px;display:block` })
        img.src = b.image
        img.alt = ''
        const button = el('button', { testid: 'demo-one-click-button', style: 'border:0;padding:0;background:none' }, [img])
        button.type = 'button'
        button.dataset.image = b.image
        // the sheet stays until the app closes it
        button.addEventListener('click', () => reject(new OneClickButtonTap(index)))
        return button
      }),
    )
    const panel = el('div', { style: `${PANEL};position:relative;${options.fullScreen ? 'height:100%;border-radius:0;padding-top:120px' : ''}` }, [
      leave,
      el('div', { text: DEMO_CARRIER_PHONE.replace(/^(\d{3})\d{4}/, '$1****'), style: 'font-size:26px;font-weight:700' }),
      el('div', { text: '认证服务由运营商提供', style: 'color:#888;font-size:13px;margin-top:8px' }),
      confirm,
      el('label', { style: 'display:flex;align-items:center;justify-content:center;gap:6px;margin-top:16px;font-size:13px' }, [
        box,
        el('span', { text: '我已阅读并同意《认证服务条款》' }),
      ]),
      hint,
      icons,
    ])
    sheet = el('div', { testid: 'demo-one-click-sheet', style: OVERLAY }, [panel])
    confirm.addEventListener('click', () => {
      if (!box.checked) {
        hint.textContent = '请先阅读并同意服务条款'
        return
      }
      // the sheet stays until the app closes it
      resolve({ accessToken: CARRIER_TOKEN_PREFIX + DEMO_CARRIER_PHONE, openId: `demo-openid-${DEMO_CARRIER_PHONE}` })
    })
    leave.addEventListener('click', () => {
      closeOneClickSheet()
      reject(new DemoCancel('oneClickLogin'))
    })
    document.body.append(sheet)
  })
}

function authorise(provider: OAuthProvider): Promise<{ openId: string }> {
  const name = PROVIDER_NAME[provider]
  return new Promise((resolve, reject) => {
    const allow = el('button', { text: '允许', testid: 'demo-oauth-confirm', style: `${BUTTON};background:#07c160;color:#fff` })
    const deny = el('button', { text: '拒绝', testid: 'demo-oauth-cancel', style: `${BUTTON};background:#f2f2f2;color:#333` })
    const overlay = el('div', { testid: 'demo-oauth-sheet', style: OVERLAY }, [
      el('div', { style: PANEL }, [
        el('div', { text: `${name}授权登录`, style: 'font-size:18px;font-weight:700' }),
        el('div', { text: '栎页漫画 申请获得你的公开信息（昵称、头像）', style: 'color:#666;margin-top:10px' }),
        allow,
        deny,
      ]),
    ])
    allow.addEventListener('click', () => {
      overlay.remove()
      resolve({ openId: `demo-${provider}-openid` })
    })
    deny.addEventListener('click', () => {
      overlay.remove()
      reject(new DemoCancel(`oauth:${provider}`))
    })
    document.body.append(overlay)
  })
}

// The demo back end plays the cloud function; a refusal fails the call as the real client does.
function callDemoFunction(name: string, data: Record<string, unknown>): Promise<{ result: unknown }> {
  return new Promise((resolve, reject) => {
    http.request({ url: `${endpoints.baseUrl}__cloud/${encodeURIComponent(name)}`, method: 'POST', data }, (res) => {
      const body = res.data as { code?: unknown } | undefined
      if (body && typeof body === 'object' && body.code === 200) resolve({ result: body })
      else reject(new Error(`cloud:${name} refused`))
    })
  })
}

export function installDemoLogins(roots: DemoEndpoints): void {
  endpoints = roots
  setOneClickLogin({
    preLogin: () => Promise.resolve(),
    login: openOneClickSheet,
    closeSheet: closeOneClickSheet,
  })
  setOAuth({
    login: authorise,
    getUserInfo: (provider) =>
      Promise.resolve({ avatarUrl: `${endpoints.baseImg}/avatar/${provider}.png`, nickName: `${PROVIDER_NAME[provider]}用户` }),
  })
  setCloud({ callFunction: callDemoFunction })
}
