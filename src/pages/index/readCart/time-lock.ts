// The youth-mode time lock of the comic reader. The reader calls showCheck on every show (on opening it runs
// before the mount steps), mountSteps once when it is mounted, and enterPin with the keypad's four digits.
export { useYouthLock as useTimeLock, type YouthLock as TimeLock } from '@/composables/use-youth-lock'
