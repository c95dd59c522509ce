/** The error a stand-in reports where the real service is absent. */
export class UnavailableError extends Error {
  constructor(service: string) {
    super(`${service} unavailable`)
    this.name = 'UnavailableError'
  }
}
