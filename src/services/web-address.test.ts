import { describe, expect, it } from 'vitest'
import { webPageAddress } from './web-address'

describe('web page addresses', () => {
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'http://example.com'],
    ['  HTTPS://example.com/x  ', 'HTTPS://example.com/x'],
  ])('%j is shown as %j', (url, shown) => {
    expect(webPageAddress(url)).toBe(shown)
  })

  it.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>1</script>',
    'file:///etc/passwd',
    'taobao://item',
    '//example.com/a',
    '/pages/index/index',
    'example.com',
    '',
    undefined,
    42,
  ])('%j is refused', (url) => {
    expect(webPageAddress(url)).toBeUndefined()
  })
})
