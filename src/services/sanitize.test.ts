// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitize'

describe('sanitising server HTML', () => {
  it.each([
    ['<p>用户协议</p><script>alert(1)</script>', '<p>用户协议</p>'],
    ['<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<iframe src="https://x"></iframe>ok', 'ok'],
  ])('%s', (input, want) => {
    expect(sanitizeHtml(input)).toBe(want)
  })
})
