import { ref, type Ref } from 'vue'
import { checkPin } from '@/services/account/pin'
import { afterCorrectEntry, mountSteps, readYouthLockState, showCheck, writeYouthLock } from '@/services/account/youth-lock'

export interface YouthLock {
  /** the reader's keypad flag: bind it to the keypad's `show_key` */
  keypadShown: Ref<boolean>
  /** every show of the reader, the first one included */
  showCheck(): void
  /** once per opening, after the first show */
  mountSteps(): void
  /** the four digits of the keypad's `getPassword`; a wrong entry is silent */
  enterPin(pin: string): Promise<void>
}

/** The comic reader's youth-mode time lock. The condition alone raises the keypad. */
export function useYouthLock(clock: () => Date = () => new Date()): YouthLock {
  const keypadShown = ref(false)
  return {
    keypadShown,
    showCheck() {
      if (showCheck(readYouthLockState(), clock())) keypadShown.value = true
    },
    mountSteps() {
      const { raise, writes } = mountSteps(readYouthLockState(), clock())
      writeYouthLock(writes)
      if (raise) keypadShown.value = true
    },
    async enterPin(pin) {
      if (!(await checkPin(pin, readYouthLockState().pwd))) return
      keypadShown.value = false
      writeYouthLock(afterCorrectEntry(readYouthLockState(), clock()))
    },
  }
}
