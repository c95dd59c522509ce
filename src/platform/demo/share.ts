// Demo builds only: a share service that records every card and shows it in a sheet the reader closes.
import type { DemoHooks } from './hooks'
import { setShare, type ShareCard, type ShareService, type ShareTarget } from '../share'
import { demoSheet, sheetButton, sheetLine } from './sheet'

declare module './hooks' {
  interface DemoHooks {
    /** every card handed to the share service, in order */
    shares?(): (ShareCard & { target: ShareTarget })[]
  }
}

const TARGET_NAMES: Record<ShareTarget, string> = { WXSceneSession: '微信好友', WXSceneTimeline: '朋友圈', qq: 'QQ' }

const OVERLAY = 'position:fixed;inset:0;z-index:5000;background:rgba(0,0,0,.45);display:flex;align-items:center;justify-content:center;font-size:14px;color:#222'
const PANEL = 'box-sizing:border-box;width:80%;background:#fff;padding:20px;border-radius:12px;text-align:center;word-break:break-all'

const shared: (ShareCard & { target: ShareTarget })[] = []

function showSheet(target: ShareTarget, card: ShareCard): void {
  const { sheet, panel } = demoSheet('demo-share-sheet', OVERLAY, PANEL)
  const close = sheetButton(
    '关闭',
    'margin-top:16px;width:100%;height:40px;border:0;border-radius:20px;background:#f57b15;color:#fff;font-size:15px',
    () => sheet.remove(),
  )
  panel.append(
    sheetLine(`模拟分享到${TARGET_NAMES[target]}`, 'font-size:16px;font-weight:700'),
    sheetLine(card.title, 'margin-top:10px'),
    sheetLine(card.summary, 'margin-top:4px;color:#666'),
    sheetLine(card.href, 'margin-top:8px;font-size:12px;color:#999'),
    close,
  )
  document.body.append(sheet)
}

export const demoShare: ShareService = {
  async share(target, card) {
    shared.push({ target, ...card })
    showSheet(target, card)
  },
}

export function installDemoShare(hooks: DemoHooks | undefined): void {
  shared.length = 0
  setShare(demoShare)
  if (hooks) hooks.shares = () => shared.map((s) => ({ ...s }))
}
