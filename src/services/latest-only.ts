/**
 * Requests of one kind (a chapter, a book record) where only the newest answer may change the screen:
 *
 *   const chapterAnswer = latestOnly()
 *   chapterAnswer($api.novelChapter.info(id), (res) => { … })
 *
 * An older answer arriving after a newer request is dropped; a failed request does nothing, its toast
 * is the request client's.
 */
export function latestOnly() {
  let newest = 0
  return function run<T>(request: Promise<T>, onAnswer: (answer: T) => void): Promise<void> {
    const mine = ++newest
    return request.then(
      (answer) => {
        if (mine === newest) onAnswer(answer)
      },
      () => undefined,
    )
  }
}
