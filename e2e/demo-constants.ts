// Shared by the browser tests and the WebKit lane, which runs outside the test runner.

export const IOS_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1'

export const READER_TOKEN = 'demo-token-reader'
export const VIP_TOKEN = 'demo-token-vip'
