import { ref, type Ref } from 'vue'

// The youth-mode time lock of the comic reader. The reader calls showCheck on every show (on opening it runs
// before the mount steps), mountSteps once when it is mounted, and enterPin with the keypad's four digits.
// The lock itself is not built yet: nothing locks, and the keypad stays down.
export interface TimeLock {
  /** the keypad is up */
  keypadShown: Ref<boolean>
  showCheck(): void
  mountSteps(): void
  enterPin(pin: string): void
}

export function useTimeLock(): TimeLock {
  const keypadShown = ref(false)
  return {
    keypadShown,
    showCheck() {},
    mountSteps() {},
    enterPin() {},
  }
}
