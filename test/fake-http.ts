import { setHttp, type HttpRequest, type HttpResult, type HttpService } from '@/platform/http'

export interface FakeCall {
  req: HttpRequest
  respond(res: HttpResult): void
}

/** Captures requests; a test answers each one by hand, or with a fixed answer. */
export function installFakeHttp(auto?: (req: HttpRequest) => HttpResult | undefined): { calls: FakeCall[]; restore(): void } {
  const calls: FakeCall[] = []
  const fake: HttpService = {
    request(req, complete) {
      let done = false
      const respond = (res: HttpResult) => {
        if (done) return
        done = true
        complete(res)
      }
      calls.push({ req, respond })
      const answer = auto?.(req)
      if (answer) queueMicrotask(() => respond(answer))
    },
    upload(req, complete) {
      complete({})
      void req
    },
  }
  const replaced = setHttp(fake)
  return {
    calls,
    restore: () => {
      setHttp(replaced)
    },
  }
}
