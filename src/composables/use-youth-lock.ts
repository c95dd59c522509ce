import { ref, type Ref } from 'vue'
import { checkPin } from '@/services/pin'
import { afterCorrectEntry, mountSteps, readYouthLockState, showCheck, writeYouthLock } from '@/services/youth-lock'

export interface YouthLock {
  /** the reader's keypad flag: bind it to the keypad's `show_key` */
  keypadShown: Ref<boolean>
  /** every show of the reader, the first one included */
  onReaderShow(): void
  /** once per opening, after the first show */
  onReaderMount(): void
  /** the keypad's `getPassword`; a wrong entry is silent */
  onPassword(e: { password: string }): Promise<void>
}

/** The comic reader's youth-mode time lock. The condition alone raises the keypad. */
export function useYouthLock(clock: () => Date = () => new Date()): YouthLock {
  const keypadShown = ref(false)

  function onReaderShow(): void {
    if (showCheck(readYouthLockState(), clock())) keypadShown.value = true
  }

  function onReaderMount(): void {
    const { raise, writes } = mountSteps(readYouthLockState(), clock())
    writeYouthLock(writes)
    if (raise) keypadShown.value = true
  }

  async function onPassword({ password }: { password: string }): Promise<void> {
    if (!(await checkPin(password, readYouthLockState().pwd))) return
    keypadShown.value = false
    writeYouthLock(afterCorrectEntry(readYouthLockState(), clock()))
  }

  return { keypadShown, onReaderShow, onReaderMount, onPassword }
}
