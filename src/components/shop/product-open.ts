import { feedback } from '@/platform/feedback'
import { opener } from '@/platform/opener'
import { sendTaskReport, TaskType } from '@/services/rewards/task-report'
import { webPageAddress } from '@/services/web-address'

// Products are store pages; the app opens them in the store's app and falls back to the browser.

export const STORE_APP_SCHEME = 'taobao://'
export const NO_STORE_APP_QUESTION = '本机未检测到对应客户端，是否打开浏览器访问页面？'
const STORE_APP_ADDRESS = /^taobao:/i

/**
 * The store app's address of a product: a web address keeps everything after its scheme (the prefix
 * is compared as written, so "HTTPS://" is not one); an address that already names the store app
 * stays as it is. Any other form opens nothing.
 */
export function storeAppAddress(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined
  if (url.startsWith('https')) return STORE_APP_SCHEME + url.slice(8)
  if (url.startsWith('http')) return STORE_APP_SCHEME + url.slice(7)
  return STORE_APP_ADDRESS.test(url) ? url : undefined
}

/**
 * Opens a tapped product in the store app and counts it for the day's task at once, whatever the
 * opener makes of it. Without the app a web address is offered to the browser.
 */
export function openProduct(url: unknown): void {
  const appAddress = storeAppAddress(url)
  if (!appAddress) return
  const webAddress = webPageAddress(url)
  let failed = false
  opener.open(appAddress, () => {
    if (failed || !webAddress) return
    failed = true
    void offerBrowser(webAddress)
  })
  void sendTaskReport(TaskType.openProduct)
}

async function offerBrowser(webAddress: string): Promise<void> {
  if (await feedback.modal({ content: NO_STORE_APP_QUESTION })) opener.open(webAddress)
}
