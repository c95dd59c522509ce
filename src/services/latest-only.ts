import { onSuccess } from './request'

/**
 * Requests of one kind (a chapter, a book record) where only the newest answer may change the screen:
 *
 *   const chapterAnswer = latestOnly()
 *   chapterAnswer($api.novelChapter.info(id), (res) => { … })
 *
 * An older answer arriving after a newer request is dropped; a failed request does nothing, its toast
 * is the request client's. `drop()` turns away the answer still awaited, for a screen that is leaving.
 */
export interface LatestOnly {
  <T>(request: Promise<T>, onAnswer: (answer: T) => void): Promise<void>
  drop(): void
}

export function latestOnly(): LatestOnly {
  let newest = 0
  function run<T>(request: Promise<T>, onAnswer: (answer: T) => void): Promise<void> {
    const mine = ++newest
    return onSuccess(request, (answer) => {
      if (mine === newest) onAnswer(answer)
    })
  }
  return Object.assign(run, { drop: () => void ++newest })
}
