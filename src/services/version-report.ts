import { platformName } from '@/platform/device'
import { http } from '@/platform/http'
import { runtime } from '@/platform/runtime'
import { global } from '../config/endpoints'

/** Once per start, without token or loading indicator; the answer is only logged. Settles once the report is on its way. */
export function sendVersionReport(): Promise<void> {
  const appId = runtime.appId()
  return runtime
    .packageInfo(appId)
    .then((info) => {
      http.request(
        {
          url: global.baseUrl + '/apkVersion/getList',
          method: 'GET',
          data: { edition_type: appId, version_type: platformName(), edition_number: info.versionCode },
          header: {},
        },
        (res) => console.log('version report', res.statusCode ?? 'no answer'),
      )
    })
    .catch(() => {})
}
