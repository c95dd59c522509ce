import { computed, ref } from 'vue'
import { latestOnly } from '@/services/latest-only'

/**
 * Picture uploads of one field, such as an avatar row, where the picture shown is the newest pick's:
 *
 *   const uploads = useNewestUpload()
 *   void uploads.send(uploadOlderAvatar(file, name), (id) => { if (id) pictureId = id })
 *   <van-button :disabled="busy">保存</van-button>            // const busy = uploads.busy
 *
 * An answer to an older pick that arrives after a newer pick was sent is dropped, so it never
 * overwrites the newer picture; `busy` holds while any upload of the field is still on its way.
 */
export function useNewestUpload() {
  const inFlight = ref(0)
  const newest = latestOnly()

  function send<T>(upload: Promise<T>, onAnswer: (answer: T) => void): Promise<void> {
    inFlight.value++
    return newest(upload, onAnswer).finally(() => inFlight.value--)
  }

  return { busy: computed(() => inFlight.value > 0), send }
}
