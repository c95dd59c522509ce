// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { decodeEntities } from './entities'
import { sanitizeHtml } from './sanitize'

// what RichText draws for an escaped server text: decoded first, then sanitised
const drawn = (text: unknown) => sanitizeHtml(decodeEntities(text))

describe('escaped server markup', () => {
  it.each([
    ['&lt;b&gt;标题&lt;/b&gt; &amp;nbsp;文字', '<b>标题</b> &nbsp;文字'],
    ['&lt;img src=&quot;/p.png&quot; onload=&quot;alert(1)&quot;&gt;图', '<img src="/p.png">图'],
    ['&lt;script&gt;alert(1)&lt;/script&gt;正文', '正文'],
    // escaped twice: one decode leaves text, never a tag
    ['&amp;lt;script&amp;gt;x', '&lt;script&gt;x'],
    ['&#60;i&#62;斜体&#x3c;/i&#x3e;', '<i>斜体</i>'],
  ])('%s draws %s', (input, want) => {
    expect(drawn(input)).toBe(want)
  })

  it.each([undefined, null, 12, { a: 1 }])('%j decodes to nothing', (value) => {
    expect(decodeEntities(value)).toBe('')
  })
})
