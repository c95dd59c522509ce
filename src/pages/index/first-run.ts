import { appConfig } from '@/config/app'
import { clipboard } from '@/platform/clipboard'
import { StorageKey } from '@/platform/keys'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { $api } from '@/services/api'
import { onSuccess } from '@/services/request'
import { channelCodeFrom } from './channel-code'

function report(code: string): void {
  // the request client shows a failure itself; the report is never retried
  void onSuccess($api.busChannelData.install(code))
}

/**
 * First-run attribution: once per install, the channel code on the clipboard (or the default
 * channel) is reported. Returns the clipboard read, so tests can wait for it.
 */
export function runFirstRunAttribution(): Promise<void> {
  const done = getStorageSync<unknown>(StorageKey.firstRunDone)
  if (done !== undefined && done !== null && done !== '') return Promise.resolve()
  const read = clipboard.getText()
  // marked before the answer, so a failed or slow read still ends the first run
  setStorageSync(StorageKey.firstRunDone, 'a4')
  return read.then(
    (text) => {
      const code = channelCodeFrom(String(text ?? ''))
      if (code === undefined) {
        report(appConfig.defaultChannelCode)
        return
      }
      setStorageSync(StorageKey.shareCode, code)
      report(code)
    },
    () => undefined,
  )
}
