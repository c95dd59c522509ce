import { defineStore } from 'pinia'
import { ref } from 'vue'

// Carries the last opened book and the member flag from the details screen to the readers and the VIP screen.
// Nothing of it is written to device storage.
export const useAppStore = defineStore('app', () => {
  const bookId = ref<string>('')
  const isVip = ref<number>(0)
  const times = ref<number>(0)

  function commitBookId(value: string): void {
    bookId.value = value
  }
  function commitIsVip(value: number): void {
    isVip.value = value
  }
  function commitTimes(value: number): void {
    times.value = value
  }

  return { bookId, isVip, times, commitBookId, commitIsVip, commitTimes }
})
