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

describe('layers of server HTML', () => {
  it.each([
    ['<div style="position:fixed;inset:0;z-index:9999">盖</div>', '<div style="inset:0;z-index:9999">盖</div>'],
    ['<p style="POSITION: Absolute">x</p>', '<p>x</p>'],
    ['<p style="color:red; position: sticky !important; top:0">x</p>', '<p style="color:red; top:0">x</p>'],
    ['<span style="position:relative;color:red">x</span>', '<span style="position:relative;color:red">x</span>'],
    ['<p style="color:red">x</p>', '<p style="color:red">x</p>'],
  ])('%s', (input, want) => {
    expect(sanitizeHtml(input)).toBe(want)
  })
})
